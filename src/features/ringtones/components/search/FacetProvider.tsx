import { useMemo, useState, type ReactNode } from 'react';
import { useCurrentRefinements, useRefinementList } from 'react-instantsearch-core';

import { createRequiredContext } from '@/core/base/createRequiredContext';

/** The facet attributes of the tone index. */
export const TONE_FACETS = {
  ARTISTS: 'artists',
  GENRES: 'genres',
  RELEASE_YEAR: 'releaseYear',
  ERA: 'era',
} as const;

export type ToneFacet = (typeof TONE_FACETS)[keyof typeof TONE_FACETS];
const ATTRIBUTES: readonly ToneFacet[] = Object.values(TONE_FACETS);

export type FacetValue = { label: string; value: string; count: number; isRefined: boolean };
export type CachedFacets = Record<ToneFacet, { items: FacetValue[] }>;
export type RefinementGroup = {
  attribute: string;
  refinements: readonly { attribute: string; value: string | number; label: string }[];
};

export const emptyFacets = (): CachedFacets => ({
  artists: { items: [] },
  genres: { items: [] },
  releaseYear: { items: [] },
  era: { items: [] },
});

/**
 * Fills every attribute whose cached list is still empty from a result that has values for it;
 * a filled list is never replaced, so the chips keep their order and labels while filtering.
 * The same object when nothing changes.
 */
export function fillCachedFacets(
  cached: CachedFacets,
  lists: Record<ToneFacet, readonly FacetValue[]>,
): CachedFacets {
  const filling = ATTRIBUTES.filter(
    (attribute) => cached[attribute].items.length === 0 && lists[attribute].length > 0,
  );
  if (filling.length === 0) return cached;
  const next = { ...cached };
  for (const attribute of filling) {
    next[attribute] = { items: lists[attribute].map((item) => ({ ...item })) };
  }
  return next;
}

/** The cached values, each marked chosen when a current group of its attribute holds it. */
export function updateRefinementState(
  cached: CachedFacets,
  groups: readonly RefinementGroup[],
): CachedFacets {
  const chosen = new Map<string, Set<string>>();
  for (const group of groups) {
    const values = chosen.get(group.attribute) ?? new Set<string>();
    for (const refinement of group.refinements) values.add(String(refinement.value));
    chosen.set(group.attribute, values);
  }
  const next = emptyFacets();
  for (const attribute of ATTRIBUTES) {
    next[attribute] = {
      items: cached[attribute].items.map((item) => ({
        ...item,
        isRefined: chosen.get(attribute)?.has(item.value) ?? false,
      })),
    };
  }
  return next;
}

const [FacetContext, useRingBackToneFacets] = createRequiredContext<{ cachedFacets: CachedFacets }>(
  'Facet',
  'useRingbackToneFacets must be used within a FacetProvider',
);
export { useRingBackToneFacets };

/**
 * Asks every search of the tone screen for the four facets and keeps the first values each one
 * had, so the filter chips stay put as the results narrow.
 */
export function FacetProvider({ children }: { children?: ReactNode }) {
  const artists = useRefinementList({ attribute: TONE_FACETS.ARTISTS }).items;
  const genres = useRefinementList({ attribute: TONE_FACETS.GENRES }).items;
  const releaseYear = useRefinementList({ attribute: TONE_FACETS.RELEASE_YEAR }).items;
  const era = useRefinementList({ attribute: TONE_FACETS.ERA }).items;
  const { items: groups } = useCurrentRefinements();
  const [cached, setCached] = useState(emptyFacets);
  // Filled while drawing, as soon as a result brings values for an attribute still empty.
  const filled = fillCachedFacets(cached, { artists, genres, releaseYear, era });
  if (filled !== cached) setCached(filled);

  const value = useMemo(
    () => ({ cachedFacets: updateRefinementState(filled, groups) }),
    [filled, groups],
  );
  return <FacetContext value={value}>{children}</FacetContext>;
}
