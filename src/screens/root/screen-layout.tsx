import type { ReactElement } from "react";

import { ScreenScope } from "@/ui/a11y";

// On phones the providers wrap the whole app (AppProviders.tsx); screens only leave the
// accessibility tree while another one is shown.
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenScope main={route.name !== "dashboard"}>{children}</ScreenScope>;
}
