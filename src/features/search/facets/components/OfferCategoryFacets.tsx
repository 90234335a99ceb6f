/*
 * Holds the offer category filter for the components below the provider, over two stores: the
 * search library's refinement of the category attribute, which drives the query, and a local
 * selection, which keeps the chosen values in the order selected. refine and clear write to both
 * in the same handler, and a new way of changing categories has to do the same. Option state and
 * hit counts are read from the library, while refinedItems and filters come from the local copy.
 * Decisions about toggling use the live search state, because rendered values can lag behind
 * within one handler.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { t } from '@/i18n/i18n';

import {
  FACET_ATTRIBUTES,
  outsideProvider,
  toggleEntry,
  trackFilterToggle,
  type FacetFilter,
  type FacetItem,
} from '../facetTypes';
import { useOffersFilters } from '../hooks/useOffersFilters';
import { useLiveRefinedValues, useRefinedValues } from '../hooks/useRefinedValues';

/** The six categories, as the offer records name them. */
export const CATEGORY_OPTIONS = [
  { value: 'Matur', emoji: '\u{1F355}', label: 'barsearch.filters.category.food' },
  { value: 'Skemmtun', emoji: '\u{1F483}', label: 'barsearch.filters.category.fun' },
  { value: 'Dekur', emoji: '\u{1F486}', label: 'barsearch.filters.category.treat' },
  { value: 'Tónlist', emoji: '\u{1F941}', label: 'barsearch.filters.category.music' },
  { value: 'Leikhús', emoji: '\u{1F3AD}', label: 'barsearch.filters.category.theatre' },
  { value: 'Hreyfing', emoji: '\u{1F3C3}', label: 'barsearch.filters.category.activities' },
] as const;

export type CategoryValue = (typeof CATEGORY_OPTIONS)[number]['value'];

export type OfferCategoryFacets = {
  /** All six, with or without hits. */
  items: FacetItem[];
  /** The selected values, in the order selected. */
  refinedItems: string[];
  /** One clause per selected value, "categories:" + value, in the order selected. */
  filters: FacetFilter[];
  refine: (value: string | null | undefined) => void;
  isSelected: (value: string) => boolean;
  clear: (value: string) => void;
  clearAll: () => void;
};

const [CategoryContext, useOfferCategoryFacets] = createRequiredContext<OfferCategoryFacets>(
  'OfferCategoryFacets',
  outsideProvider('useOfferCategoryFacets', 'OfferCategoryFacetsProvider'),
);
export { useOfferCategoryFacets };

type Selection = { refinedItems: string[]; filters: FacetFilter[] };
/**
 * Shared by the initial state and clearAll: setting the same object again lets React skip the
 * update when nothing was selected.
 */
const EMPTY: Selection = { refinedItems: [], filters: [] };

/**
 * Both lists change in one step, keyed by the value. With refinedItems ['Matur', 'Dekur'],
 * toggling 'Matur' leaves ['Dekur'], and toggling it again gives ['Dekur', 'Matur'], since a value
 * re-enters at the end.
 */
const toggled = (selection: Selection, value: string): Selection => ({
  refinedItems: selection.refinedItems.includes(value)
    ? selection.refinedItems.filter((item) => item !== value)
    : [...selection.refinedItems, value],
  filters: toggleEntry(selection.filters, { key: value, value: `categories:${value}` }),
});

const without = (selection: Selection, value: string): Selection => ({
  refinedItems: selection.refinedItems.filter((item) => item !== value),
  filters: selection.filters.filter((filter) => filter.key !== value),
});

export function OfferCategoryFacetsProvider({ children }: { children?: ReactNode }) {
  const session = useOffersFilters();
  const { items: libraryItems, refine: toggle } = useRefinementList({
    attribute: FACET_ATTRIBUTES.CATEGORY,
  });
  const refined = useRefinedValues(FACET_ATTRIBUTES.CATEGORY);
  const liveRefined = useLiveRefinedValues(FACET_ATTRIBUTES.CATEGORY);
  const [selection, setSelection] = useState<Selection>(EMPTY);

  const isSelected = useCallback((value: string) => refined.includes(value), [refined]);
  // The handlers read the search state as it is now: a clear-all earlier in the same handler counts.
  const selectedNow = useCallback(
    (value: string) => liveRefined(refined).includes(value),
    [refined, liveRefined],
  );
  const refine = useCallback(
    (value: string | null | undefined) => {
      if (!value) return;
      // The selected state is read before either store changes, so the event is based on the state
      // being left.
      trackFilterToggle(selectedNow(value), 'category', value, session);
      setSelection((current) => toggled(current, value));
      toggle(value);
    },
    [selectedNow, session, toggle],
  );
  const clear = useCallback(
    (value: string) => {
      // The library call is a toggle, so clearing a value that is not refined would switch it on.
      if (!selectedNow(value)) return;
      setSelection((current) => without(current, value));
      toggle(value);
    },
    [selectedNow, toggle],
  );
  // Empties only the local lists; the library's refinement is dropped by clearRefinements, which
  // OfferActiveFacetsProvider calls right after this.
  const clearAll = useCallback(() => setSelection(EMPTY), []);

  const items = useMemo(() => {
    // A category missing from the library's items gets 0 hits and stays in the list, so the
    // options keep their number and order.
    const counts = new Map(libraryItems.map((item) => [item.value, item.count]));
    return CATEGORY_OPTIONS.map<FacetItem>(({ value, emoji, label }) => ({
      attribute: FACET_ATTRIBUTES.CATEGORY,
      value,
      label: t(label),
      emoji,
      isRefined: refined.includes(value),
      numHits: counts.get(value) ?? 0,
    }));
  }, [libraryItems, refined]);

  const value = useMemo(
    () => ({ items, ...selection, refine, isSelected, clear, clearAll }),
    [items, selection, refine, isSelected, clear, clearAll],
  );
  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}
