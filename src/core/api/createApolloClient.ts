import { ApolloLink, type ApolloClient } from '@apollo/client';

import { getCurrentToken, getOrRefreshAccessToken } from '@/core/auth/getOrRefreshAccessToken';
import { ravoEnv } from '@/core/config/env';
import { sentry } from '@/core/errors/sentry';
import { openEncryptedStore } from '@/core/storage/storage';
import { schemaHash } from '@/graphql/schema/generated/schemaHash';

import { apolloService } from './ApolloService';
import { createCache } from './cachePolicies';
import { buildApolloClient } from './clientOptions';
import { createAuthLink } from './createAuthLink';
import { createErrorLink } from './createErrorLink';
import { createNetworkLink } from './createNetworkLink';
import { createRetryLink } from './createRetryLink';
import { createPersistedCache } from './persistedCache';
import { acceptLanguageHeader, appVersionHeader, sessionHeader } from './requestHeaders';
import { whenAppLeavesForeground } from './whenAppLeavesForeground';

// The app's one client, wired from its parts: the cache and its device copy,
// then the link chain, then the client in `apolloService`.

export { CACHE_TTL_MS, type CacheDebugInfo } from './persistedCache';

/**
 * SHA-256 of the GraphQL schema the app's documents are generated against (`npm run codegen`).
 * A new schema gives a new value, which starts a new persisted cache snapshot and drops the old one.
 */
export const graphql_cache_hash = schemaHash;

/** The one normalised cache of the process. */
export const cache = createCache();

export const GRAPHQL_CACHE_STORE_ID = 'ravo.mmkv.graphqlCache';
const GRAPHQL_CACHE_KEY_ENTRY = 'ravo.keystore.graphqlCacheKey';

const openedCacheStore = openEncryptedStore(GRAPHQL_CACHE_STORE_ID, GRAPHQL_CACHE_KEY_ENTRY);
if (openedCacheStore.keyFailure !== undefined) {
  sentry.captureException(openedCacheStore.keyFailure, {
    message: 'graphql cache key unreadable, cache kept in memory',
  });
}

/**
 * The persisted cache's own store, apart from the default `storage`. Snapshots hold personal
 * data, so it is encrypted like the default store, with a key of its own; the browser, which
 * cannot encrypt it, keeps the cache in memory only and fetches it again at the next start.
 */
export const graphqlCacheStore = openedCacheStore.store;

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

// The four links of every operation, in their order (the first sees the
// request first and the outcome last).

export const ErrorLink = createErrorLink({ withScope: sentry.withScope, getCurrentToken });

export const AuthLink = createAuthLink({
  getToken: () => getOrRefreshAccessToken(),
  appVersion: appVersionHeader,
  language: acceptLanguageHeader,
  session: sessionHeader,
});

export const RetryLink = createRetryLink();

export const NetworkLink = createNetworkLink({ uri: ravoEnv.graph_api_url });

/** Restores the cache, chains the links, builds the client and stores it in `apolloService`. */
export async function createApolloClient(): Promise<ApolloClient> {
  const restored = await initializeApolloCache();
  const client = buildApolloClient({
    cache: restored,
    link: ApolloLink.from([ErrorLink, AuthLink, RetryLink, NetworkLink]),
  });
  apolloService.setClient(client);
  return client;
}
