import rateLimit, { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";

import type { AttemptLimits, Limit } from "../settings";
import type { Clock } from "./clock";
import { tooManyRequests } from "./errors";

type Count = { current: number; ttl: number };
type Done = (error: Error | null, result?: Count) => void;
type Entry = { current: number; expiresAt: number };

// Enough for every client and account of a busy day; beyond it the oldest counters go first.
const MAX_KEYS = 50_000;

// The rate limiter's counters on the app's clock (tests move it), in memory like the library's own store.
function clockStore(clock: Clock) {
  return class ClockStore {
    private readonly entries = new Map<string, Entry>();

    private live(key: string, now: number): Entry | undefined {
      const entry = this.entries.get(key);
      return entry && entry.expiresAt > now ? entry : undefined;
    }

    private trim(now: number) {
      if (this.entries.size <= MAX_KEYS) return;
      for (const [key, entry] of this.entries) if (entry.expiresAt <= now) this.entries.delete(key);
      for (const key of this.entries.keys()) {
        if (this.entries.size <= MAX_KEYS) break;
        this.entries.delete(key);
      }
    }

    incr(key: string, done: Done, timeWindow: number) {
      const now = clock();
      const entry = this.live(key, now) ?? { current: 0, expiresAt: now + timeWindow };
      entry.current += 1;
      this.entries.delete(key);
      this.entries.set(key, entry);
      this.trim(now);
      done(null, { current: entry.current, ttl: entry.expiresAt - now });
    }

    read(key: string, done: Done) {
      const now = clock();
      const entry = this.live(key, now);
      done(null, entry ? { current: entry.current, ttl: entry.expiresAt - now } : { current: 0, ttl: 0 });
    }

    decr(key: string, done: Done) {
      const now = clock();
      const entry = this.live(key, now);
      if (entry && entry.current > 0) entry.current -= 1;
      done(null, entry ? { current: entry.current, ttl: entry.expiresAt - now } : { current: 0, ttl: 0 });
    }

    child() {
      return new ClockStore();
    }
  };
}

// Limiters are made per route plugin with app.createRateLimit; no route is limited by itself.
export function registerRateLimits(app: FastifyInstance, clock: Clock) {
  return app.register(rateLimit, { global: false, store: clockStore(clock) });
}

export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  if (minutes < 60) return minutes === 1 ? "1 minute" : `${minutes} minutes`;
  const hours = Math.ceil(minutes / 60);
  return hours === 1 ? "1 hour" : `${hours} hours`;
}

export type Attempt = {
  // The time until the account or client may try again, when it has used up its attempts.
  blockedForMs: number | undefined;
  // Gives the attempt back: a success does not count against anyone.
  refund(): Promise<void>;
};

type Limiter = ReturnType<FastifyInstance["createRateLimit"]>;

// Counts attempts at one action per account (an e-mail address or a user id) and per client address.
export function attemptGuard(app: FastifyInstance, limits: AttemptLimits, tooMany: (wait: string) => string) {
  const accounts = new WeakMap<FastifyRequest, string>();
  const limiter = (limit: Limit, key: (request: FastifyRequest) => string): Limiter[] =>
    limit ? [app.createRateLimit({ max: limit.max, timeWindow: limit.windowMs, keyGenerator: key })] : [];
  const limiters = [
    ...limiter(limits.account, (request) => `account:${accounts.get(request) ?? ""}`),
    ...limiter(limits.client, (request) => `client:${normalizeIP(request.ip)}`),
  ];

  async function count(request: FastifyRequest, account: string): Promise<Attempt> {
    accounts.set(request, account);
    const results = await Promise.all(limiters.map((check) => check(request)));
    const waits = results.flatMap((result) => (!result.isAllowed && result.isExceeded ? [result.ttl] : []));
    return {
      blockedForMs: waits.length > 0 ? Math.max(...waits) : undefined,
      refund: async () => {
        accounts.set(request, account);
        await Promise.all(limiters.map((check) => check(request, { refund: true })));
      },
    };
  }

  return {
    count,
    // Counts the attempt and answers 429 once the account or the client has used up its attempts.
    async take(request: FastifyRequest, account: string): Promise<Attempt> {
      const attempt = await count(request, account);
      if (attempt.blockedForMs !== undefined)
        throw tooManyRequests(
          tooMany(waitText(attempt.blockedForMs)),
          Math.ceil(attempt.blockedForMs / 1000),
        );
      return attempt;
    },
  };
}

export type AttemptGuard = ReturnType<typeof attemptGuard>;

export const tryAgain = (wait: string) => `Too many attempts. Try again in ${wait}.`;
