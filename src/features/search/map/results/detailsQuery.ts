/*
 * Holds what the paged results view needs outside React: the table of queries with title and
 * filter, the fetch of one page, and the starting state with the rule for adding pages. A query
 * name picks its filter here, the caller passes that filter to fetchAlgoliaPage, and the hits that
 * come back are joined to the loaded ones with appendDistinct. Nothing is kept between calls, so
 * page order and late answers are the caller's concern.
 */
import {
  getActiveFilter,
  getAppOfferTypeFilter,
  getEndingSoonFilter,
  getLongAllDayFilter,
  getPrimaryDinnerFilter,
  getPrimaryLunchFilter,
  getPrimaryMorningFilter,
  getStartingSoonFilter,
  getWeekendFilter,
} from '@/core/search/records/availabilityFilters';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import type { SearchClient, SearchParams } from '@/core/search/searchClient';

import { buildInsideBoundingBox, mergeResults, resultsRequests } from './resultsSearch';
import type { MapBounds } from '../mapEvents';

export const DETAILS_PAGE_SIZE = 24;

/** Each detail query's title key and its own filter. */
export const DETAILS_QUERIES: Record<string, { title: string; filter?: () => string | undefined }> =
  {
    AppCoupon: {
      title: 'barsearch.filters.type.AppCoupon',
      // Filters are functions, so each is built when a query asks for it and not when the module
      // loads.
      filter: () => getAppOfferTypeFilter('AppCoupon'),
    },
    FreeStuff: {
      title: 'barsearch.filters.type.FreeStuff',
      filter: () => getAppOfferTypeFilter('FreeStuff'),
    },
    Presale: {
      title: 'barsearch.filters.type.PresaleEvent',
      filter: () => getAppOfferTypeFilter('Presale'),
    },
    active: { title: 'results.now.title', filter: getActiveFilter },
    weekend: { title: 'results.weekend.title', filter: getWeekendFilter },
    primaryMorning: { title: 'results.morning.title', filter: getPrimaryMorningFilter },
    primaryLunch: { title: 'results.noon.title', filter: getPrimaryLunchFilter },
    primaryDinner: { title: 'results.tonight.title', filter: getPrimaryDinnerFilter },
    endingSoon: { title: 'results.endingSoon.title', filter: getEndingSoonFilter },
    startingSoon: { title: 'results.startingSoon.title', filter: getStartingSoonFilter },
    allDay: { title: 'results.allday.title', filter: getLongAllDayFilter },
    all: { title: 'results.all.title' },
    favorites: { title: 'bar.favorites.heading' },
  };

/**
 * Looks at the table's own keys alone, so a name such as "toString" is not found on the prototype,
 * and an unknown query gives an empty title and no filter instead of throwing.
 */
const own = (key: string) => Object.prototype.hasOwnProperty.call(DETAILS_QUERIES, key);
export const detailsTitleKey = (query: string) => (own(query) ? DETAILS_QUERIES[query].title : '');
/**
 * "all" and "favorites" have no filter, so the optional call gives undefined for them too.
 */
export const detailsQueryFilter = (query: string) =>
  own(query) ? DETAILS_QUERIES[query].filter?.() : undefined;

export type DetailsPage = { hits: AlgoliaOffer[]; nbHits: number; nbPages: number; page: number };

/** One page of a results query. */
export async function fetchAlgoliaPage(
  client: SearchClient,
  indexName: string,
  query: string,
  page: number,
  facetFilters: string | undefined,
  queryFilter: string | undefined,
  numericFilters: string[] | undefined,
  optionalFilters: string[] | undefined,
  boundingBox: MapBounds | null,
): Promise<DetailsPage> {
  // Pages count from 0.
  const params: SearchParams = { page, hitsPerPage: DETAILS_PAGE_SIZE };
  // Empty lists are left out of the request instead of being sent as empty filters.
  if (numericFilters?.length) params.numericFilters = numericFilters;
  if (optionalFilters?.length) params.optionalFilters = optionalFilters;
  if (boundingBox) params.insideBoundingBox = buildInsideBoundingBox(boundingBox);
  const requests = resultsRequests(indexName, query, params, queryFilter, [facetFilters]);
  const { results } = await client.search<AlgoliaOffer>(requests);
  // Unlike the carousel search, an answer without results is an error here, so the caller ends its
  // loading state through the rejection.
  if (!Array.isArray(results) || results.length === 0) throw new Error('no results from algolia');
  // The page asked for is written last, so it wins over any page in the merged answer.
  return { ...mergeResults(results), page };
}

export type DetailsState = {
  hits: AlgoliaOffer[];
  page: number;
  /**
   * Undefined until a first page has arrived.
   */
  nbPages: number | undefined;
  nbHits: number;
  isLoadingInitial: boolean;
  isLoadingMore: boolean;
};

export const RESET: DetailsState = {
  hits: [],
  page: 0,
  nbPages: undefined,
  nbHits: 0,
  isLoadingInitial: true,
  isLoadingMore: false,
};

/** Appends a page's hits, each offer once: "allDay" and a moved index can repeat one. */
export function appendDistinct(loaded: readonly AlgoliaOffer[], more: readonly AlgoliaOffer[]) {
  const seen = new Set(loaded.map((hit) => hit.objectID));
  // Set.add returns the set, which is truthy, so one expression both keeps the hit and remembers
  // it. Loaded [a, b] with more [b, c, c] gives [a, b, c].
  return [...loaded, ...more.filter((hit) => !seen.has(hit.objectID) && seen.add(hit.objectID))];
}
