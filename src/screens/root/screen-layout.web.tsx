import type { ReactElement } from "react";

import firstRoutes from "./first-routes.json";
import { laterChunk } from "./later-chunk.web";
import { ScreenBoundary } from "./ScreenBoundary";
import { guardedScreen } from "./signed-in-only";

const ScreenProviders = laterChunk.part("ScreenProviders");

// The screens a fresh visit starts on (first-routes.json) show no sheet and take no gestures;
// every other one gets the providers that phones have at the root, from the chunk that brings
// the screen itself. A chunk that fails to arrive fails that screen alone.
const FIRST_SCREENS = new Set<string>(firstRoutes);

export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return FIRST_SCREENS.has(route.name) ? (
    children
  ) : (
    <ScreenBoundary>
      <ScreenProviders>{guardedScreen(route, children)}</ScreenProviders>
    </ScreenBoundary>
  );
}
