import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import type {
  SearchClient,
  SearchParams,
  SearchRequest,
  SearchResult,
} from '@/core/search/searchClient';

import type { MapBounds } from '../mapEvents';

/** The results queries that are offer types. */
export const FACET_FILTER_RESULTS_QUERIES = ['AppCoupon', 'Presale', 'FreeStuff'] as const;

export const isFacetFilterResultsQuery = (query: string) =>
  (FACET_FILTER_RESULTS_QUERIES as readonly string[]).includes(query);

export const ALWAYS_AVAILABLE = 'availability_buckets:"ALWAYS"';

/** A box as the service takes it: one box of south-west lat, lng, north-east lat, lng. */
export const buildInsideBoundingBox = ({ sw, ne }: MapBounds): number[][] => [
  [sw.lat, sw.lng, ne.lat, ne.lng],
];

export const joinPresent = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => !!part).join(' AND ');

/** The requests of one results query; "allDay" adds the offers that are always available. */
export function resultsRequests(
  indexName: string,
  query: string,
  params: SearchParams,
  queryFilter: string | undefined,
  otherFilters: readonly (string | undefined)[],
): SearchRequest[] {
  const filters = joinPresent([queryFilter, ...otherFilters]);
  const first: SearchRequest = { indexName, ...params, ...(filters ? { filters } : {}) };
  if (query !== 'allDay') return [first];
  return [
    first,
    { indexName, ...params, filters: joinPresent([ALWAYS_AVAILABLE, ...otherFilters]) },
  ];
}

/** The results joined: counts summed, the largest page count, each offer once, first wins. */
export function mergeResults(results: readonly SearchResult<AlgoliaOffer>[]) {
  const seen = new Set<string>();
  const hits: AlgoliaOffer[] = [];
  let nbHits = 0;
  let nbPages = 0;
  for (const result of results) {
    nbHits += result?.nbHits ?? 0;
    nbPages = Math.max(nbPages, result?.nbPages ?? 0);
    for (const hit of result?.hits ?? []) {
      if (!hit?.objectID || seen.has(hit.objectID)) continue;
      seen.add(hit.objectID);
      hits.push(hit);
    }
  }
  return { hits, nbHits, nbPages };
}

export type OffersSearch = { client: SearchClient; indexName: string };
