import { createMMKV } from '@/platform/keyValueStore';

export const GRAPHQL_CACHE_STORE_ID = 'ravo.mmkv.graphqlCache';

/** The persisted cache's own store, apart from the default `storage`. */
export const graphqlCacheStore = createMMKV({ id: GRAPHQL_CACHE_STORE_ID });
