// The simulated card network: which test numbers pass, which bank issued them, which fail.

export const DECLINED_CARD = "4000000000000002";
// Link fine, but every later charge on them is declined.
export const CHARGE_DECLINED_CARD = "4000000000009995";
export const CHARGE_DECLINED_CARDS = [CHARGE_DECLINED_CARD, "4000000000000341"];

export type CardType = "visa" | "mastercard" | "verve";

const ISSUERS: { prefix: string; bank: string }[] = [
  { prefix: "424242", bank: "Guaranty Trust Bank" },
  { prefix: "408408", bank: "Access Bank" },
  { prefix: "400000", bank: "Zenith Bank" },
  { prefix: "539983", bank: "Guaranty Trust Bank" },
  { prefix: "555555", bank: "First Bank of Nigeria" },
  { prefix: "506099", bank: "United Bank For Africa" },
  { prefix: "506100", bank: "Zenith Bank" },
];

export function isLuhnValid(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    let digit = Number(digits[i]);
    if (double) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

export function cardTypeOf(digits: string): CardType | undefined {
  if (digits.startsWith("506")) return "verve";
  if (digits.startsWith("4")) return "visa";
  if (digits.startsWith("5")) return "mastercard";
  return undefined;
}

export const issuingBank = (digits: string) =>
  ISSUERS.find((issuer) => digits.startsWith(issuer.prefix))?.bank ?? "Pelnaro Test Bank";

export type CardInput = { cardNumber: string; expiry: string; cvv: string };

export type CheckedCard = {
  digits: string;
  cardType: CardType;
  bank: string;
  expiryMonth: number;
  expiryYear: number;
};

export type CardProblem = { field: "cardNumber" | "expiry" | "cvv"; message: string };

// Validates what a person typed on a payment page; `now` decides whether the expiry has passed.
export function checkCard(input: CardInput, now: number): CheckedCard | CardProblem {
  const digits = input.cardNumber.replace(/[\s-]/g, "");
  if (!/^\d{16}$/.test(digits))
    return { field: "cardNumber", message: "Enter the 16 digits of the card number" };
  const cardType = cardTypeOf(digits);
  if (!isLuhnValid(digits) || !cardType)
    return { field: "cardNumber", message: "This card number is not valid" };
  const expiry = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(input.expiry);
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return { field: "expiry", message: "Enter the expiry as MM/YY" };
  const year = 2000 + Number(expiry[2]);
  const today = new Date(now);
  const passed =
    year < today.getUTCFullYear() || (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1);
  if (passed) return { field: "expiry", message: "This card has expired" };
  if (!/^\d{3}$/.test(input.cvv.trim())) return { field: "cvv", message: "Enter the 3-digit CVV" };
  return { digits, cardType, bank: issuingBank(digits), expiryMonth: month, expiryYear: year };
}

export const isProblem = (value: CheckedCard | CardProblem): value is CardProblem => "field" in value;
