import { track } from '@/core/analytics';
import type { BarSearchFilterAttribute } from '@/core/analytics/eventTypes';

/** The facet groups: the first three are attributes of the offer records, the rest app-side. */
export const FACET_ATTRIBUTES = {
  OFFER_TYPE: 'offerType',
  CATEGORY: 'categories',
  DAY: 'availability_days',
  LOCATION: 'location',
  AVAILABILITY: 'availability',
  MISC: 'misc',
} as const;

export type FacetAttribute = (typeof FACET_ATTRIBUTES)[keyof typeof FACET_ATTRIBUTES];

/** One option of a facet, as a pill or a chip shows it. */
export type FacetItem = {
  attribute: FacetAttribute;
  value: string;
  /** Translated. */
  label: string;
  isRefined: boolean;
  /** Type and category: the option's count in the last result, 0 when it is not mentioned. */
  numHits?: number;
  /** Category only. */
  emoji?: string;
};

/** One filter entry: as a rule a clause of the search service's filter syntax. */
export type FacetFilter = { key: string; value: string };

export type ViewType = 'bar' | 'map';

/** The filter session of one bar screen. */
export type OffersFiltersContext = {
  /** Made once per mount of the filters provider; goes with every facet event. */
  filterSessionId: string;
  /** The current search text. */
  query: string;
  viewType: ViewType;
};

/** Every facet accessor throws this outside its provider. */
export const outsideProvider = (accessor: string, provider: string) =>
  `${accessor} must be used within a ${provider}`;

/** "bar_search_filter_removed" for a selected option, else "bar_search_filter_applied". */
export function trackFilterToggle(
  selected: boolean,
  attribute: BarSearchFilterAttribute,
  value: string,
  { query, filterSessionId }: OffersFiltersContext,
) {
  const properties = { filter: { attribute, value }, query, filter_session_id: filterSessionId };
  if (selected) track.barSearch.filterRemoved(properties);
  else track.barSearch.filterApplied(properties);
}

/** The entries without those of `key`, or with one appended when there was none. */
export function toggleEntry(filters: readonly FacetFilter[], entry: FacetFilter): FacetFilter[] {
  return filters.some((filter) => filter.key === entry.key)
    ? filters.filter((filter) => filter.key !== entry.key)
    : [...filters, entry];
}
