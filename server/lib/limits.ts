import rateLimit, { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";

import type { AttemptLimits } from "../settings";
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
type Scope = keyof AttemptLimits;
type Keys = Record<Scope, string>;

// Counts attempts at one action per account (an e-mail address, a user, a payment page), per account
// and client address together, and per client address. An attempt holds its place while it runs, so
// a burst cannot outrun the limit; a refused attempt and a refunded one leave no trace.
export function attemptGuard(app: FastifyInstance, limits: AttemptLimits, tooMany: (wait: string) => string) {
  const keys = new WeakMap<FastifyRequest, Keys>();
  const scopes = (["accountClient", "account", "client"] as const).filter((scope) => limits[scope]);
  const limiters: Limiter[] = scopes.map((scope) => {
    const { max, windowMs } = limits[scope]!;
    return app.createRateLimit({
      max,
      timeWindow: windowMs,
      keyGenerator: (request) => keys.get(request)?.[scope] ?? "",
    });
  });

  async function each(request: FastifyRequest, account: string, options?: { refund: true }) {
    const client = normalizeIP(request.ip);
    keys.set(request, {
      accountClient: `${account}\n${client}`,
      account,
      client,
    });
    return Promise.all(limiters.map((check) => check(request, options)));
  }

  async function count(request: FastifyRequest, account: string): Promise<Attempt> {
    const results = await each(request, account);
    const waits = results.flatMap((result) => (!result.isAllowed && result.isExceeded ? [result.ttl] : []));
    let counted = true;
    const refund = async () => {
      if (!counted) return;
      counted = false;
      await each(request, account, { refund: true });
    };
    if (waits.length === 0) return { blockedForMs: undefined, refund };
    await refund();
    return { blockedForMs: Math.max(...waits), refund };
  }

  return {
    count,
    // Counts the attempt and answers 429 once the account or the client has used up its attempts.
    async take(request: FastifyRequest, account: string): Promise<Attempt> {
      const attempt = await count(request, account);
      if (attempt.blockedForMs !== undefined) throw tooMany429(tooMany, attempt.blockedForMs);
      return attempt;
    },
  };
}

const tooMany429 = (tooMany: (wait: string) => string, ms: number) =>
  tooManyRequests(tooMany(waitText(ms)), Math.ceil(ms / 1000));

export type AttemptGuard = ReturnType<typeof attemptGuard>;

export const tryAgain = (wait: string) => `Too many attempts. Try again in ${wait}.`;
