/// <reference types="expo/types/metro-require" />
import { deferredRoutes } from "./deferred-routes";
import { laterChunk } from "./later-chunk.web";

// The web export's route table (metro.config.js gives it to the router in place of its own).
// What a fresh visit starts on comes with the first bundle: the root layout, "/" and
// onboarding. Every other route file is in one chunk (later.web.tsx) that loads the first
// time one of them is shown; the router learns their names beforehand from the list that
// metro.config.js writes for each export.
const first = require.context("../../app", false, /^\.\/(?:_layout|index|onboarding)\.[jt]sx?$/);

// Written by metro.config.js for each export.
const laterKeys: string[] = require("pelnaro-later-route-keys");

export const ctx = deferredRoutes(first, laterKeys, () => laterChunk.useModule()?.later);
