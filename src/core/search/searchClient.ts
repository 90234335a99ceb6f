import type { liteClient, LiteClient } from 'algoliasearch/lite';

import { afterFirstScreen } from '@/core/base/firstScreen';
import { buildSettings } from '@/core/constants/buildSettings';

/** A list of facet filters: entries AND-ed, the entries of an inner list OR-ed. */
export type FacetFilters = string | (string | string[])[];

/** The published search parameters the app sends. */
export type SearchParams = {
  query?: string;
  filters?: string;
  facetFilters?: FacetFilters;
  numericFilters?: string | (string | string[])[];
  /** Rank records that match higher; none is left out. */
  optionalFilters?: string | (string | string[])[];
  facets?: string | string[];
  maxValuesPerFacet?: number;
  hitsPerPage?: number;
  page?: number;
  /** "lat,lng": rank by distance from that point. */
  aroundLatLng?: string;
  /** Metres around `aroundLatLng`; records further away are left out. */
  aroundRadius?: number;
  /** Two opposite corners: "lat,lng,lat,lng", or lists of four numbers, one a box. */
  insideBoundingBox?: string | number[][];
  /** Each hit carries `_rankingInfo` (with the geo distance in metres). */
  getRankingInfo?: boolean;
  analytics?: boolean;
  clickAnalytics?: boolean;
  /** The attributes the query is matched against, of those the index searches. */
  restrictSearchableAttributes?: string[];
  /** The shortest word that may match with one typo, and with two. */
  minWordSizefor1Typo?: number;
  minWordSizefor2Typos?: number;
  /** How a one-word query counts as exact: "attribute", "none" or "word". */
  exactOnSingleWordQuery?: 'attribute' | 'none' | 'word';
};

/** One query of a multi-request search. */
export type SearchRequest = { indexName: string } & SearchParams;

export type SearchResult<T> = {
  hits: T[];
  nbHits?: number;
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  /** Per facet, the count of each value. */
  facets?: Record<string, Record<string, number>>;
  [member: string]: unknown;
};

/** A search client of one application id and key. */
export type SearchClient = {
  readonly appId: string;
  /** One request carrying every query; results come in the queries' order. */
  search<T>(requests: SearchRequest[]): Promise<{ results: SearchResult<T>[] }>;
  /** Forgets the answers the client keeps, so the next search asks the service again. */
  clearCache(): Promise<void>;
};

export type SearchClientOptions = {
  /** The service's address; the setting EXPO_PUBLIC_ALGOLIA_HOST, else the service's own hosts. */
  host?: string;
  fetch?: typeof fetch;
};

type Requester = NonNullable<Parameters<typeof liteClient>[2]>['requester'];
type HostsCache = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['hostsCache']>;
type Host = { url: string; protocol: 'http' | 'https'; accept: 'readWrite' };

/** A host entry from an address such as http://127.0.0.1:4000/search; any path prefixes every call. */
function hostOf(address: string): Host {
  const url = new URL(address);
  const path = url.pathname.replace(/\/+$/, '');
  // The SDK writes the port after `url`, so a path-bearing address carries its port inside.
  return {
    url: url.host + path,
    protocol: url.protocol === 'http:' ? 'http' : 'https',
    accept: 'readWrite',
  };
}

// The SDK's requests go through fetch, the one HTTP path of the device, the web build and Node;
// its timeouts abort the request and count as timed out, so the SDK can try its next host.
function fetchRequester(fetchFn: typeof fetch): NonNullable<Requester> {
  return {
    async send(request) {
      const controller = new AbortController();
      const timeout = request.connectTimeout + request.responseTimeout;
      const timer = setTimeout(() => controller.abort(), timeout);
      try {
        const response = await fetchFn(request.url, {
          method: request.method,
          headers: request.headers,
          // Bytes only come with compression, which these clients never turn on.
          body: request.data as string | undefined,
          signal: controller.signal,
        });
        return { status: response.status, content: await response.text(), isTimedOut: false };
      } catch (error) {
        const isTimedOut = controller.signal.aborted;
        return { status: 0, content: isTimedOut ? 'timed out' : String(error), isTimedOut };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * The hosts' state in memory. The SDK's default keeps it in localStorage behind a timer, which
 * holds every search back by a task, so a screen's first search waited for its own first frame.
 */
function memoryHostsCache(): HostsCache {
  const entries = new Map<string, unknown>();
  return {
    get<T>(
      key: object | string,
      defaultValue: () => Promise<T>,
      events = { miss: (_value: T) => Promise.resolve() },
    ) {
      const name = JSON.stringify(key);
      if (entries.has(name)) return Promise.resolve(entries.get(name) as T);
      const value = defaultValue();
      return value.then((found) => events.miss(found)).then(() => value);
    },
    set<T>(key: object | string, value: T) {
      entries.set(JSON.stringify(key), value);
      return Promise.resolve(value);
    },
    async delete(key: object | string) {
      entries.delete(JSON.stringify(key));
    },
    async clear() {
      entries.clear();
    },
  };
}

let sdkWarmed = false;

/**
 * Loads the SDK once the first screen is drawn, so the first search (a tab's first page) does
 * not wait for its code; a failed load is left to that search, which loads it again. A warm-up
 * whose `signal` aborts first loads nothing, and the next call starts another.
 */
export function warmSearchSdk(signal?: AbortSignal): void {
  if (sdkWarmed) return;
  sdkWarmed = true;
  const again = () => {
    sdkWarmed = false;
  };
  signal?.addEventListener('abort', again, { once: true });
  afterFirstScreen(signal)
    .then(() => {
      signal?.removeEventListener('abort', again);
      return import('algoliasearch/lite');
    })
    .catch(again);
}

export function createSearchClient(
  appId: string,
  apiKey: string,
  { host = buildSettings.algolia.host, fetch: fetchFn = fetch }: SearchClientOptions = {},
): SearchClient {
  let client: LiteClient | undefined;
  return {
    appId,
    async clearCache() {
      await client?.clearCache();
    },
    async search<T>(requests: SearchRequest[]) {
      // The SDK loads with the first search, not at start; a failed load fails this search
      // alone, and the next one loads it again.
      const sdk = await import('algoliasearch/lite');
      client ??= sdk.liteClient(appId, apiKey, {
        ...(host ? { hosts: [hostOf(host)] } : {}),
        requester: fetchRequester((...args) => fetchFn(...args)),
        hostsCache: memoryHostsCache(),
      });
      const response = await client.searchForHits<T>({ requests });
      return {
        results: response.results.map((result) => ({ ...result, hits: result.hits as T[] })),
      };
    },
  };
}
