// The build without extended, token and logical search: the matcher sends plain text only.
import Fuse from 'fuse.js/basic';

import type { RavoRoute } from './ravoRoutes';

export type RouteMatcher = { search: (text: string) => RavoRoute[] };

/**
 * Fuzzy matching over title, keywords and a text description, case and accents aside
 * ("afylling" finds "áfylling"). Matches come in the list's order, not by quality.
 */
export function createRouteMatcher(items: readonly RavoRoute[]): RouteMatcher {
  const fuse = new Fuse(items, {
    keys: [
      'title',
      'keywords',
      {
        name: 'description',
        // The open pill is no text to match.
        getFn: (item) => (typeof item.description === 'string' ? item.description : null),
      },
    ],
    threshold: 0.3,
    isCaseSensitive: false,
    ignoreDiacritics: true,
    // A match counts wherever it lies in a field: keywords and titles are short anyway.
    ignoreLocation: true,
    shouldSort: false,
  });
  return {
    search(text) {
      if (!text) return [];
      return fuse
        .search(text)
        .sort((a, b) => a.refIndex - b.refIndex)
        .map((result) => result.item);
    },
  };
}
