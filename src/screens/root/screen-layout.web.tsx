import type { ReactElement } from "react";

import { ScreenScope } from "@/ui/a11y";

import firstRoutes from "./first-routes.json";
import { laterChunk } from "./later-chunk.web";
import { ScreenBoundary } from "./ScreenBoundary";
import { guardedScreen } from "./signed-in-only";

const ScreenProviders = laterChunk.part("ScreenProviders");

// The screens a fresh visit starts on (first-routes.json) show no sheet and take no gestures;
// every other one gets the providers that phones have at the root, from the chunk that brings
// the screen itself. A chunk that fails to arrive fails that screen alone.
const FIRST_SCREENS = new Set<string>(firstRoutes);

// A screen that is not shown is inert; the dashboard's tabs are each a screen of their own.
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  const tabs = route.name === "dashboard";
  return (
    <ScreenScope main={!tabs} focusHeading={!tabs}>
      {FIRST_SCREENS.has(route.name) ? (
        children
      ) : (
        <ScreenBoundary>
          <ScreenProviders>{guardedScreen(route, children)}</ScreenProviders>
        </ScreenBoundary>
      )}
    </ScreenScope>
  );
}
