// The sign-in record with the bearer token.
export const AUTH_KEY = "auth";
