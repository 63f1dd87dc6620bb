// Every text the shared cards, sheets and strips show.
export const messages = {
  back: "Go back",
  checkout: "Payment checkout",
  linkNew: "Link new Payment",
  cards: { visa: "Visa", mastercard: "Mastercard", other: "Card" },
  contributors: (count: number) => `${count} Contributor${count === 1 ? "" : "s"}`,
  saved: (goalName: string) => `${goalName} saved`,
  offline: "You're offline",
  offlineSince: (savedAt: string) => `You're offline · showing what was saved at ${savedAt}`,
} as const;
