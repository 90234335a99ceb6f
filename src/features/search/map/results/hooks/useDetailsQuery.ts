/*
 * Loads a results query one page at a time and returns the hits so far with a loadMore function.
 * Query, filters, box and index are reduced to values that change identity with their content; a
 * change makes a new fetchPage, and that reruns the effect that fetches page 0. The visible state
 * carries the key of its inputs, while a ref holds the bookkeeping that must change at once. Each
 * reset raises the generation in that ref, and an answer from an older generation is not shown.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import {
  getBlackoutExclusionFilter,
  getBlackoutExclusionFilterForCategory,
} from '@/core/search/records/availabilityFilters';

import { useResultsFilters } from './useResultsFilters';
import type { MapBounds } from '../../mapEvents';
import {
  appendDistinct,
  detailsQueryFilter,
  fetchAlgoliaPage,
  RESET,
  type DetailsState,
} from '../detailsQuery';
import { joinPresent } from '../resultsSearch';

/** A results query, page by page, reset whenever its filters, query or box change. */
export function useDetailsQuery(query: string, boundingBox: MapBounds | null = null) {
  const { searchClients, indices } = useAlgolia();
  const client = searchClients.offers;
  const indexName = indices?.offers?.name;
  const filters = useResultsFilters();
  // The query's own filter, made when the query is first seen.
  const queryFilter = useMemo(() => detailsQueryFilter(query), [query]);
  // A chosen date takes the place of the category in the blackout filter. If nothing is left to
  // join, the result is undefined and not an empty filter.
  const facetFilters = useMemo(() => {
    const blackout = filters.customDate
      ? getBlackoutExclusionFilter([format(filters.customDate, 'yyyy-MM-dd')])
      : getBlackoutExclusionFilterForCategory(query);
    return joinPresent([blackout, ...filters.groups]) || undefined;
  }, [filters, query]);
  // Compared as text, so a new box object with the same numbers does not start the query again.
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
  // When the inputs change, this very render already shows the reset state, so the old hits do not
  // appear under the new filters while the effect is still to run.
  const state: DetailsState =
    stored.key === resetKey ? stored : { ...RESET, isLoadingInitial: !!client && !!indexName };
  // An update meant for these inputs starts from the reset when the stored state belongs to
  // others, so hits of two queries do not mix.
  const setState = useCallback(
    (update: (current: DetailsState) => DetailsState) =>
      setStored((current) =>
        current.key === resetKey
          ? { ...update(current), key: resetKey }
          : { ...update({ ...RESET }), key: resetKey },
      ),
    [resetKey],
  );
  // A ref, because a second call in the same render must see `busy` straight away, which state
  // would not allow.
  const inside = useRef({ busy: false, mounted: true, lastAccepted: 0, generation: 0 });
  useEffect(() => {
    const box = inside.current;
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more with the same ref.
    box.mounted = true;
    return () => {
      box.mounted = false;
    };
  }, []);

  // The assertions on client and index hold because both callers return early without them.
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
    // A request of the previous generation may still be running. Its answer will not release the
    // flag, so the flag is released here.
    box.busy = false;
    box.lastAccepted = 0;
    const generation = box.generation;
    if (!client || !indexName) return;
    box.busy = true;
    fetchPage(0).then(
      (answer) => {
        // Leaves `busy` alone, since by now it may belong to a newer request.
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
        // The page count stays undefined and the total 0, so hasNextPage is false after a failed
        // first page.
        setState((current) => ({ ...current, isLoadingInitial: false }));
        sentry.captureException(error);
      },
    );
  }, [client, indexName, fetchPage, setState]);

  // With 3 pages, page 1 has a next one (2 < 3) and page 2 has none (3 < 3 is false).
  const hasNextPage =
    state.nbPages !== undefined
      ? state.page + 1 < state.nbPages
      : state.nbHits > 0
        ? state.hits.length < state.nbHits
        : false;

  const loadMore = useCallback(() => {
    const box = inside.current;
    // isLoadingMore is the value of the last render, while `busy` is current, so two quick calls
    // at the end of the list start one fetch.
    if (!client || !indexName || state.isLoadingMore || !hasNextPage || box.busy) return;
    const next = state.page + 1;
    const generation = box.generation;
    box.busy = true;
    setState((current) => ({ ...current, isLoadingMore: true }));
    fetchPage(next).then(
      (answer) => {
        // A page is accepted just after its predecessor: page 3 needs lastAccepted to be 2.
        // Otherwise the list would get a gap or a repeat.
        const stale =
          !box.mounted || box.generation !== generation || box.lastAccepted !== next - 1;
        if (stale) {
          // The flag is released only within the same generation; after a reset it may guard the
          // new first page.
          if (box.generation === generation) box.busy = false;
          if (box.mounted && box.generation === generation) {
            setState((current) => ({ ...current, isLoadingMore: false }));
          }
          return;
        }
        box.busy = false;
        box.lastAccepted = next;
        // Appends to the state at the time of the update, not to the hits this callback saw when
        // it was made.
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
          // The page number is unchanged, so the next loadMore asks for the same page again.
          setState((current) => ({ ...current, isLoadingMore: false }));
        }
        // Reported even after a reset or unmount, unlike a late failure of the first page.
        sentry.captureException(error);
      },
    );
  }, [client, indexName, state.isLoadingMore, state.page, hasNextPage, fetchPage, setState]);

  // Without a client or an index nothing is searched, so nothing is loading.
  const isLoadingInitial = state.isLoadingInitial && !!client && !!indexName;
  return { ...state, isLoadingInitial, hasNextPage, loadMore };
}
