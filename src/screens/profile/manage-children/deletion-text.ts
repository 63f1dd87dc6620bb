import { formatAmount, sumMoney } from "@/money";
import type { Child } from "@/types/goals";
import { countOf } from "@/utils/plural";

// What the child's goals still hold: the back end moves it to the wallet when the child goes.
export function savingsToReturn(child: Pick<Child, "goals">) {
  const holding = (child.goals ?? [])
    .filter((goal) => goal.status !== "closed")
    .map((goal) => goal.total ?? 0)
    .filter((total) => total > 0);
  return { total: sumMoney(holding), goals: holding.length };
}

export function deletionQuestion(child: Pick<Child, "fullName" | "goals">): string {
  const name = child.fullName?.trim() || "this child";
  const { total, goals } = savingsToReturn(child);
  const money =
    goals === 0
      ? "Nothing is saved in their goals."
      : `${formatAmount(total)} saved in ${countOf(goals, "goal")} moves to your wallet.`;
  return `Are you sure you want to delete ${name}? ${money}`;
}
