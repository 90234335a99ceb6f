import { useConfigure, useHits } from 'react-instantsearch-core';

import type { SearchParams } from '@/core/search/searchClient';

export type SearchConfiguration = Omit<SearchParams, 'page'>;

/**
 * The hits of the container's search with these parameters added; null until the first answer.
 * The parameters are the library's configure, so several users on one search add up.
 */
export function useConfiguredHits<T>(configuration: SearchConfiguration): T[] | null {
  useConfigure(configuration as Parameters<typeof useConfigure>[0]);
  const { items, results } = useHits<T & Record<string, unknown>>({ escapeHTML: false });
  const answered = results != null && !(results as { __isArtificial?: boolean }).__isArtificial;
  return answered ? (items as unknown as T[]) : null;
}
