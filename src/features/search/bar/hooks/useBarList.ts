import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useConfigure, useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { sentry } from '@/core/errors/sentry';
import { quoteFilterValue } from '@/core/search/lookups/searchByIds';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { useUserPreferences } from '@/features/account';
import { useIsConnected } from '@/platform/network';

/** The hits of every page so far, each offer once: a page may repeat one the index moved. */
export function distinctOffers(items: readonly AlgoliaOffer[]): AlgoliaOffer[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.objectID)) return false;
    seen.add(item.objectID);
    return true;
  });
}

/** The library's empty results, held until the first answer comes. */
const isStandIn = (results: unknown) =>
  (results as { __isArtificial?: boolean } | undefined)?.__isArtificial === true;

export type BarList = {
  /** The offers of every page so far, each once. */
  offers: AlgoliaOffer[];
  /** False for the first pass, while the first search goes out. */
  listMounted: boolean;
  /** Undefined until the device has said. */
  isConnected: boolean | undefined;
  /** What the list shows without offers: nothing yet while a search is on its way. */
  empty: 'offline' | 'pending' | 'noOffers';
  /** The next page is on its way. */
  loadingNextPage: boolean;
  refreshing: boolean;
  refresh: () => void;
  onEndReached: () => void;
  /** True from the frame after the first answer (or failure) on. */
  firstAnswerDrawn: boolean;
};

/** The bar list's search: the user's interests in its ranking, its pages, refresh and retry. */
export function useBarList(): BarList {
  const loadingMore = useRef(false);
  const [drawnOnce, setDrawnOnce] = useState(false);
  // The list mounts in the pass after the search state, so the first search is on its way while
  // the list and its header are built rather than after.
  const [listMounted, setListMounted] = useState(false);
  const isConnected = useIsConnected();
  const { userPreferences } = useUserPreferences();
  const { status, refresh, results } = useInstantSearch({ catchError: true });
  const { items, showMore, isLastPage } = useInfiniteHits<AlgoliaOffer>({ escapeHTML: false });

  // Offers with the user's interest tags rank higher; none is left out.
  const optionalFilters = useMemo(
    () =>
      userPreferences.flatMap((tag) => (tag.value ? [`tags:${quoteFilterValue(tag.value)}`] : [])),
    [userPreferences],
  );
  useConfigure({ optionalFilters });

  // A search that failed runs again when the tab is entered again.
  const latestSearch = useRef({ status, refresh });
  useEffect(() => {
    latestSearch.current = { status, refresh };
  });
  useFocusEffect(
    useCallback(() => {
      if (latestSearch.current.status === 'error') latestSearch.current.refresh();
    }, []),
  );
  useEffect(() => {
    // Queued ahead of the first search, which goes out before this render starts.
    queueMicrotask(() => setListMounted(true));
    const frame = requestAnimationFrame(() => setDrawnOnce(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const offers = useMemo(() => distinctOffers(items), [items]);
  // The guard holds while the page is on its way: a second end-reached then (the list grows as
  // its foot changes) would ask for the page after it, and the answer of the first be dropped.
  useEffect(() => {
    loadingMore.current = false;
  }, [offers.length]);
  useEffect(() => {
    if (status === 'idle' || status === 'error') loadingMore.current = false;
  }, [status]);

  // The list's count when the next page was asked for: until it changes, that page is on its way.
  const [askedAt, setAskedAt] = useState<number | null>(null);
  const onEndReached = useCallback(() => {
    if (loadingMore.current || isLastPage || offers.length === 0) return;
    loadingMore.current = true;
    try {
      showMore();
      setAskedAt(offers.length);
    } catch (error) {
      sentry.captureException(error);
      loadingMore.current = false;
    }
  }, [isLastPage, offers.length, showMore]);

  const [firstAnswerDrawn, setFirstAnswerDrawn] = useState(false);
  // Before the first search the status is "idle" too: an answer is there once the results are
  // no longer the library's stand-in.
  const answered = status === 'error' || (status === 'idle' && !isStandIn(results));
  useEffect(() => {
    if (!answered || firstAnswerDrawn) return undefined;
    const frame = requestAnimationFrame(() => setFirstAnswerDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [answered, firstAnswerDrawn]);

  return {
    offers,
    listMounted,
    isConnected,
    empty:
      isConnected === false
        ? 'offline'
        : status === 'loading' || !drawnOnce
          ? 'pending'
          : 'noOffers',
    loadingNextPage: askedAt === offers.length && !isLastPage && status !== 'error',
    refreshing: status === 'loading',
    refresh,
    onEndReached,
    firstAnswerDrawn,
  };
}
