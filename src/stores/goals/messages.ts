// The banners the goals, wallet and contribution stores show.
export const messages = {
  cardLinked: "Payment method linked",
  cardChanged: "Card changed",
  goalCreated: "Goal created successfully",
  withdrawn: "Successful",
  toppedUp: "Wallet topped up successfully",
  topUpFailed: "Topup failed",
  contributorRemoved: "Contributor removed",
  removeContributorFailed: "Removing contributor failed",
  childDeleted: "Child deleted successfully.",
  childUpdated: "Child updated successfully",
  cardRemoved: "Card removed",
  childDeletedDetail: "You have successfully deleted the child.",
  shareFailed: "Sharing the link failed",
  linkCopied: "Link copied",
  linkOff: "Link switched off",
} as const;
