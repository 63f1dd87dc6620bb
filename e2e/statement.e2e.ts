/*
 * Downloads transaction statements as CSV from the goal sheet and the wallet, and compares them
 * row by row with what the back end reports. A family with a known number of transactions is built
 * through the API, the export is pressed, and the file is parsed back into fields. The expected
 * rows are derived separately from the raw transactions, so that wording, signs, dates and order
 * are all checked. Payer names with quotes, commas and a leading equals sign test the escaping.
 */
import { readFileSync } from "node:fs";

import type { APIRequestContext, Page } from "@playwright/test";

import {
  animationsDone,
  type Api,
  aSavingParent,
  button,
  contributionFrom,
  screenshot,
  test,
  expect,
} from "./fixtures";

/**
 * A payer's name that a spreadsheet would take for a formula; the statement must put an apostrophe
 * before it so that it reads as text.
 */
const FORMULA = '=HYPERLINK("http://evil.example","Click")';

type Row = {
  createdAt: string;
  type: string;
  purpose: string;
  amount: number;
  status: string;
  user: { fullName: string };
  goalName: string | null;
  childName: string | null;
};

// The type as the app shows it, and money going out below 0.
const shownType = (row: Row) =>
  row.type !== "deposit" ? "Withdrawal" : row.purpose === "wallet-topup" ? "Wallet Top-up" : "Fund Deposit";
/**
 * A deposit of 1057.5 becomes "1057.50" and a withdrawal of 300 becomes "-300.00".
 */
const signed = (row: Row) => (row.type === "deposit" ? row.amount : -row.amount).toFixed(2);

// The ISO day in this machine's time zone, which the browser shares.
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

// RFC 4180, as a spreadsheet reads it: quoted fields may hold commas, doubled quotes and line breaks.
function parseCsv(text: string): string[][] {
  // Reads one character at a time; the quoted flag decides whether commas and line breaks end a
  // field or belong to it.
  const rows: string[][] = [];
  let row: string[] = [];
  let field = "";
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        // Two quotes inside a quoted field stand for one, so the second is skipped: "Ada ""Mama"""
        // reads as Ada "Mama".
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ",") {
      row.push(field);
      field = "";
    } else if (char === "\r" && text[i + 1] === "\n") {
      row.push(field);
      rows.push(row);
      row = [];
      field = "";
      i += 1;
    } else field += char;
  }
  // Keeps a last row that has no line break after it; a file ending in a line break adds no empty
  // row.
  if (field !== "" || row.length > 0) rows.push([...row, field]);
  return rows;
}

// Every row the back end holds for the query, newest first, as the statement should show it.
async function backEndRows(api: Api, query: string): Promise<string[][]> {
  // One page of 100 has to hold everything, so a family with more transactions than that would
  // need paging here.
  const rows: Row[] = await api("get", `/transaction?page=1&limit=100${query}`);
  return rows.map((row) => [
    localDay(new Date(row.createdAt)),
    shownType(row),
    signed(row),
    row.status,
    row.user.fullName.startsWith("=") ? `'${row.user.fullName}` : row.user.fullName,
    row.goalName ?? "",
    row.childName ?? "",
  ]);
}

// A family whose goal has 60 transactions: the parent's own payments and two relatives',
// one of them named like a spreadsheet formula; and one wallet top-up beside the goal.
async function aFamily(page: Page, request: APIRequestContext) {
  // The payments below come to 62,217.50, well under the 900,000 asked for here.
  const { api, cardId, childId, goalId } = await aSavingParent(page, request, { amount: 900000, days: 200 });
  // 58 payments and the two relatives' make 60. Odd ones carry half a naira, so the last, i = 57,
  // is 1057.50, the amount looked for in the CSV.
  for (let i = 0; i < 58; i += 1) {
    await api("patch", `/goal/add-money/${goalId}`, {
      amount: 1000 + i + (i % 2 ? 0.5 : 0),
      method: "one-time",
      accountId: cardId,
    });
  }
  await contributionFrom(request, api, goalId, {
    email: "mallory@example.com",
    fullName: FORMULA,
    amount: 50,
  });
  await contributionFrom(request, api, goalId, {
    email: "mama@example.com",
    fullName: 'Obi, Ada "Mama"',
    amount: 2500,
  });
  await api("post", "/wallet/top-up", { amount: 700, accountId: cardId });
  // Comes last so that it is the newest row, and after the top-up of 700, which puts money in the
  // wallet to send.
  await api("post", "/payment/process-transfer", {
    amount: "300",
    accountNumber: "0123456789",
    bankCode: "044",
    description: "",
  });
  return { api, childId, goalId };
}

async function download(page: Page, press: () => Promise<void>) {
  // Listens before pressing, as the download may start at once; path() then waits until the file
  // is complete.
  const downloaded = page.waitForEvent("download");
  await press();
  const file = await downloaded;
  return { name: file.suggestedFilename(), text: readFileSync((await file.path())!, "utf8") };
}

test("a goal's statement downloads as a CSV of all its transactions", async ({ page, request }) => {
  // The family's sixty-odd API calls run one after another, which takes more time than a usual
  // test.
  test.setTimeout(120000);
  const family = await aFamily(page, request);
  await page.goto(`/goals/details/${family.childId}`);
  await button(page, "View").click();
  await animationsDone(page);
  await page.waitForTimeout(400);
  await screenshot(page, "statement-goal-export");

  const statement = await download(page, () => button(page, "Export").click());

  expect(statement.name).toBe(`pelnaro-statement-school-fees-${localDay(new Date())}.csv`);
  // The file opens with a byte order mark, which tells spreadsheets that it is UTF-8. It is one
  // character long, hence the slice(1) before parsing.
  expect(statement.text.startsWith("\uFEFFDate,Type,Amount,Status,Payer,Goal,Child\r\n")).toBe(true);
  // Looks at the raw text, where the apostrophe precedes the equals sign and the inner quotes are
  // doubled.
  expect(statement.text).toContain(`"'=HYPERLINK(""http://evil.example"",""Click"")"`);
  const [header, ...rows] = parseCsv(statement.text.slice(1));
  expect(header).toEqual(["Date", "Type", "Amount", "Status", "Payer", "Goal", "Child"]);
  expect(rows).toHaveLength(60);
  expect(rows).toEqual(await backEndRows(family.api, `&goalId=${family.goalId}`));
  expect(rows.map((row) => row[4])).toContain('Obi, Ada "Mama"');
  expect(rows.map((row) => row[2])).toContain("1057.50");
  expect(rows.every((row) => row[5] === "School Fees" && row[6] === "Tobi Obi")).toBe(true);
});

test("the wallet's statement downloads every transaction of the family", async ({ page, request }) => {
  test.setTimeout(120000);
  const family = await aFamily(page, request);
  await page.goto("/wallet");
  await expect(page.getByText("Recent Transactions", { exact: true })).toBeVisible();
  await screenshot(page, "statement-wallet-export");

  const statement = await download(page, () => button(page, "Export").click());

  expect(statement.name).toBe(`pelnaro-statement-${localDay(new Date())}.csv`);
  const [, ...rows] = parseCsv(statement.text.slice(1));
  const expected = await backEndRows(family.api, "");
  // 60 for the goal, one top-up and one transfer make at least 62; this keeps the comparison from
  // passing on a short list.
  expect(expected.length).toBeGreaterThanOrEqual(62);
  expect(rows).toEqual(expected);
  // Newest first: the transfer, then the top-up. Neither belongs to a goal, so the transfer's last
  // two fields are empty.
  expect(rows[0]).toEqual([localDay(new Date()), "Withdrawal", "-300.00", "successful", "Amaka Obi", "", ""]);
  expect(rows[1].slice(1, 3)).toEqual(["Wallet Top-up", "700.00"]);
});
