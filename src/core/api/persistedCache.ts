import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/cache';
import { CachePersistor } from 'apollo3-cache-persist';
import type { PersistentStorage } from 'apollo3-cache-persist';

/** Longest gap between two start-ups after which the stored data is thrown away. */
export const CACHE_TTL_MS = 259_200_000;
export const CACHE_KEY_PREFIX = 'cache:';
export const TIMESTAMP_KEY = 'meta:timestamp';
/** Largest snapshot kept, in characters of its JSON text. */
export const MAX_SNAPSHOT_CHARS = 5_242_880;

/** The key-value operations the persisted cache needs (an MMKV instance fits). */
export type CacheStore = {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | number): void;
  remove(key: string): unknown;
  getAllKeys(): string[];
  clearAll(): void;
};

export type CacheDebugInfo = {
  cacheKey: string;
  schemaHash: string;
  timestamp: number | undefined;
  allKeys: string[];
};

export type CachePersistorControls = {
  restore(): Promise<void>;
  persist(): Promise<void>;
  purge(): Promise<void>;
  getSize(): Promise<number>;
  pause(): void;
  resume(): void;
};

export type TriggerFunction = (persist: () => void) => () => void;

export class UnreadableSnapshotError extends Error {
  constructor(reason: string) {
    super(`Unreadable GraphQL cache snapshot: ${reason}`);
    this.name = 'UnreadableSnapshotError';
  }
}

/**
 * Our own storage adapter: the library's MMKV wrapper calls `.delete()`,
 * which MMKV 4 renamed `.remove()`.
 */
export function toPersistentStorage(
  store: CacheStore,
  onWriteError?: (error: unknown) => void,
): PersistentStorage<string> {
  return {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => {
      try {
        store.set(key, value);
      } catch (error) {
        // A full store must not leave an older snapshot behind to be restored.
        store.remove(key);
        onWriteError?.(error);
      }
    },
    removeItem: (key) => {
      store.remove(key);
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a snapshot and checks it is a normalised cache (records of records). */
export function parseSnapshot(text: string): NormalizedCacheObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableSnapshotError('not JSON');
  }
  if (!isRecord(parsed)) throw new UnreadableSnapshotError('not an object');
  for (const value of Object.values(parsed)) {
    if (value !== undefined && !isRecord(value)) {
      throw new UnreadableSnapshotError('a record is not an object');
    }
  }
  return parsed as NormalizedCacheObject;
}

export type PersistedCacheOptions = {
  cache: InMemoryCache;
  store: CacheStore;
  schemaHash: string;
  /** When to write the snapshot; false writes only on `persist`. */
  trigger: TriggerFunction | false;
  log: (message: string) => void;
  report: (error: unknown, extra: Record<string, unknown>) => void;
  now?: () => number;
};

export type PersistedCache = {
  cacheKey: string;
  cachePersistor: CachePersistorControls;
  initialize(): Promise<InMemoryCache>;
  clear(): void;
  getDebugInfo(): CacheDebugInfo;
};

export function createPersistedCache({
  cache,
  store,
  schemaHash,
  trigger,
  log,
  report,
  now = Date.now,
}: PersistedCacheOptions): PersistedCache {
  const cacheKey = CACHE_KEY_PREFIX + schemaHash;
  // Until the snapshot is restored, a write would replace it with an empty cache.
  let restored = false;
  const guardedTrigger: TriggerFunction | false =
    trigger && ((persist) => trigger(() => restored && persist()));
  const persistor = new CachePersistor<NormalizedCacheObject>({
    // The library's types still name the Apollo 3 cache class.
    cache: cache as unknown as ConstructorParameters<typeof CachePersistor>[0]['cache'],
    storage: toPersistentStorage(store, (error) =>
      report(error, { message: 'error persisting graphql cache' }),
    ),
    key: cacheKey,
    trigger: guardedTrigger,
    // Write at once when the app leaves the foreground (the library waits 1 s by default).
    debounce: 0,
    maxSize: MAX_SNAPSHOT_CHARS,
  });
  // The library's own pause flag (set after an oversized snapshot) is not
  // cleared by its `resume`.
  const inner = persistor.persistor as unknown as { paused: boolean };

  const cachePersistor: CachePersistorControls = {
    async restore() {
      const text = store.getString(cacheKey);
      if (text == null) return;
      cache.restore(parseSnapshot(text));
    },
    persist: () => persistor.persist(),
    purge: () => persistor.purge(),
    getSize: async () => (await persistor.getSize()) ?? 0,
    pause: () => persistor.pause(),
    resume: () => {
      inner.paused = false;
      persistor.resume();
    },
  };

  function clear() {
    store.clearAll();
  }

  function purgeStaleCache(startedAt: number) {
    const stamp = store.getNumber(TIMESTAMP_KEY);
    // A stamp in the future (clock set back) does not count as expired.
    if (stamp && Number.isFinite(stamp) && startedAt - stamp > CACHE_TTL_MS) {
      log(`[cache:purgeStaleCache]: cache expired after ${CACHE_TTL_MS}ms, clearing`);
      clear();
      return;
    }
    for (const key of store.getAllKeys()) {
      if (key.startsWith(CACHE_KEY_PREFIX) && key !== cacheKey) {
        log(`[cache:purgeStaleCache]: removing stale cache key ${key}`);
        store.remove(key);
      }
    }
  }

  async function initialize() {
    const startedAt = now();
    purgeStaleCache(startedAt);
    store.set(TIMESTAMP_KEY, startedAt);
    try {
      await cachePersistor.restore();
    } catch (error) {
      // Never a stuck start: drop what cannot be read and begin empty.
      report(error, { message: 'error restoring graphql cache' });
      clear();
      store.set(TIMESTAMP_KEY, startedAt);
      await cache.reset();
    }
    restored = true;
    return cache;
  }

  return {
    cacheKey,
    cachePersistor,
    initialize,
    clear,
    getDebugInfo: () => ({
      cacheKey,
      schemaHash,
      timestamp: store.getNumber(TIMESTAMP_KEY),
      allKeys: store.getAllKeys(),
    }),
  };
}
