/*
 * Collects the time, misc and category facets and the user's preference tags into one filter
 * object for a results search. The hooks' lists are turned into text on each render and the object
 * is rebuilt from that text only when it changes, so effects that depend on the result do not
 * rerun without reason.
 */
import { useMemo } from 'react';

import { quoteFilterValue } from '@/core/search/lookups/searchByIds';
import { useUserPreferences } from '@/features/account';

import { useOfferCategoryFacets } from '../../../facets/components/OfferCategoryFacets';
import { useOfferMiscFacets } from '../../../facets/components/OfferMiscFacets';
import { useOfferTimeFacets } from '../../../facets/components/OfferTimeFacets';

/**
 * ['a', 'b'] with OR gives "(a OR b)". An empty list gives undefined, so no bare parentheses reach
 * the filter.
 */
const grouped = (values: readonly string[], connective: 'AND' | 'OR') =>
  values.length > 0 ? `(${values.join(` ${connective} `)})` : undefined;

/** What the facets of the map mode add to every results search. */
export type ResultsFilters = {
  /** Time, misc and category groups, each in parentheses, joined with AND. */
  groups: string[];
  numericFilters: string[];
  optionalFilters: string[];
  customDate: Date | undefined;
};

export function useResultsFilters(): ResultsFilters {
  const time = useOfferTimeFacets();
  const misc = useOfferMiscFacets();
  const category = useOfferCategoryFacets();
  const { userPreferences } = useUserPreferences();
  const customDate = time.customDate ?? undefined;
  // JSON writes an undefined group as null, and the filter in the memo below drops it. Time and
  // misc choices must all hold, while one matching category is enough.
  const groupsKey = JSON.stringify([
    grouped(time.selectedFilters, 'AND'),
    grouped(
      misc.filters.map((entry) => entry.value),
      'AND',
    ),
    grouped(
      category.filters.map((entry) => entry.value),
      'OR',
    ),
  ]);
  const numericKey = JSON.stringify(misc.numericFilters.map((entry) => entry.value));
  // Preference tags are data: quoted, so none can change what a filter says.
  const optionalKey = JSON.stringify(
    userPreferences.flatMap((tag) => (tag.value ? [`tags:${quoteFilterValue(tag.value)}`] : [])),
  );
  // A date counts by its instant, so a new Date object of the same time changes nothing. The check
  // against undefined below keeps an instant of 0 valid.
  const dateKey = customDate?.getTime();
  return useMemo(
    () => ({
      groups: (JSON.parse(groupsKey) as (string | null)[]).filter((g): g is string => !!g),
      numericFilters: JSON.parse(numericKey) as string[],
      optionalFilters: JSON.parse(optionalKey) as string[],
      customDate: dateKey === undefined ? undefined : new Date(dateKey),
    }),
    [groupsKey, numericKey, optionalKey, dateKey],
  );
}
