import type { ApiResponse } from "@/types/api";

import type { components } from "./contract";

// The reply records as the back end's contract (server/openapi.json) gives them.
export type Wire = components["schemas"];

// The app's reading `Read` of a reply the contract sends as `Sent`: `Sent` must fit `Read`, so a
// reply shape changed in the contract fails the typecheck wherever the app reads it.
export type Fits<Read, Sent extends Read> = Sent extends Read ? Read : never;

// The envelope of such a reply.
export type Reply<Read, Sent extends Read> = ApiResponse<Fits<Read, Sent>>;
