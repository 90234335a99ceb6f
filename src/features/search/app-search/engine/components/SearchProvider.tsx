import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { track } from '@/core/analytics';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { randomUUID } from '@/platform/crypto';
import { useIsConnected } from '@/platform/network';

import { useRoutesIndex } from '../../indexes/hooks/useRoutesIndex';
import { useServicesIndex } from '../../indexes/hooks/useServicesIndex';
import { useOffersIndex, useProductsIndex, useRingBackTonesIndex } from '../hooks/useHostedIndexes';
import { getWeightedSliceAmount } from '../scoring';
import {
  RESULT_LISTS,
  type MultiSearchResult,
  type MultiSearchResults,
  type ResultListName,
  type SearchIndex,
} from '../searchTypes';

export type SearchContextValue = {
  /** Missing until the user first types or picks a recommendation. */
  query: string | undefined;
  /** Every index is ready. */
  ready: boolean;
  /** Each list cut to its share of the rows. */
  results: MultiSearchResults;
  searchSessionId: string;
  setQuery: (query: string) => void;
};

export const [SearchReactContext, useSearchContext] = createRequiredContext<SearchContextValue>(
  'Search',
  'useSearchContext must be used within a SearchProvider',
);

/** Typing waits this long after the last keystroke; the first search goes at once. */
export const SEARCH_DEBOUNCE_MS = 200;
const ANALYTICS_DELAY_MS = 500;
/** Queries this short are searched but not reported. */
const SHORTEST_REPORTED = 3;

/** The indexes the app searches itself, on the device. */
const ON_DEVICE: ReadonlySet<ResultListName> = new Set(['routes', 'services']);

/** Resolves in a task of its own, once the requests started before it have gone out. */
const afterRequestsLeave = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long a run's first answers wait for the rest, to be drawn with them. */
export const ANSWER_HOLD_MS = 50;

type Answer = [ResultListName, MultiSearchResult[]];

/**
 * A run's answers, handed on together once every index has answered or `ANSWER_HOLD_MS` after
 * the first, then each as it comes: rows drawn for the first answer would keep the next ones,
 * already read, from the screen for as long as that drawing takes.
 */
function holdAnswers(hand: (answers: Answer[]) => void) {
  let held: Answer[] = [];
  let waiting = RESULT_LISTS.length;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let open = false;
  const flush = () => {
    clearTimeout(timer);
    open = true;
    const answers = held;
    held = [];
    if (answers.length > 0) hand(answers);
  };
  return (name: ResultListName, list: MultiSearchResult[]) => {
    held.push([name, list]);
    waiting -= 1;
    if (open || waiting === 0) flush();
    else timer ??= setTimeout(flush, ANSWER_HOLD_MS);
  };
}

const EMPTY: MultiSearchResults = {
  offers: [],
  ringtones: [],
  products: [],
  routes: [],
  services: [],
};

/**
 * The multi-search over five indexes: runs the query on all of them together, 200 ms after the
 * last keystroke, draws a run's answers together (`holdAnswers`), keeps each index's newest
 * answer and shares the hosted rows out. An answer
 * of a run that a newer run has replaced is dropped, so a slow older answer never overwrites
 * newer rows.
 */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const offers = useOffersIndex();
  const ringtones = useRingBackTonesIndex();
  const products = useProductsIndex();
  const routes = useRoutesIndex();
  const services = useServicesIndex();
  const indexes: Record<ResultListName, SearchIndex> = {
    offers,
    ringtones,
    products,
    routes,
    services,
  };
  const indexesRef = useRef(indexes);
  useLayoutEffect(() => {
    indexesRef.current = indexes;
  });
  const ready = RESULT_LISTS.every((name) => indexes[name].ready);

  const [query, setQueryState] = useState<string | undefined>(undefined);
  // The pause is counted from the keystroke itself, not from the drawing that follows it.
  const typedAt = useRef(0);
  const scheduledQuery = useRef<string | undefined>(undefined);
  const setQuery = useCallback((text: string) => {
    typedAt.current = performance.now();
    setQueryState(text);
  }, []);
  const reconnects = useReconnects();
  const [uncut, setUncut] = useState<MultiSearchResults>(EMPTY);
  const [searchSessionId] = useState(() => randomUUID());

  const totalRef = useRef(0);
  useLayoutEffect(() => {
    totalRef.current = RESULT_LISTS.reduce((sum, name) => sum + uncut[name].length, 0);
  }, [uncut]);
  const startedRef = useRef(false);
  const latestRunRef = useRef(0);
  const analyticsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    const createdAt = Date.now();
    track.search.sessionStarted({ search_session_id: searchSessionId });
    return () => {
      mountedRef.current = false;
      clearTimeout(analyticsTimer.current);
      track.search.sessionEnded({
        search_session_id: searchSessionId,
        duration_ms: Date.now() - createdAt,
      });
    };
  }, [searchSessionId]);

  useEffect(() => {
    if (!ready) return;
    const text = query ?? '';
    // A new query waits out the rest of its pause; a run for another reason waits it whole.
    const sinceTyping = query !== scheduledQuery.current ? performance.now() - typedAt.current : 0;
    scheduledQuery.current = query;
    const timer = setTimeout(
      () => {
        startedRef.current = true;
        const run = ++latestRunRef.current;
        const current = () => mountedRef.current && run === latestRunRef.current;
        const show = holdAnswers((answered) => {
          if (!current()) return;
          setUncut((held) => {
            // Nothing found again draws nothing again.
            const changed = answered.filter(
              ([name, list]) => list.length > 0 || held[name].length > 0,
            );
            return changed.length === 0 ? held : { ...held, ...Object.fromEntries(changed) };
          });
        });
        const answers = RESULT_LISTS.map(async (name) => {
          // The device's own indexes search while the service's requests travel.
          if (ON_DEVICE.has(name)) await afterRequestsLeave();
          show(name, await indexesRef.current[name].query(text));
        });
        void Promise.all(answers).then(() => {
          if (!current() || text.length < SHORTEST_REPORTED) return;
          clearTimeout(analyticsTimer.current);
          analyticsTimer.current = setTimeout(() => {
            const total = totalRef.current;
            if (total === 0) {
              track.search.emptyResults({ query: text, search_session_id: searchSessionId });
            } else {
              track.search.query({
                query: text,
                results_count: total,
                search_session_id: searchSessionId,
              });
            }
          }, ANALYTICS_DELAY_MS);
        });
      },
      startedRef.current ? Math.max(0, SEARCH_DEBOUNCE_MS - sinceTyping) : 0,
    );
    return () => clearTimeout(timer);
    // Back online, the query in the field runs again: what it found offline was nothing.
  }, [query, ready, searchSessionId, reconnects]);

  const amounts = useMemo(
    () =>
      getWeightedSliceAmount({
        offersCount: uncut.offers.length,
        ringtonesCount: uncut.ringtones.length,
        productsCount: uncut.products.length,
      }),
    [uncut.offers.length, uncut.ringtones.length, uncut.products.length],
  );
  const results = useMemo(
    () =>
      Object.fromEntries(
        RESULT_LISTS.map((name) => [name, cut(uncut[name], amounts[name])]),
      ) as MultiSearchResults,
    [uncut, amounts],
  );

  const value = useMemo(
    () => ({ query, ready, results, searchSessionId, setQuery }),
    [query, ready, results, searchSessionId, setQuery],
  );
  return <SearchReactContext.Provider value={value}>{children}</SearchReactContext.Provider>;
}

/** How often the device came back online since the screen opened. */
function useReconnects() {
  const isConnected = useIsConnected();
  const [seen, setSeen] = useState({ isConnected, reconnects: 0 });
  if (seen.isConnected !== isConnected) {
    const back = seen.isConnected === false && isConnected === true;
    setSeen({ isConnected, reconnects: seen.reconnects + (back ? 1 : 0) });
  }
  return seen.reconnects;
}

const cut = (list: MultiSearchResult[], amount: number) =>
  list.length > amount ? list.slice(0, amount) : list;
