import { useCallback } from 'react';
import { useInstantSearch, useInstantSearchContext } from 'react-instantsearch-core';

/**
 * The values of `attribute` refined in the search state now: a toggle shows at once, before the
 * search it starts has answered (the refinement list's own items follow the answer).
 */
export function useRefinedValues(attribute: string): readonly string[] {
  const { indexUiState } = useInstantSearch();
  return indexUiState.refinementList?.[attribute] ?? NONE;
}

/**
 * Reads the values of `attribute` refined in the search state when called, so a clear or toggle
 * made earlier in the same handler counts (the drawn values follow only at the next render).
 */
export function useLiveRefinedValues(
  attribute: string,
): (drawn: readonly string[]) => readonly string[] {
  const search = useInstantSearchContext();
  return useCallback(
    (drawn) => {
      const state = search.mainIndex.getHelper()?.state;
      return state?.isDisjunctiveFacet(attribute)
        ? state.getDisjunctiveRefinements(attribute)
        : drawn;
    },
    [search, attribute],
  );
}

const NONE: readonly string[] = [];
