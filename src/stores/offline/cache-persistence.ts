import type { DehydrateOptions, Query, QueryClient } from "@tanstack/react-query";
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  removeOldestQuery,
  type PersistedClient,
  type Persister,
} from "@tanstack/react-query-persist-client";

import type { SignInRecord } from "@/types/auth";
import { accountTag } from "@/utils/account-tag";
import { queryCacheStorage } from "@/utils/storage";
import { AUTH_KEY, QUERY_CACHE_PREFIX } from "@/utils/storage-keys";

export const CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;
// Raise it whenever cached replies change shape: a copy saved by an older build is then dropped.
export const CACHE_BUSTER = "pelnaro-cache-2";
const SAVE_THROTTLE_MS = 1000;

// Where one account's cache is saved; none for a record that names no account.
export function accountCacheKey(record: SignInRecord | undefined): string | undefined {
  const tag = accountTag(record);
  return tag === undefined ? undefined : `${QUERY_CACHE_PREFIX}${tag}`;
}

function holdsSignInRecord(data: unknown): boolean {
  const reply = data as { access_token?: unknown; data?: { access_token?: unknown } } | null | undefined;
  return reply?.access_token !== undefined || reply?.data?.access_token !== undefined;
}

// Replies that arrived, never a sign-in record, never a mutation (a saved payment must not replay).
export const dehydrateOptions: DehydrateOptions = {
  shouldDehydrateQuery: (query: Query) =>
    query.state.status === "success" &&
    query.queryKey[0] !== AUTH_KEY &&
    !holdsSignInRecord(query.state.data),
  shouldDehydrateMutation: () => false,
};

// A copy without a time is removed by the restore, and so is one that cannot be read.
const UNREADABLE: PersistedClient = { buster: "", timestamp: 0, clientState: { queries: [], mutations: [] } };

// Drops what is too old to show (24 hours, even when the copy as a whole is newer) and marks the
// rest stale, so screens show it at once and fetch it again in the background.
export function readSavedCache(text: string, now = Date.now()): PersistedClient {
  let saved: PersistedClient;
  try {
    saved = JSON.parse(text) as PersistedClient;
  } catch {
    // The text itself stays out of the log: it is the family's data.
    console.error("Storage Get Error:", "the saved query cache is not JSON");
    return UNREADABLE;
  }
  if (saved === null || typeof saved !== "object") return UNREADABLE;
  const queries = Array.isArray(saved.clientState?.queries) ? saved.clientState.queries : [];
  return {
    ...saved,
    clientState: {
      mutations: [],
      queries: queries
        .filter((query) => now - (query?.state?.dataUpdatedAt ?? 0) <= CACHE_MAX_AGE_MS)
        .filter((query) => query.queryKey?.[0] !== AUTH_KEY && !holdsSignInRecord(query.state.data))
        .map((query) => ({ ...query, state: { ...query.state, isInvalidated: true } })),
    },
  };
}

type Session = { key: string; closed: boolean; stop?: () => void; opened: Promise<void> };

let session: Session | undefined;
// Forgetting runs before any later restore, so a cache being wiped is never read back.
let wiped: Promise<void> = Promise.resolve();
let restoring = false;
const restoringListeners = new Set<() => void>();

function setRestoring(value: boolean): void {
  if (restoring === value) return;
  restoring = value;
  restoringListeners.forEach((listener) => listener());
}

export function isRestoringCache(): boolean {
  return restoring;
}

export function subscribeRestoring(listener: () => void): () => void {
  restoringListeners.add(listener);
  return () => restoringListeners.delete(listener);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Saves at most once a second, always the newest state, never two at once. A save still waiting
// when the session ends (sign-out) is dropped; one the store has no room for (the browser's quota)
// is tried again without its oldest replies.
function persisterFor(current: Session): Persister {
  let latest: PersistedClient | undefined;
  let draining = false;
  let nextSaveAt = 0;

  async function save(copy: PersistedClient) {
    let attempt: PersistedClient | undefined = copy;
    let errorCount = 0;
    while (attempt && !current.closed) {
      if (await queryCacheStorage.setItem(current.key, JSON.stringify(attempt))) return;
      errorCount += 1;
      attempt = removeOldestQuery({ persistedClient: attempt, error: new Error("not saved"), errorCount });
    }
  }

  async function drain() {
    while (latest && !current.closed) {
      const wait = nextSaveAt - Date.now();
      if (wait > 0) await sleep(wait);
      const copy = latest;
      latest = undefined;
      nextSaveAt = Date.now() + SAVE_THROTTLE_MS;
      if (copy) await save(copy);
    }
    draining = false;
  }

  return {
    persistClient(copy) {
      latest = copy;
      if (draining) return;
      draining = true;
      void drain();
    },
    // Nothing read for a session that ended meanwhile lands in the cache.
    async restoreClient() {
      const text = await queryCacheStorage.getItem(current.key);
      return text == null || current.closed ? undefined : readSavedCache(text);
    },
    removeClient: () => queryCacheStorage.removeItem(current.key),
  };
}

// Restores the account's saved cache into the client, then saves the client as it changes.
export function openCacheSession(queryClient: QueryClient, key: string): Promise<void> {
  if (session && session.key === key) return session.opened;
  closeCacheSession();
  const current: Session = { key, closed: false, opened: Promise.resolve() };
  session = current;
  const options = {
    queryClient,
    persister: persisterFor(current),
    maxAge: CACHE_MAX_AGE_MS,
    buster: CACHE_BUSTER,
    dehydrateOptions,
  };
  setRestoring(true);
  current.opened = wiped
    .then(() => persistQueryClientRestore(options))
    .catch(() => undefined)
    .then(() => {
      if (current.closed) return;
      current.stop = persistQueryClientSubscribe(options);
      // Replies that came in while the copy was read are saved too, without waiting for the next.
      if (queryClient.getQueryCache().getAll().length > 0) void persistQueryClientSave(options);
    })
    .finally(() => {
      if (session === current) setRestoring(false);
    });
  return current.opened;
}

export function closeCacheSession(): void {
  if (!session) return;
  session.closed = true;
  session.stop?.();
  session = undefined;
  setRestoring(false);
}

// Sign-in, sign-out and a 401: no account's saved cache stays on the device.
export function forgetSavedCaches(): Promise<void> {
  closeCacheSession();
  wiped = wiped.then(() => queryCacheStorage.removeAll());
  return wiped;
}
