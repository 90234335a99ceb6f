import type { EventTypes } from '@/core/analytics';

import type { RefinementGroup } from './components/search/FacetProvider';

/** Every chosen value of every current group, in the groups' order, as analytics carries them. */
export const activeFiltersOf = (groups: readonly RefinementGroup[]): EventTypes.SearchFilter[] =>
  groups.flatMap((group) =>
    group.refinements.map((refinement) => ({
      value: String(refinement.value),
      attribute: refinement.attribute,
    })),
  );

/** One group's labels, joined by " + ". */
export const formatRefinementGroup = (group: RefinementGroup): string =>
  group.refinements.map((refinement) => refinement.label).join(' + ');

/** The query without its outer blanks, then each group's labels: empty parts dropped. */
export const searchSummary = (query: string, groups: readonly RefinementGroup[]): string =>
  [query.trim(), ...groups.map(formatRefinementGroup)].filter(Boolean).join(' + ');
