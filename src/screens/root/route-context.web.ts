/// <reference types="expo/types/metro-require" />
import { deferredRoutes } from "./deferred-routes";
import { laterChunk } from "./later-chunk.web";
import { takeFirstScreenAddress } from "./start-address.web";

// The router reads the page's address once this table is made: a start on "/" moves on first.
takeFirstScreenAddress();

// The web export's route table (metro.config.js gives it to the router in place of its own).
// What a fresh visit starts on (first-routes.json) comes with the first bundle. Every other
// route file is in one chunk (later.web.tsx) that loads the first time one of them is shown;
// the router learns their names beforehand from the list that metro.config.js writes as it
// loads. Metro takes only a literal pattern: it is firstRoutePattern() of metro/route-split.js.
const first = require.context("../../app", false, /^\.\/(?:_layout|index|onboarding)\.[jt]sx?$/);

const laterKeys: string[] = require("pelnaro-later-route-keys");

export const ctx = deferredRoutes(first, laterKeys, () => laterChunk.useModule()?.later);
