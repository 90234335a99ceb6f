import { constants } from '@/core/constants/constants';
import { deleteObject, getObject, setObject } from '@/core/storage/storage';
import type { AlgoliaSearchConfigurationQuery } from '@/graphql/generated/operations';

export type AlgoliaApiConfiguration = { apiKey: string; expires: string };

export type AlgoliaIndexConfiguration = {
  id: string;
  /** Sent with every search request. */
  name: string;
  apiConfiguration: AlgoliaApiConfiguration;
};

/** The per-user search configuration: one index name and key for each index. */
export type AlgoliaConfiguration = {
  offers: AlgoliaIndexConfiguration;
  /** The query names it `ringbacktones`. */
  ringtones: AlgoliaIndexConfiguration;
  products: AlgoliaIndexConfiguration;
};

export const SEARCH_INDEXES = ['offers', 'ringtones', 'products'] as const;
export type SearchIndex = (typeof SEARCH_INDEXES)[number];

const HOUR_MS = 3_600_000;

/** True while the key has more than an hour left; an unreadable expiry counts as expired. */
export function isAlgoliaConfigValid(
  config: Partial<AlgoliaApiConfiguration> | null | undefined,
  now = Date.now(),
): boolean {
  const expires = Date.parse(String(config?.expires ?? ''));
  return Number.isFinite(expires) && expires > now + HOUR_MS;
}

/** The stored configuration, kept in the default (encrypted) store. */
export const algoliaStorage = {
  get: (): Partial<AlgoliaConfiguration> | undefined => {
    const stored = getObject<unknown>(constants.storage.algoliaIndices);
    return typeof stored === 'object' && stored !== null
      ? (stored as Partial<AlgoliaConfiguration>)
      : undefined;
  },
  set: (configuration: AlgoliaConfiguration) =>
    setObject(constants.storage.algoliaIndices, configuration),
  delete: () => deleteObject(constants.storage.algoliaIndices),
};

function isIndexConfiguration(value: unknown): value is AlgoliaIndexConfiguration {
  const index = value as AlgoliaIndexConfiguration | null | undefined;
  return typeof index?.name === 'string' && typeof index.apiConfiguration?.apiKey === 'string';
}

/** The stored record when all three indexes are there with keys that last beyond the hour. */
export function usableStoredConfiguration(
  stored: Partial<AlgoliaConfiguration> | undefined,
  now = Date.now(),
): AlgoliaConfiguration | undefined {
  if (!stored) return undefined;
  const complete = SEARCH_INDEXES.every((index) => {
    const entry = stored[index];
    return isIndexConfiguration(entry) && isAlgoliaConfigValid(entry.apiConfiguration, now);
  });
  return complete ? (stored as AlgoliaConfiguration) : undefined;
}

/** The configuration of a query answer; fails when any index or its key is missing. */
export function configurationFromQuery(
  data: AlgoliaSearchConfigurationQuery | null | undefined,
): AlgoliaConfiguration {
  if (!data) throw new Error('No data returned from getAlgoliaSearchConfiguration');
  const indices = data.algoliaSearchConfiguration?.indices;
  const pick = (entry: unknown, name: string): AlgoliaIndexConfiguration => {
    if (!isIndexConfiguration(entry)) {
      throw new Error(`Search configuration without the ${name} index or its key`);
    }
    const { id, name: indexName, apiConfiguration } = entry;
    return {
      id,
      name: indexName,
      apiConfiguration: {
        apiKey: apiConfiguration.apiKey,
        expires: apiConfiguration.expires ?? '',
      },
    };
  };
  return {
    products: pick(indices?.products, 'products'),
    ringtones: pick(indices?.ringbacktones, 'ringbacktones'),
    offers: pick(indices?.offers, 'offers'),
  };
}

/** Resolves after `ms`, or at once when `signal` aborts (and then holds no timer). */
export const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal?.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done, { once: true });
  });

export type RetryOptions = {
  maxAttempts?: number;
  delayMs?: number;
  /** Attempts count from 1. */
  shouldRetry?: (error: unknown, attempt: number) => boolean;
  /** Once aborted no further attempt is made; the last failure is thrown. */
  signal?: AbortSignal;
};

/** Runs `step` until it succeeds, with a fixed pause between attempts. */
export async function executeWithRetry<T>(
  step: () => Promise<T>,
  { maxAttempts = 5, delayMs = 500, shouldRetry = () => true, signal }: RetryOptions = {},
): Promise<T> {
  if (maxAttempts < 1) throw new Error('executeWithRetry needs at least one attempt');
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      if (attempt >= maxAttempts || !shouldRetry(error, attempt)) throw error;
      await sleep(delayMs, signal);
      if (signal?.aborted) throw error;
    }
  }
}
