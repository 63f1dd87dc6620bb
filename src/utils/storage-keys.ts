// The sign-in record with the bearer token.
export const AUTH_KEY = "auth";

// The saved query cache of one account: this prefix and the account's tag.
export const QUERY_CACHE_PREFIX = "query-cache:";

// The address a code was mailed to, for this browser tab only: a reload on the code screen keeps it.
export const PENDING_EMAIL_KEY = "pending-email";
