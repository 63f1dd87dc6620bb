import type { ReactElement } from "react";

import { ScreenScope } from "@/ui/a11y";

import { guardedScreen } from "./signed-in-only";

// On phones the providers wrap the whole app (AppProviders.tsx): screens need only the sign-in
// guard, and leave the accessibility tree while another one is shown.
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenScope main={route.name !== "dashboard"}>{guardedScreen(route, children)}</ScreenScope>;
}
