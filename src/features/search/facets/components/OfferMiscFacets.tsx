/*
 * Keeps the two miscellaneous offer filters, bookable and recently added, purely in local state,
 * with no library refinement behind them. refine and clear change the selection, and BarConfigure
 * turns its lists into search parameters: the bookable entry as part of the text filter, the
 * recent entry as a numeric one. refinedItems follows the order of selection and has to change
 * together with those two lists.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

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

export const MISC_OPTIONS = [
  { value: 'bookable', label: 'barsearch.filters.miscellaneous.bookTable' },
  { value: 'recent', label: 'barsearch.filters.miscellaneous.recentlyAdded' },
] as const;

/** Recently added: updated within these last seconds (14 days). */
export const RECENT_SECONDS = 1_209_600;

export type OfferMiscFacets = {
  items: FacetItem[];
  refinedItems: string[];
  /** At most the book-a-table entry. */
  filters: FacetFilter[];
  /** At most the recently-added entry. */
  numericFilters: FacetFilter[];
  refine: (key: string | null | undefined) => void;
  isSelected: (key: string) => boolean;
  clear: (key: string) => void;
  clearAll: () => void;
};

const [MiscContext, useOfferMiscFacets] = createRequiredContext<OfferMiscFacets>(
  'OfferMiscFacets',
  outsideProvider('useOfferMiscFacets', 'OfferMiscFacetsProvider'),
);
export { useOfferMiscFacets };

type Selection = Pick<OfferMiscFacets, 'refinedItems' | 'filters' | 'numericFilters'>;
const EMPTY: Selection = { refinedItems: [], filters: [], numericFilters: [] };

const BOOKABLE: FacetFilter = { key: 'bookable', value: 'tags:bookable' };
/** Fixed when selected: not moved on while it stays selected. */
const recentEntry = (): FacetFilter => ({
  key: 'recent',
  value: `updatedAt > ${Math.floor(Date.now() / 1000) - RECENT_SECONDS}`,
});

/**
 * Spreads the old selection, so the list belonging to the other key is carried over unchanged.
 * Selecting 'recent' when the clock reads 1,700,000,000 seconds stores 'updatedAt > 1698790400',
 * which is that time less 1,209,600.
 */
function toggled(selection: Selection, key: 'bookable' | 'recent'): Selection {
  const refinedItems = selection.refinedItems.includes(key)
    ? selection.refinedItems.filter((item) => item !== key)
    : [...selection.refinedItems, key];
  return key === 'bookable'
    ? { ...selection, refinedItems, filters: toggleEntry(selection.filters, BOOKABLE) }
    : {
        ...selection,
        refinedItems,
        numericFilters: toggleEntry(selection.numericFilters, recentEntry()),
      };
}

export function OfferMiscFacetsProvider({ children }: { children?: ReactNode }) {
  const session = useOffersFilters();
  const [selection, setSelection] = useState<Selection>(EMPTY);

  // Looks in the list that the key belongs to; an unknown key gives false.
  const isSelected = useCallback(
    (key: string) =>
      key === 'bookable'
        ? selection.filters.some((entry) => entry.key === key)
        : key === 'recent' && selection.numericFilters.some((entry) => entry.key === key),
    [selection],
  );
  const refine = useCallback(
    (key: string | null | undefined) => {
      // Narrows the key to the two known ones; null, undefined and other strings are ignored and
      // not tracked.
      if (key !== 'bookable' && key !== 'recent') return;
      trackFilterToggle(isSelected(key), 'miscellaneous', key, session);
      setSelection((current) => toggled(current, key));
    },
    [isSelected, session],
  );
  // Filters all three lists by the key, which works without knowing which list holds it; an
  // unselected key removes nothing.
  const clear = useCallback((key: string) => {
    setSelection((current) => ({
      refinedItems: current.refinedItems.filter((item) => item !== key),
      filters: current.filters.filter((entry) => entry.key !== key),
      numericFilters: current.numericFilters.filter((entry) => entry.key !== key),
    }));
  }, []);
  const clearAll = useCallback(() => setSelection(EMPTY), []);

  // The spread supplies refinedItems, filters and numericFilters. They are passed on by reference,
  // so toggling 'bookable' leaves numericFilters the same array for those who depend on it.
  const value = useMemo<OfferMiscFacets>(
    () => ({
      items: MISC_OPTIONS.map(({ value, label }) => ({
        attribute: FACET_ATTRIBUTES.MISC,
        value,
        label: t(label),
        isRefined: selection.refinedItems.includes(value),
      })),
      ...selection,
      refine,
      isSelected,
      clear,
      clearAll,
    }),
    [selection, refine, isSelected, clear, clearAll],
  );
  return <MiscContext.Provider value={value}>{children}</MiscContext.Provider>;
}
