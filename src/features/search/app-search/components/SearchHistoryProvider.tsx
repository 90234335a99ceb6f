/*
 * Keeps the searches a customer has made and offers them together with curated recommendations
 * from the server. Stored entries pass through a shape check whenever they are read or rewritten,
 * then are joined with the recommendations into one list for the context. Adding and removing
 * change the stored part alone and report an analytics event under the current search session, so
 * the provider has to sit inside the search provider.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { constants } from '@/core/constants/constants';
import { useMMKVObject } from '@/core/storage/storage';
import { DefaultAppSearchRecommendationsDocument } from '@/graphql/searchConfiguration';
import { randomUUID } from '@/platform/crypto';

import { SearchProvider, useSearchContext } from '../engine/components/SearchProvider';

/** One remembered search: the text exactly as it stood in the field. */
export type SearchHistoryItem = { id: string; title: string };
/**
 * The literal `isCurated` is what tells a recommendation from a stored search; both have an id and
 * a title.
 */
export type CuratedSearchRecommendation = { id: string; title: string; isCurated: true };
export type SearchHistoryEntry = SearchHistoryItem | CuratedSearchRecommendation;

/**
 * The cast is needed because `isCurated` does not exist on both members of the union.
 */
export const isCuratedSearchRecommendation = (
  entry: SearchHistoryEntry,
): entry is CuratedSearchRecommendation => (entry as { isCurated?: unknown }).isCurated === true;

export const isSearchHistoryItem = (entry: SearchHistoryEntry): entry is SearchHistoryItem =>
  !isCuratedSearchRecommendation(entry);

export type SearchHistoryContextValue = {
  /** The stored searches, oldest first, then the curated recommendations. */
  history: SearchHistoryEntry[];
  /**
   * Appends the text untrimmed, even when the same text is already there.
   */
  add: (title: string) => void;
  /**
   * Takes stored items; the type keeps recommendations out, as they are not in the storage.
   */
  remove: (entry: SearchHistoryItem) => void;
  /** The recommendations are loading. */
  loading: boolean;
};

export const [SearchHistoryReactContext, useSearchHistoryContext] =
  createRequiredContext<SearchHistoryContextValue>(
    'SearchHistory',
    'useSearchHistoryContext must be used within a SearchHistoryProvider',
  );

/** Stored text that is not a list of entries counts as no history. */
const storedEntries = (value: unknown): SearchHistoryItem[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is SearchHistoryItem =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as SearchHistoryItem).id === 'string' &&
          typeof (entry as SearchHistoryItem).title === 'string',
      )
    : [];

export function SearchHistoryProvider({ children }: { children?: ReactNode }) {
  const { searchSessionId } = useSearchContext();
  // The type argument is not a check: the value may have another shape, hence `storedEntries`
  // wherever it is used.
  const [stored, setStored] = useMMKVObject<SearchHistoryItem[]>(constants.storage.searchHistory);
  const recommendations = useQuery(DefaultAppSearchRecommendationsDocument);

  const add = useCallback(
    (title: string) => {
      const entry = { id: randomUUID(), title };
      // Builds on the value given to the updater rather than on `stored`, so the callback need not
      // change with each new entry.
      setStored((current) => [...storedEntries(current), entry]);
      track.search.historyItemAdded({
        history_item_id: entry.id,
        history_item_title: entry.title,
        search_session_id: searchSessionId,
      });
    },
    [setStored, searchSessionId],
  );

  const remove = useCallback(
    (entry: SearchHistoryItem) => {
      // Matches by id, so another entry with the same title stays. With nothing stored the value
      // remains undefined instead of becoming an empty list.
      setStored((current) =>
        current === undefined
          ? undefined
          : storedEntries(current).filter(({ id }) => id !== entry.id),
      );
      track.search.historyItemRemoved({
        history_item_id: entry.id,
        history_item_title: entry.title,
        search_session_id: searchSessionId,
      });
    },
    [setStored, searchSessionId],
  );

  const curated =
    recommendations.data?.defaultAppSearchRecommendations?.defaultAppSearchRecommendations;
  // Null recommendations are dropped and a missing title becomes an empty string. Until the query
  // has data, the list holds the stored searches alone.
  const history = useMemo<SearchHistoryEntry[]>(
    () => [
      ...storedEntries(stored),
      ...(curated ?? []).flatMap((entry) =>
        entry ? [{ id: entry.id, title: entry.title ?? '', isCurated: true as const }] : [],
      ),
    ],
    [stored, curated],
  );

  // Memoised so that a render of the provider without changed data does not render the context's
  // readers again.
  const value = useMemo(
    () => ({ history, add, remove, loading: recommendations.loading }),
    [history, add, remove, recommendations.loading],
  );
  return (
    <SearchHistoryReactContext.Provider value={value}>
      {children}
    </SearchHistoryReactContext.Provider>
  );
}

/** The search screen's providers: the history reads the search session, so it sits inside. */
export function SearchContexts({ children }: { children?: ReactNode }) {
  return (
    <SearchProvider>
      <SearchHistoryProvider>{children}</SearchHistoryProvider>
    </SearchProvider>
  );
}
