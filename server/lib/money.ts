import { z } from "zod";

// ₦100,000,000 per amount keeps every sum far inside exact integer range.
export const MAX_KOBO = 10_000_000_000;

export const toNaira = (kobo: number) => kobo / 100;

export function nairaText(kobo: number): string {
  const sign = kobo < 0 ? "-" : "";
  const abs = Math.abs(kobo);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

function readNaira(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

// Amounts arrive in naira, as a number or as digits; they leave the parser as whole kobo.
export const nairaAmount = z.unknown().transform((value, ctx) => {
  if (value === undefined || value === null || value === "") {
    ctx.addIssue({ code: "custom", message: "is required" });
    return z.NEVER;
  }
  const naira = readNaira(value);
  if (!Number.isFinite(naira)) {
    ctx.addIssue({ code: "custom", message: "must be an amount in naira" });
    return z.NEVER;
  }
  const kobo = Math.round(naira * 100);
  if (Math.abs(naira * 100 - kobo) > 1e-6) {
    ctx.addIssue({ code: "custom", message: "must have at most two decimal places" });
    return z.NEVER;
  }
  if (kobo <= 0) {
    ctx.addIssue({ code: "custom", message: "must be more than 0" });
    return z.NEVER;
  }
  if (kobo > MAX_KOBO) {
    ctx.addIssue({ code: "custom", message: "must be at most 100000000" });
    return z.NEVER;
  }
  return kobo;
});
