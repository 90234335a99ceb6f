import type { BarRouteFilter } from '@/core/constants/barRoute';
import { quoteFilterValue } from '@/core/search/lookups/searchByIds';
import {
  generateBucketFilter,
  generateBucketTokensForRange,
  getTodayAsDateString,
  MIDDAY,
  MIDNIGHT,
} from '@/core/search/records/availabilityFilters';

export type TimeSlot = 'today' | 'tonight';

export const TIME_SLOTS: Record<TimeSlot, { title: string; first: number; end: number }> = {
  today: { title: 'home.sections.forYouToday', first: 0, end: MIDDAY },
  tonight: { title: 'home.sections.forYouTonight', first: MIDDAY, end: MIDNIGHT },
};

export type FoodFilter = { key: string; value: string; operation: ':' | '' };

/** The food section's filter entries for a slot, on today's weekday. */
export function getFilter(slot: TimeSlot, day = getTodayAsDateString()): FoodFilter[] {
  const { first, end } = TIME_SLOTS[slot];
  const buckets = generateBucketFilter(generateBucketTokensForRange(day, first, end));
  return [
    { key: 'offerType', value: 'TwoForOne', operation: ':' },
    { key: 'availability_days', value: day, operation: ':' },
    { key: 'filter', value: buckets, operation: '' },
  ];
}

/** The search request's filter: two-for-one offers in the slot's buckets (the day is in them). */
export const foodSearchFilter = (filters: readonly FoodFilter[]) =>
  ['offerType:TwoForOne', filters.find((entry) => entry.key === 'filter')?.value]
    .filter(Boolean)
    .join(' AND ');

/** Offers of the customer's interests first; each tag quoted, so a tag cannot change the query. */
export const foodOptionalFilters = (tags: readonly { value?: string | null }[]) =>
  tags
    .map((tag) => tag.value)
    .filter((value): value is string => typeof value === 'string')
    .map((value) => `tags:${quoteFilterValue(value)}`);

/** The bar tab's entries of the see-all button: the plain attribute matches, value first. */
export const foodBarFilters = (filters: readonly FoodFilter[]): BarRouteFilter[] =>
  filters
    .filter((entry) => entry.operation === ':' && typeof entry.value === 'string')
    .map(({ value, key }) => ({ value, key }));
