import { usePathname } from "expo-router";
import type { ComponentType, ReactElement } from "react";

import { HomeShell } from "@/screens/dashboard/home/HomeShell";
import { ScreenScope } from "@/ui/a11y";

import firstRoutes from "./first-routes.json";
import { laterChunk } from "./later-chunk.web";
import { ScreenBoundary } from "./ScreenBoundary";
import { guardedScreen } from "./signed-in-only";

// The screens a fresh visit starts on (first-routes.json) show no sheet and take no gestures;
// every other one gets the providers that phones have at the root, from the chunk that brings
// the screen itself. A chunk that fails to arrive fails that screen alone.
const FIRST_SCREENS = new Set<string>(firstRoutes);

// A signed-in parent's start lands on the home tab: its band is drawn from the start bundle
// while the tabs' code arrives.
function DashboardShell() {
  return usePathname() === "/dashboard" ? <HomeShell /> : null;
}

// What a later screen shows until its chunk is there (nothing, for most).
const SHELLS: Readonly<Record<string, ComponentType>> = { dashboard: DashboardShell };

type Route = { name: string };

function LaterScreen({ route, children }: { route: Route; children: ReactElement }) {
  const chunk = laterChunk.useModule();
  if (!chunk) {
    const Shell = SHELLS[route.name];
    return Shell ? <Shell /> : null;
  }
  return <chunk.ScreenProviders>{guardedScreen(route, children)}</chunk.ScreenProviders>;
}

// A screen that is not shown is inert; the dashboard's tabs are each a screen of their own.
export function screenLayout({ route, children }: { route: Route; children: ReactElement }) {
  const tabs = route.name === "dashboard";
  return (
    <ScreenScope main={!tabs} focusHeading={!tabs}>
      {FIRST_SCREENS.has(route.name) ? (
        children
      ) : (
        <ScreenBoundary>
          <LaterScreen route={route}>{children}</LaterScreen>
        </ScreenBoundary>
      )}
    </ScreenScope>
  );
}
