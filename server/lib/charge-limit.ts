import { badRequest } from "./errors";

const grouped = new Intl.NumberFormat("en-NG", { maximumFractionDigits: 2 });

// Checked before the card is charged: the provider is never asked for more than the limit at once.
export function refuseAboveChargeLimit(kobo: number, limitKobo: number): void {
  if (kobo <= limitKobo) return;
  throw badRequest(
    `One card payment can be at most ₦${grouped.format(limitKobo / 100)}. Pay a larger amount in several payments.`,
  );
}
