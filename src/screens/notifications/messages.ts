// Every text the notifications list, its bell and a goal's failed-charge notice show.
export const messages = {
  title: "Notifications",
  empty: "Nothing yet. When money moves, you'll see it here.",
  unread: "unread",
  chargeFailed: "Last automatic charge failed",
  declined: "The charge was declined",
  // Starts with a space so that it can be joined straight onto the reason, as in "The charge was
  // declined on your card ending 4242".
  onCard: (last4: string) => ` on your card ending ${last4}`,
  retryTomorrow: " We'll try again tomorrow.",
  someGoal: "your goal",
  someRelative: "A relative",
  someBank: "your bank account",
  events: {
    contribution: (person: string, amount: string, goal: string) => `${person} added ${amount} to ${goal}`,
    automaticCharge: (amount: string, goal: string) => `Automatic saving of ${amount} paid into ${goal}`,
    // Repeats the words of chargeFailed, as an object literal cannot refer to itself while it is
    // being built; change both together. The full stop after the reason is added here, so the
    // reason comes without one.
    automaticChargeFailed: (amount: string, goal: string, reason: string) =>
      `Last automatic charge failed: ${amount} for ${goal}. ${reason}.`,
    topUp: (amount: string) => `${amount} added to your wallet`,
    bankWithdrawal: (amount: string, bank: string) => `${amount} sent to ${bank}`,
    goalWithdrawal: (amount: string, goal: string) => `${amount} from ${goal} moved to your wallet`,
    goalReached: (goal: string, amount: string) => `${goal} reached its target of ${amount}`,
    // 1 gives "is due in 1 day"; 0 and 2 take "days".
    goalDueSoon: (goal: string, days: number) => `${goal} is due in ${days} ${days === 1 ? "day" : "days"}`,
    goalDueToday: (goal: string) => `${goal} is due today`,
  },
} as const;
