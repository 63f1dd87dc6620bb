// The sign-in record with the bearer token.
export const AUTH_KEY = "auth";

// The saved query cache of one account: this prefix and the account's tag.
export const QUERY_CACHE_PREFIX = "query-cache:";

// The address a code was mailed to, for this browser tab only: a reload on the code screen keeps it.
export const PENDING_EMAIL_KEY = "pending-email";

// The learning search's recent picks. Each account keeps its own list under this name and its tag
// ("my_lessons:id-7"); a list under the bare name was kept by an earlier build for whoever was signed in.
export const MY_LESSONS_KEY = "my_lessons";

// Kept on the device for one account, each under its base name and the account's tag.
export const ACCOUNT_KEYS = [MY_LESSONS_KEY] as const;

export function accountKey(base: string, tag: string | undefined): string {
  return tag === undefined ? base : `${base}:${tag}`;
}
