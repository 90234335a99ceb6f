import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import {
  getActiveFilter,
  getAppOfferTypeFilter,
  getBlackoutExclusionFilter,
  getBlackoutExclusionFilterForCategory,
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

import {
  buildInsideBoundingBox,
  joinPresent,
  mergeResults,
  resultsRequests,
} from './resultsSearch';
import { useResultsFilters } from './useResultsFilters';
import type { MapBounds } from '../events/mapEvents';

export const DETAILS_PAGE_SIZE = 24;

/** Each detail query's title key and its own filter. */
export const DETAILS_QUERIES: Record<string, { title: string; filter?: () => string | undefined }> =
  {
    AppCoupon: {
      title: 'barsearch.filters.type.AppCoupon',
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

const own = (key: string) => Object.prototype.hasOwnProperty.call(DETAILS_QUERIES, key);
export const detailsTitleKey = (query: string) => (own(query) ? DETAILS_QUERIES[query].title : '');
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
  const params: SearchParams = { page, hitsPerPage: DETAILS_PAGE_SIZE };
  if (numericFilters?.length) params.numericFilters = numericFilters;
  if (optionalFilters?.length) params.optionalFilters = optionalFilters;
  if (boundingBox) params.insideBoundingBox = buildInsideBoundingBox(boundingBox);
  const requests = resultsRequests(indexName, query, params, queryFilter, [facetFilters]);
  const { results } = await client.search<AlgoliaOffer>(requests);
  if (!Array.isArray(results) || results.length === 0) throw new Error('no results from algolia');
  return { ...mergeResults(results), page };
}

type DetailsState = {
  hits: AlgoliaOffer[];
  page: number;
  nbPages: number | undefined;
  nbHits: number;
  isLoadingInitial: boolean;
  isLoadingMore: boolean;
};

const RESET: DetailsState = {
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
  return [...loaded, ...more.filter((hit) => !seen.has(hit.objectID) && seen.add(hit.objectID))];
}

/** A results query, page by page, reset whenever its filters, query or box change. */
export function useDetailsQuery(query: string, boundingBox: MapBounds | null = null) {
  const { searchClients, indices } = useAlgolia();
  const client = searchClients.offers;
  const indexName = indices?.offers?.name;
  const filters = useResultsFilters();
  // The query's own filter, made when the query is first seen.
  const queryFilter = useMemo(() => detailsQueryFilter(query), [query]);
  const facetFilters = useMemo(() => {
    const blackout = filters.customDate
      ? getBlackoutExclusionFilter([format(filters.customDate, 'yyyy-MM-dd')])
      : getBlackoutExclusionFilterForCategory(query);
    return joinPresent([blackout, ...filters.groups]) || undefined;
  }, [filters, query]);
  const boxKey = JSON.stringify(boundingBox);
  const inputs = useMemo(
    () => ({
      facetFilters,
      numericFilters: filters.numericFilters.length ? filters.numericFilters : undefined,
      optionalFilters: filters.optionalFilters,
      queryFilter,
      boundingBox: JSON.parse(boxKey) as MapBounds | null,
    }),
    [facetFilters, filters.numericFilters, filters.optionalFilters, queryFilter, boxKey],
  );

  // The state belongs to one set of inputs: any other set starts again from the reset.
  const resetKey = JSON.stringify([query, inputs, !!client, indexName ?? null]);
  const [stored, setStored] = useState<DetailsState & { key: string }>({ ...RESET, key: resetKey });
  const state: DetailsState =
    stored.key === resetKey ? stored : { ...RESET, isLoadingInitial: !!client && !!indexName };
  const setState = useCallback(
    (update: (current: DetailsState) => DetailsState) =>
      setStored((current) =>
        current.key === resetKey
          ? { ...update(current), key: resetKey }
          : { ...update({ ...RESET }), key: resetKey },
      ),
    [resetKey],
  );
  const inside = useRef({ busy: false, mounted: true, lastAccepted: 0, generation: 0 });
  useEffect(() => {
    const box = inside.current;
    box.mounted = true;
    return () => {
      box.mounted = false;
    };
  }, []);

  const fetchPage = useCallback(
    (page: number) =>
      fetchAlgoliaPage(
        client!,
        indexName!,
        query,
        page,
        inputs.facetFilters,
        inputs.queryFilter,
        inputs.numericFilters,
        inputs.optionalFilters,
        inputs.boundingBox,
      ),
    [client, indexName, query, inputs],
  );

  // Reset and first page.
  useEffect(() => {
    const box = inside.current;
    box.generation += 1;
    box.busy = false;
    box.lastAccepted = 0;
    const generation = box.generation;
    if (!client || !indexName) return;
    box.busy = true;
    fetchPage(0).then(
      (answer) => {
        if (!box.mounted || box.generation !== generation) return;
        box.busy = false;
        box.lastAccepted = 0;
        setState(() => ({
          hits: answer.hits,
          page: 0,
          nbPages: answer.nbPages,
          nbHits: answer.nbHits,
          isLoadingInitial: false,
          isLoadingMore: false,
        }));
      },
      (error: unknown) => {
        if (!box.mounted || box.generation !== generation) return;
        box.busy = false;
        setState((current) => ({ ...current, isLoadingInitial: false }));
        sentry.captureException(error);
      },
    );
  }, [client, indexName, fetchPage, setState]);

  const hasNextPage =
    state.nbPages !== undefined
      ? state.page + 1 < state.nbPages
      : state.nbHits > 0
        ? state.hits.length < state.nbHits
        : false;

  const loadMore = useCallback(() => {
    const box = inside.current;
    if (!client || !indexName || state.isLoadingMore || !hasNextPage || box.busy) return;
    const next = state.page + 1;
    const generation = box.generation;
    box.busy = true;
    setState((current) => ({ ...current, isLoadingMore: true }));
    fetchPage(next).then(
      (answer) => {
        const stale =
          !box.mounted || box.generation !== generation || box.lastAccepted !== next - 1;
        if (stale) {
          if (box.generation === generation) box.busy = false;
          if (box.mounted && box.generation === generation) {
            setState((current) => ({ ...current, isLoadingMore: false }));
          }
          return;
        }
        box.busy = false;
        box.lastAccepted = next;
        setState((current) => ({
          hits: appendDistinct(current.hits, answer.hits),
          page: next,
          nbPages: answer.nbPages,
          nbHits: answer.nbHits,
          isLoadingInitial: false,
          isLoadingMore: false,
        }));
      },
      (error: unknown) => {
        if (box.generation === generation) box.busy = false;
        if (box.mounted && box.generation === generation) {
          setState((current) => ({ ...current, isLoadingMore: false }));
        }
        sentry.captureException(error);
      },
    );
  }, [client, indexName, state.isLoadingMore, state.page, hasNextPage, fetchPage, setState]);

  // Without a client or an index nothing is searched, so nothing is loading.
  const isLoadingInitial = state.isLoadingInitial && !!client && !!indexName;
  return { ...state, isLoadingInitial, hasNextPage, loadMore };
}
