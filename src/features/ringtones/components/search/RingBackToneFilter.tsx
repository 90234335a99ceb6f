/*
 * Draws the given facet values as chips for one attribute. The search hook supplies only the
 * toggle; which chips are chosen comes from filterItems, so a press shows once the caller passes
 * updated items.
 */
import { useRefinementList, useSearchBox } from 'react-instantsearch-core';

import { track } from '@/core/analytics';
import { Filter } from '@/ui';

import type { FacetValue, ToneFacet } from './FacetProvider';

export type RingBackToneFilterProps = {
  attribute: ToneFacet;
  filterItems: readonly FacetValue[];
  label: string;
};

/** One titled group of chips; a press toggles its value and searches again. */
export function RingBackToneFilter({ attribute, filterItems, label }: RingBackToneFilterProps) {
  const { refine } = useRefinementList({ attribute });
  const { query } = useSearchBox();
  const press = (item: FacetValue) => {
    // isRefined still holds the state before the press: pressing a chosen chip therefore reports a
    // removal, and pressing any other reports that the filter was applied.
    const event = item.isRefined
      ? track.ringBackTone.searchFilterRemoved
      : track.ringBackTone.searchFilterApplied;
    event({ filter: { value: item.value, attribute }, query });
    refine(item.value);
  };
  return (
    <Filter testID={`ringtones.filter.${attribute}`}>
      <Filter.Header>{label}</Filter.Header>
      <Filter.Options>
        {filterItems.map((item) => (
          <Filter.Options.Option
            key={item.value}
            value={item.value}
            selected={item.isRefined}
            onPress={() => press(item)}
          >
            {item.label}
          </Filter.Options.Option>
        ))}
      </Filter.Options>
    </Filter>
  );
}
