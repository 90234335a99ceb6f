/*
 * Connects the offer type filter to the search library, which holds the whole selection; the
 * provider keeps no copy of its own. Rendered values feed the options and isSelected, while refine
 * and clear test the live search state before they toggle. There is no clear-all here: the
 * library's clearRefinements, called by OfferActiveFacetsProvider, covers this attribute.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import type { AlgoliaOfferType } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';

import {
  FACET_ATTRIBUTES,
  outsideProvider,
  trackFilterToggle,
  type FacetItem,
} from '../facetTypes';
import { useOffersFilters } from '../hooks/useOffersFilters';
import { useLiveRefinedValues, useRefinedValues } from '../hooks/useRefinedValues';

/**
 * Fixes the order of the options, whatever order the library's items come in.
 */
export const OFFER_TYPE_OPTIONS: readonly { value: AlgoliaOfferType; label: string }[] = [
  { value: 'TwoForOne', label: 'barsearch.filters.type.TwoForOne' },
  { value: 'AppCoupon', label: 'barsearch.filters.type.AppCoupon' },
  { value: 'Presale', label: 'barsearch.filters.type.PresaleEvent' },
  { value: 'FreeStuff', label: 'barsearch.filters.type.FreeStuff' },
];

export type OfferTypeFacets = {
  /** The types with hits in the last result, in the fixed order. */
  items: FacetItem[];
  refine: (value: string | null | undefined) => void;
  isSelected: (value: string) => boolean;
  clear: (value: string) => void;
};

const [TypeContext, useOfferTypeFacets] = createRequiredContext<OfferTypeFacets>(
  'OfferTypeFacets',
  outsideProvider('useOfferTypeFacets', 'OfferTypeFacetsProvider'),
);
export { useOfferTypeFacets };

export function OfferTypeFacetsProvider({ children }: { children?: ReactNode }) {
  const session = useOffersFilters();
  const { items: libraryItems, refine: toggle } = useRefinementList({
    attribute: FACET_ATTRIBUTES.OFFER_TYPE,
  });
  const refined = useRefinedValues(FACET_ATTRIBUTES.OFFER_TYPE);
  const liveRefined = useLiveRefinedValues(FACET_ATTRIBUTES.OFFER_TYPE);

  const isSelected = useCallback((value: string) => refined.includes(value), [refined]);
  // The handlers read the search state as it is now: a clear-all earlier in the same handler counts.
  const selectedNow = useCallback(
    (value: string) => liveRefined(refined).includes(value),
    [refined, liveRefined],
  );
  const refine = useCallback(
    (value: string | null | undefined) => {
      if (!value) return;
      // Tracked before the toggle, while selectedNow still gives the state being left.
      trackFilterToggle(selectedNow(value), 'offerType', value, session);
      toggle(value);
    },
    [selectedNow, session, toggle],
  );
  const clear = useCallback(
    (value: string) => {
      // toggle flips the value, so an unselected one must not reach it.
      if (selectedNow(value)) toggle(value);
    },
    [selectedNow, toggle],
  );
  const items = useMemo(() => {
    const counts = new Map(libraryItems.map((item) => [item.value, item.count]));
    // flatMap lets an option disappear by returning an empty list. With counts of 5 for 'Presale',
    // 3 for 'TwoForOne' and none for the others, the result is TwoForOne, then Presale.
    return OFFER_TYPE_OPTIONS.flatMap(({ value, label }) => {
      const numHits = counts.get(value) ?? 0;
      // A refined type without hits is left out of items as well, though isSelected still reports
      // it.
      if (numHits <= 0) return [];
      const item: FacetItem = {
        attribute: FACET_ATTRIBUTES.OFFER_TYPE,
        value,
        label: t(label),
        isRefined: refined.includes(value),
        numHits,
      };
      return [item];
    });
  }, [libraryItems, refined]);

  const value = useMemo(
    () => ({ items, refine, isSelected, clear }),
    [items, refine, isSelected, clear],
  );
  return <TypeContext.Provider value={value}>{children}</TypeContext.Provider>;
}
