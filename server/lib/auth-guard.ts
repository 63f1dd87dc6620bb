import type { FastifyInstance, FastifyRequest } from "fastify";

import { BEARER, signedInReplies } from "../contract/envelope";
import type { AppContext } from "../context";
import { userForToken } from "../domain/tokens";
import type { UserRow } from "../domain/users";
import { unauthorized } from "./errors";

declare module "fastify" {
  interface FastifyRequest {
    currentUser: UserRow | null;
    accessToken: string | null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

// Every route registered after this in the same plugin needs a live access token: checked before
// the request itself is read, and written into each route's contract.
export function requireSignIn(app: FastifyInstance, ctx: AppContext): void {
  app.addHook("onRoute", (route) => {
    const schema = route.schema ?? {};
    const response = (schema.response ?? {}) as Record<string, unknown>;
    route.schema = { ...schema, security: [{ [BEARER]: [] }], response: { ...signedInReplies, ...response } };
  });
  app.addHook("preValidation", async (request) => {
    const token = bearerToken(request);
    if (!token) throw unauthorized("Please log in to continue");
    const user = userForToken(ctx.db, token, ctx.clock());
    if (!user) throw unauthorized("Your session has ended. Please log in again");
    request.currentUser = user;
    request.accessToken = token;
  });
}

export function signedInUser(request: FastifyRequest): UserRow {
  if (!request.currentUser) throw unauthorized();
  return request.currentUser;
}
