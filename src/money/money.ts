// Naira as a number, with at most two decimals (kobo). Replies give amounts as numbers or as
// decimal texts ("25000.00"); the API layer reads them into this once, so nothing past it sees text.
export type Money = number;

// Kobo keep sums exact: 0.1 + 0.2 naira is 30 kobo, not 0.30000000000000004.
export const nairaToKobo = (naira: Money): number => Math.round(naira * 100);
export const koboToNaira = (kobo: number): Money => Math.round(kobo) / 100;

// A reply's amount: a finite number, or a decimal text such as "25000.00" or " 12.5 ".
// Anything else (absent, blank, "lots", NaN) is no amount at all.
export function readMoney(value: unknown): Money | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? koboToNaira(nairaToKobo(value)) : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? koboToNaira(nairaToKobo(number)) : undefined;
}

// Where a missing amount counts as nothing.
export const moneyOrZero = (value: unknown): Money => readMoney(value) ?? 0;

export const sumMoney = (amounts: readonly (Money | null | undefined)[]): Money =>
  koboToNaira(amounts.reduce<number>((sum, amount) => sum + nairaToKobo(amount ?? 0), 0));
