import { countOf } from "@/utils/plural";

// Every text the shared cards, sheets and strips show.
export const messages = {
  back: "Go back",
  checkout: "Payment checkout",
  linkNew: "Link new Payment",
  cards: { visa: "Visa", mastercard: "Mastercard", verve: "Verve", other: "Card" },
  // A linked card the bank did not name.
  someCard: "Payment Method",
  contributors: (count: number) => countOf(count, "Contributor"),
  saved: (goalName: string) => `${goalName} saved`,
  completed: (day: string) => `Date completed: ${day}`,
  view: "View",
  addMoney: "Add Money",
  withdraw: "Withdraw",
  offline: "You're offline",
  offlineSince: (savedAt: string) => `You're offline · showing what was saved at ${savedAt}`,
} as const;
