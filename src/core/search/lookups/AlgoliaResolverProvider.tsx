import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import type {
  AlgoliaOffer,
  AlgoliaProduct,
  AlgoliaRingBackTone,
} from '@/core/search/records/offerRecords';
import type { SearchClient } from '@/core/search/searchClient';

import { BatchedFetcher } from './BatchedFetcher';
import { searchByIds } from './searchByIds';

export type AlgoliaResolverContext = {
  getOffers: (ids: string[]) => Promise<AlgoliaOffer[]>;
  getProducts: (ids: string[]) => Promise<AlgoliaProduct[]>;
  getRingBackTones: (ids: string[]) => Promise<AlgoliaRingBackTone[]>;
  /** Puts records a screen already holds into the cache, so opening them costs no request. */
  primeOffers: (offers: AlgoliaOffer[]) => void;
};

const [ResolverContext, useAlgoliaResolver] = createRequiredContext<AlgoliaResolverContext>(
  'AlgoliaResolver',
  'useAlgoliaResolver must be used within AlgoliaResolverProvider',
);
export { useAlgoliaResolver };

type Fetchers = {
  offers: BatchedFetcher<AlgoliaOffer> | null;
  ringtones: BatchedFetcher<AlgoliaRingBackTone> | null;
  products: BatchedFetcher<AlgoliaProduct> | null;
};

const objectIdOf = (record: { objectID?: string | null }) => record.objectID;

/** The fetcher of one index, made anew (and the old one destroyed) when its client or name changes. */
function useIndexFetcher<T extends { objectID?: string | null }>(
  client: SearchClient | null,
  indexName: string | undefined,
): BatchedFetcher<T> | null {
  const fetcher = useMemo(
    () =>
      client && indexName
        ? new BatchedFetcher<T>((ids) => searchByIds<T>(client, indexName, ids), objectIdOf)
        : null,
    [client, indexName],
  );
  useEffect(() => () => fetcher?.destroy(), [fetcher]);
  return fetcher;
}

function lookup<T>(
  fetcher: BatchedFetcher<T> | null,
  operation: string,
  ids: string[],
): Promise<T[]> {
  if (ids.length === 0) return Promise.resolve([]);
  if (!fetcher) {
    sentry.logger.info(`[AlgoliaResolverContext:${operation}]: resolver not ready`);
    return Promise.resolve([]);
  }
  return fetcher.getByIds(ids);
}

/** Ids to search records, one request per index per 50 ms, cached while the clients live. */
export function AlgoliaResolverProvider({ children }: { children: ReactNode }) {
  const { searchClients, indices } = useAlgolia();
  const offers = useIndexFetcher<AlgoliaOffer>(searchClients.offers, indices?.offers.name);
  const ringtones = useIndexFetcher<AlgoliaRingBackTone>(
    searchClients.ringtones,
    indices?.ringtones.name,
  );
  const products = useIndexFetcher<AlgoliaProduct>(searchClients.products, indices?.products.name);
  const fetchers = useRef<Fetchers>({ offers, ringtones, products });
  // In place before any screen's effect asks for records in the same commit.
  useLayoutEffect(() => {
    fetchers.current = { offers, ringtones, products };
  }, [offers, ringtones, products]);

  // Read the current fetcher on every call, so these keep one identity for the provider's life.
  const value = useMemo<AlgoliaResolverContext>(
    () => ({
      getOffers: (ids) => lookup(fetchers.current.offers, 'getOffers', ids),
      getProducts: (ids) => lookup(fetchers.current.products, 'getProducts', ids),
      getRingBackTones: (ids) => lookup(fetchers.current.ringtones, 'getRingbackTones', ids),
      primeOffers: (offers) => {
        if (offers.length > 0) fetchers.current.offers?.prime(offers);
      },
    }),
    [],
  );

  return <ResolverContext.Provider value={value}>{children}</ResolverContext.Provider>;
}
