import { useMemo } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';

import type { SearchIndex } from '../../engine/searchTypes';
import { createRouteMatcher } from '../fuzzyMatcher';
import { getAllRoutes, isSearchResultVisible, type RavoRoute } from '../ravoRoutes';

/** The app's fixed places and actions that fit the sign-in state; always ready. */
export function useRoutesIndex(): SearchIndex<RavoRoute> {
  const { isLoggedIn } = useAuth();
  return useMemo(() => {
    const matcher = createRouteMatcher(
      getAllRoutes().filter((route) => isSearchResultVisible(route, isLoggedIn)),
    );
    return { ready: true, query: (text: string) => matcher.search(text) };
  }, [isLoggedIn]);
}
