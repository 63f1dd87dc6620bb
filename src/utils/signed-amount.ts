import { formatAmount } from "./format";

// An amount as a list shows it: money going out with a minus before the "₦".
export function formatSignedAmount(amount: number | string | null | undefined, out: boolean): string {
  const value = Math.abs(Number(amount ?? 0));
  return formatAmount(out && value > 0 ? -value : value);
}
