// The banners the security and PIN stores show.
export const messages = {
  pinCreated: "Pin created successfully",
  accountDeleted: "Account deleted successfully",
  deleteFailed: "Failed to delete account",
  failed: "Something went wrong",
} as const;
