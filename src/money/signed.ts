import { formatAmount } from "./format";
import { readMoney, type Money } from "./money";

// An amount as a list shows it: money going out with a minus before the "₦". Takes text too, as
// formatAmount does.
export function formatSignedAmount(amount: Money | string | null | undefined, out: boolean): string {
  const value = Math.abs(readMoney(amount) ?? 0);
  return formatAmount(out && value > 0 ? -value : value);
}
