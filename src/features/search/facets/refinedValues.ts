import { useInstantSearch } from 'react-instantsearch-core';

/**
 * The values of `attribute` refined in the search state now: a toggle shows at once, before the
 * search it starts has answered (the refinement list's own items follow the answer).
 */
export function useRefinedValues(attribute: string): readonly string[] {
  const { indexUiState } = useInstantSearch();
  return indexUiState.refinementList?.[attribute] ?? NONE;
}

const NONE: readonly string[] = [];
