/*
 * Turns three hosted indexes into SearchIndex objects for offers, ring-back tones and products.
 * The exported hooks pass a key, request parameters and a post-processing function to
 * useHostedIndex, which picks the index name and client by that key. A query sends one request and
 * gives its hits to the post-processing function, which types and scores them. The parameters and
 * the function are memo dependencies, so they must keep their identity between renders.
 */
import { useMemo } from 'react';

import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { quoteFilterValue } from '@/core/search/lookups/searchByIds';
import type { SearchClient, SearchParams } from '@/core/search/searchClient';
import { useUserPreferences } from '@/features/account';

import { offerHits, productHits, ringBackToneHits } from '../hostedIndexes';
import type {
  AlgoliaOfferHit,
  AlgoliaProductHit,
  AlgoliaRingBackToneHit,
  AlgoliaRingBackToneRecord,
  MultiSearchResult,
  SearchIndex,
} from '../searchTypes';

type IndexKey = 'offers' | 'ringtones' | 'products';
/** A record as the service answers it, before it is read as its index's kind. */
type HostedRecord = Record<string, unknown>;
type Process<T> = (query: string, hits: HostedRecord[]) => T[];

const MISSING_NAME: Record<IndexKey, string> = {
  offers: 'No offers index name found',
  ringtones: 'No ringtones index name found',
  products: 'No products index name found',
};

/**
 * One hosted index: one request of one query, post-processed. A missing configuration, a failed
 * request or an answer that cannot be read is reported and answers nothing.
 */
function useHostedIndex<T extends MultiSearchResult>(
  key: IndexKey,
  params: SearchParams,
  process: (query: string, hits: HostedRecord[]) => T[],
): SearchIndex<T> {
  const { indices, searchClients } = useAlgolia();
  const indexName = indices?.[key]?.name;
  const client: SearchClient | null = searchClients[key];
  // The index object changes only with these dependencies. Parameters built inline by a caller
  // would give a new object at every render.
  return useMemo(
    () => ({
      ready: true,
      query: async (text: string): Promise<T[]> => {
        try {
          // Thrown inside the try, so a missing name takes the same path as a failed request: a
          // report, then an empty list.
          if (!indexName) throw new Error(MISSING_NAME[key]);
          if (!text || !client) return [];
          const { results } = await client.search<HostedRecord>([
            { indexName, query: text, ...params },
          ]);
          // One request was sent, so its answer is the first result. Processing runs inside the
          // try as well, and an error in it also ends as an empty list.
          return process(text, results[0]?.hits ?? []);
        } catch (error) {
          sentry.captureException(error, { message: `multi-search ${key} failed` });
          return [];
        }
      },
    }),
    [indexName, client, key, params, process],
  );
}

/**
 * The ranking info is what the scores are computed from; without it every hit would score 0.
 */
const PRODUCT_PARAMS: SearchParams = {
  getRankingInfo: true,
  hitsPerPage: 36,
  restrictSearchableAttributes: ['title'],
  minWordSizefor1Typo: 6,
  minWordSizefor2Typos: 10,
  exactOnSingleWordQuery: 'word',
};
const TONE_PARAMS: SearchParams = { getRankingInfo: true };

export function useOffersIndex(): SearchIndex<AlgoliaOfferHit> {
  const { userPreferences } = useUserPreferences();
  // Optional filters lift matching offers without excluding the others. A preference without a
  // value adds no filter, so two preferences of which one is empty give one filter.
  const params = useMemo<SearchParams>(
    () => ({
      getRankingInfo: true,
      optionalFilters: userPreferences.flatMap((tag) =>
        tag.value ? [`tags:${quoteFilterValue(tag.value)}`] : [],
      ),
    }),
    [userPreferences],
  );
  // The cast bypasses the compiler's check of the record shape, so a change to the fields
  // offerHits reads has to be matched by hand.
  return useHostedIndex('offers', params, offerHits as unknown as Process<AlgoliaOfferHit>);
}

/**
 * Drops the query, which tones do not use for scoring. Defined outside the hook to keep one
 * identity.
 */
const processTones = ((_query: string, hits: AlgoliaRingBackToneRecord[]) =>
  ringBackToneHits(hits)) as unknown as Process<AlgoliaRingBackToneHit>;

export function useRingBackTonesIndex(): SearchIndex<AlgoliaRingBackToneHit> {
  return useHostedIndex('ringtones', TONE_PARAMS, processTones);
}

export function useProductsIndex(): SearchIndex<AlgoliaProductHit> {
  return useHostedIndex(
    'products',
    PRODUCT_PARAMS,
    productHits as unknown as Process<AlgoliaProductHit>,
  );
}
