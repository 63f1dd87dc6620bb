import type { FastifyBaseLogger } from "fastify";

import type { Db } from "./db/open";
import type { Clock } from "./lib/clock";
import type { Settings } from "./settings";

// What every route and service needs from the running app.
export type AppContext = {
  db: Db;
  settings: Settings;
  clock: Clock;
  log: FastifyBaseLogger;
};
