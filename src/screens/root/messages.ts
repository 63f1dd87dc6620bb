// Every text the root's own screens show.
export const messages = {
  failed: "Something went wrong",
  failedDetail: "This screen could not be shown. Check your connection and try again.",
  retry: "Try Again",
} as const;
