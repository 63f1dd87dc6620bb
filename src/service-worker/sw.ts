/// <reference lib="webworker" />
// The web app's service worker (built at export by scripts/web-export.mjs, which fills in the
// precache list from the export's own files).
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, precacheAndRoute, PrecacheFallbackPlugin } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { NetworkOnly } from "workbox-strategies";

import { isAppNavigation } from "./rules";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: { url: string; revision: string | null }[] };

// Bundles, pictures and index.html of this export, served from the device.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Pages come from the network while there is one, so a new export's index.html and bundles are
// used from the next start; offline, the precached index.html of this export, whose bundles are
// precached with it. Nothing of two exports is ever mixed.
registerRoute(
  ({ request }) => isAppNavigation(request, self.location.origin),
  new NetworkOnly({
    networkTimeoutSeconds: 6,
    plugins: [new PrecacheFallbackPlugin({ fallbackURL: "/index.html" })],
  }),
);

// A first install takes the open page at once, so the screens it has not loaded yet come from
// the precache even if a new export replaces the files meanwhile. An update never skips waiting:
// it starts once no page of the older export is open.
clientsClaim();
