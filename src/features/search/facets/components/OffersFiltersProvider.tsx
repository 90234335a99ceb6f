/*
 * Assembles the filter state of an offers screen and turns it into search parameters.
 * OffersFiltersProvider creates the session that the facet providers read, and BarFacetsContexts
 * nests those providers around BarConfigure and the active-filters provider. Time presets and
 * miscellaneous selections reach the search through BarConfigure, while the other facets refine
 * the library directly. The nesting matters, because both inner components read the facet
 * contexts. Clearing runs the other way: one clearAll calls into the facets and then the library.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  useClearRefinements,
  useConfigure,
  useCurrentRefinements,
  useSearchBox,
} from 'react-instantsearch-core';

import { track } from '@/core/analytics';
import { UserLifecycleEventEmitter, type UserLifecycleEvents } from '@/core/auth/events';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { quoteFilterValue } from '@/core/search/lookups/searchByIds';
import { useFreeStuff } from '@/features/offers';
import { randomUUID } from '@/platform/crypto';

import {
  outsideProvider,
  type FacetFilter,
  type OffersFiltersContext,
  type ViewType,
} from '../facetTypes';
import { OfferCategoryFacetsProvider, useOfferCategoryFacets } from './OfferCategoryFacets';
import { OfferLocationFacetsProvider, useOfferLocationFacets } from './OfferLocationFacets';
import { OfferMiscFacetsProvider, useOfferMiscFacets } from './OfferMiscFacets';
import { OfferTimeFacetsProvider, useOfferTimeFacets } from './OfferTimeFacets';
import { OfferTypeFacetsProvider } from './OfferTypeFacets';
import { OffersFiltersReactContext, useOffersFilters } from '../hooks/useOffersFilters';

export type OfferActiveFacets = {
  /** Every filter in force. */
  activeFilters: FacetFilter[];
  /** Clears every facet at once. */
  clearAll: () => void;
};

const [ActiveContext, useOfferActiveFacets] = createRequiredContext<OfferActiveFacets>(
  'OfferActiveFacets',
  outsideProvider('useOfferActiveFacets', 'OfferActiveFacetsProvider'),
);
export { useOfferActiveFacets };

type Wrapper = (props: { children?: ReactNode }) => ReactNode;

/** Type, category, time, location, miscellaneous: the last is the outermost. */
const FACET_PROVIDERS: readonly Wrapper[] = [
  OfferTypeFacetsProvider,
  OfferCategoryFacetsProvider,
  OfferTimeFacetsProvider,
  OfferLocationFacetsProvider,
  OfferMiscFacetsProvider,
];

/**
 * An empty list gives undefined, so that no empty brackets get into the filter; two entries a and
 * b give '(a AND b)'.
 */
const group = (values: readonly string[]) =>
  values.length > 0 ? `(${values.join(' AND ')})` : undefined;

/** The search parameters `filters` and `numericFilters` of the facets the library does not hold. */
export function barSearchParameters({
  excludedIds,
  timeFilters,
  miscFilters,
  miscNumericFilters,
}: {
  excludedIds: readonly string[];
  timeFilters: readonly FacetFilter[];
  miscFilters: readonly FacetFilter[];
  miscNumericFilters: readonly FacetFilter[];
}): { filters: string; numericFilters: string } {
  // Ids are data: quoted and escaped, so none can change what the filter says.
  const exclusion = group(excludedIds.map((id) => `NOT objectID:${quoteFilterValue(id)}`));
  // filter(Boolean) drops the missing groups, so no dangling AND remains. One time entry T and the
  // bookable entry, with no excluded ids, give '(T) AND (tags:bookable)'.
  const filters = [
    exclusion,
    group(timeFilters.map((entry) => entry.value)),
    group(miscFilters.map((entry) => entry.value)),
  ]
    .filter(Boolean)
    .join(' AND ');
  return { filters, numericFilters: miscNumericFilters.map((entry) => entry.value).join(' AND ') };
}

/** Sets the joined parameters on the offers search; renders its children unchanged. */
export function BarConfigure({ children }: { children?: ReactNode }) {
  const { disAllowedFreeStuffIds } = useFreeStuff();
  const time = useOfferTimeFacets();
  const misc = useOfferMiscFacets();
  // Depends on the four lists and not on the whole context values, so a clock tick that changes
  // only the time options does not rebuild the parameters.
  const parameters = useMemo(
    () =>
      barSearchParameters({
        excludedIds: disAllowedFreeStuffIds,
        timeFilters: time.filters,
        miscFilters: misc.filters,
        miscNumericFilters: misc.numericFilters,
      }),
    [disAllowedFreeStuffIds, time.filters, misc.filters, misc.numericFilters],
  );
  useConfigure(parameters);
  return children;
}

export function OfferActiveFacetsProvider({ children }: { children?: ReactNode }) {
  const { query, filterSessionId } = useOffersFilters();
  const misc = useOfferMiscFacets();
  const time = useOfferTimeFacets();
  const place = useOfferLocationFacets();
  const category = useOfferCategoryFacets();
  const { items: refinements } = useCurrentRefinements();
  const { refine: clearRefinements } = useClearRefinements();

  // Categories, offer types and weekdays come in through refinements, so category.filters and
  // time.selectedFilters are not added: their values would appear twice. For library entries the
  // key is the attribute; for the others it is the facet's own key, such as 'bookable'.
  const activeFilters = useMemo<FacetFilter[]>(
    () => [
      ...misc.filters,
      ...misc.numericFilters,
      ...time.filters,
      ...place.filters,
      ...refinements.flatMap((refinement) =>
        refinement.refinements.map((entry) => ({
          key: refinement.attribute,
          value: String(entry.value),
        })),
      ),
    ],
    [misc.filters, misc.numericFilters, time.filters, place.filters, refinements],
  );

  // One identity for the provider's life, always running with the filters in force now, so
  // screens that hand it on (the header's pill) do not have to be set again for it.
  const latest = useRef({
    query,
    filterSessionId,
    activeFilters,
    misc,
    time,
    place,
    category,
    clearRefinements,
  });
  // Has no dependency list and so runs after every committed render, which keeps the ref level
  // with what is on screen.
  useEffect(() => {
    latest.current = {
      query,
      filterSessionId,
      activeFilters,
      misc,
      time,
      place,
      category,
      clearRefinements,
    };
  });
  const clearAll = useCallback(() => {
    // One snapshot for the whole run: the event lists the filters that are about to go.
    const now = latest.current;
    track.barSearch.filtersCleared({
      query: now.query,
      filter_session_id: now.filterSessionId,
      active_filters: now.activeFilters.map(({ key, value }) => ({ attribute: key, value })),
    });
    // These calls empty the state kept outside the library's facet refinements, such as presets
    // and the location choice. clearRefinements comes last and removes what the library holds,
    // among it categories and offer types.
    now.misc.clearAll();
    now.time.clearAll();
    now.place.clearAll();
    now.category.clearAll();
    now.clearRefinements();
  }, []);

  // Sign-in and sign-out clear every filter.
  useEffect(() => {
    const onUserEvent = (type: keyof UserLifecycleEvents) => {
      // The listener hears all events under '*'; those other than these two leave the filters
      // alone.
      if (type === 'LOGIN' || type === 'LOGOUT') clearAll();
    };
    UserLifecycleEventEmitter.on('*', onUserEvent);
    // off needs the same function that on received. clearAll keeps its identity, so one
    // subscription lasts as long as the provider is mounted.
    return () => UserLifecycleEventEmitter.off('*', onUserEvent);
  }, [clearAll]);

  const value = useMemo(() => ({ activeFilters, clearAll }), [activeFilters, clearAll]);
  return <ActiveContext.Provider value={value}>{children}</ActiveContext.Provider>;
}

/** The five facets, then the search parameters and the active filters, around the content. */
export function BarFacetsContexts({ children }: { children?: ReactNode }) {
  const inner = (
    <BarConfigure>
      <OfferActiveFacetsProvider>{children}</OfferActiveFacetsProvider>
    </BarConfigure>
  );
  // Each step wraps the result so far, which gives, from the outside in: miscellaneous, location,
  // time, category, type, BarConfigure, OfferActiveFacetsProvider, children.
  return FACET_PROVIDERS.reduce<ReactNode>(
    (nested, Provider) => <Provider>{nested}</Provider>,
    inner,
  );
}

/** The filter session of one bar screen, with every facet around its content. */
export function OffersFiltersProvider({
  viewType,
  children,
}: {
  viewType: ViewType;
  children?: ReactNode;
}) {
  // randomUUID is passed and not called, so React uses it for the first state only and the id
  // stays the same while the screen is mounted.
  const [filterSessionId] = useState(randomUUID);
  const { query } = useSearchBox();
  // A new query makes a new session object, and with it new refine callbacks in the facets, which
  // list session among their dependencies.
  const value = useMemo<OffersFiltersContext>(
    () => ({ filterSessionId, query, viewType }),
    [filterSessionId, query, viewType],
  );
  return (
    <OffersFiltersReactContext.Provider value={value}>
      <BarFacetsContexts>{children}</BarFacetsContexts>
    </OffersFiltersReactContext.Provider>
  );
}
