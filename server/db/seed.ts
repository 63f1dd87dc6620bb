import { DAY } from "../lib/clock";
import { CAROUSEL, LIBRARY } from "./library";
import type { Db } from "./open";

const DEFAULT_GOALS: [string, string][] = [
  ["School Fees", "#5C47A3"],
  ["Birthday", "#F9B731"],
  ["Holiday", "#439339"],
  ["New Gadget", "#2F80ED"],
  ["Emergency Fund", "#A83E40"],
  ["Bicycle", "#FF8A00"],
  ["University", "#00A3A3"],
  ["Clothing", "#E4547A"],
];

const SECURITY_QUESTIONS = [
  "What was the name of your first pet?",
  "What is your mother’s maiden name?",
  "In which city were you born?",
  "What was the name of your primary school?",
  "What is your favourite food?",
  "What was the make of your first car?",
];

const BANKS: [string, string][] = [
  ["Access Bank", "044"],
  ["Citibank Nigeria", "023"],
  ["Ecobank Nigeria", "050"],
  ["Fidelity Bank", "070"],
  ["First Bank of Nigeria", "011"],
  ["First City Monument Bank", "214"],
  ["Globus Bank", "00103"],
  ["Guaranty Trust Bank", "058"],
  ["Heritage Bank", "030"],
  ["Jaiz Bank", "301"],
  ["Keystone Bank", "082"],
  ["Kuda Bank", "50211"],
  ["Lotus Bank", "303"],
  ["Moniepoint MFB", "50515"],
  ["OPay", "999992"],
  ["PalmPay", "999991"],
  ["Parallex Bank", "104"],
  ["Polaris Bank", "076"],
  ["Premium Trust Bank", "105"],
  ["Providus Bank", "101"],
  ["Stanbic IBTC Bank", "221"],
  ["Standard Chartered Bank", "068"],
  ["Sterling Bank", "232"],
  ["Suntrust Bank", "100"],
  ["Taj Bank", "302"],
  ["Titan Trust Bank", "102"],
  ["Union Bank of Nigeria", "032"],
  ["United Bank For Africa", "033"],
  ["Unity Bank", "215"],
  ["VFD Microfinance Bank", "566"],
  ["Wema Bank", "035"],
  ["Zenith Bank", "057"],
];

// Account numbers that the stand-in bank directory knows; "*" answers at every bank.
export const TEST_ACCOUNTS: [string, string, string][] = [
  ["0123456789", "*", "ADAEZE OKAFOR"],
  ["0000000001", "058", "CHINEDU EZE"],
  ["2233445566", "044", "FUNKE ADEYEMI"],
  ["3344556677", "057", "IBRAHIM MUSA"],
  ["4455667788", "033", "NGOZI NWOSU"],
  ["5566778899", "50211", "EMEKA OBI"],
];

// Reference data; safe to run on every start, rows already present are kept.
export function seedReference(db: Db, now: number): void {
  db.transaction(() => {
    const goal = db.prepare("INSERT OR IGNORE INTO default_goals (name, color, position) VALUES (?, ?, ?)");
    DEFAULT_GOALS.forEach(([name, color], position) => goal.run(name, color, position));

    const question = db.prepare("INSERT OR IGNORE INTO security_questions (text, position) VALUES (?, ?)");
    SECURITY_QUESTIONS.forEach((text, position) => question.run(text, position));

    const bank = db.prepare("INSERT OR IGNORE INTO banks (code, name, position) VALUES (?, ?, ?)");
    BANKS.forEach(([name, code], position) => bank.run(code, name, position));

    const account = db.prepare(
      "INSERT OR IGNORE INTO test_accounts (account_number, bank_code, account_name) VALUES (?, ?, ?)",
    );
    TEST_ACCOUNTS.forEach((row) => account.run(...row));

    const category = db.prepare(
      "INSERT OR IGNORE INTO categories (slug, title, description, color, position) VALUES (?, ?, ?, ?, ?)",
    );
    const content = db.prepare(
      `INSERT OR IGNORE INTO contents (slug, category_id, type, title, body, likes, video_url, duration_seconds, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    LIBRARY.forEach((entry, position) => {
      category.run(entry.slug, entry.title, entry.description, entry.color, position);
      const { id } = db.prepare("SELECT id FROM categories WHERE slug = ?").get(entry.slug) as { id: number };
      for (const item of entry.items) {
        content.run(
          item.slug,
          id,
          item.type,
          item.title,
          item.body,
          item.likes,
          item.videoUrl ?? null,
          item.duration ?? null,
          now - item.daysAgo * DAY,
        );
      }
    });

    const { n } = db.prepare("SELECT COUNT(*) AS n FROM carousel_items").get() as { n: number };
    if (n === 0) {
      const slide = db.prepare("INSERT INTO carousel_items (title, overview, position) VALUES (?, ?, ?)");
      CAROUSEL.forEach((item, position) => slide.run(item.title, item.overview, position));
    }
  })();
}
