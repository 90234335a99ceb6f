import { sentry } from '@/core/errors/sentry';
import { cache } from './cache';
import { graphqlCacheStore } from './graphqlCacheStore';
import { createPersistedCache } from './persistedCache';
import { graphql_cache_hash } from './schemaHash';
import { whenAppLeavesForeground } from './whenAppLeavesForeground';

export { CACHE_TTL_MS, type CacheDebugInfo } from './persistedCache';

const persistedCache = createPersistedCache({
  cache,
  store: graphqlCacheStore,
  schemaHash: graphql_cache_hash,
  trigger: whenAppLeavesForeground,
  log: (message) => sentry.logger.info(message),
  report: (error, extra) => sentry.captureException(error, extra),
});

/** Restore, write, purge and pause the device copy of the cache. */
export const cachePersistor = persistedCache.cachePersistor;

/** Prunes the store, stamps the start, restores the snapshot; resolves to `cache`. */
export const initializeApolloCache = persistedCache.initialize;

/** Removes every key of the persisted-cache store. */
export const clearGraphQLCache = persistedCache.clear;

export const getCacheDebugInfo = persistedCache.getDebugInfo;
