type SignOutStep = () => void;
let signOutStep: SignOutStep | undefined;

// The sign-in store hands over its local sign-out at start-up; the client knows nothing of stores.
// A module of its own, so that the handovers below do not load the HTTP client on the first screens.
export function onUnauthorized(step: SignOutStep | undefined): void {
  signOutStep = step;
}

export function signOutAfterUnauthorized(): void {
  signOutStep?.();
}

type SessionEnd = (token: string) => Promise<void>;
let sessionEnd: SessionEnd | undefined;

// The auth API hands over its sign-out request when it loads, which every screen that can sign
// out has done; the sign-in store calls it without loading the HTTP client at start-up itself.
export function provideSessionEnd(end: SessionEnd): void {
  sessionEnd = end;
}

export async function endSession(token: string): Promise<void> {
  if (sessionEnd) return sessionEnd(token);
  console.warn("Logout request failed:", "the auth API is not loaded");
}
