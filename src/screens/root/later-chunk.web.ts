import { lazyModule } from "./lazy-module";

// The one chunk of the web export that holds every screen beyond the first ones (later.web.tsx).
export const laterChunk = lazyModule(() => import("./later.web"));
