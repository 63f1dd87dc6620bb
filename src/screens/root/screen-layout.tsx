import type { ReactElement } from "react";

import { guardedScreen } from "./signed-in-only";

// On phones the providers wrap the whole app (AppProviders.tsx): screens need only the sign-in guard.
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return guardedScreen(route, children);
}
