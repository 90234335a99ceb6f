/*
 * Fills the filter sheet with two chip groups and hands the ref on, so the owner expands the inner
 * sheet directly. It has to be drawn inside a FacetProvider.
 */
import type { Ref } from 'react';

import { t } from '@/i18n/i18n';

import { TONE_FACETS, useRingBackToneFacets } from './FacetProvider';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import { RingBackToneFilter } from './RingBackToneFilter';

/** The tone screen's filter sheet: genres, then eras, from the facet cache. */
export function RingBackToneFilterSheet({ ref }: { ref?: Ref<FilterSheetHandle> }) {
  // The cached items already carry their chosen state, and they stay listed when another filter
  // narrows the results.
  const { cachedFacets } = useRingBackToneFacets();
  return (
    <FilterSheet ref={ref} title={t('ringtones.filters.title')}>
      <RingBackToneFilter
        attribute={TONE_FACETS.GENRES}
        label={t('ringtones.filters.genres')}
        filterItems={cachedFacets.genres.items}
      />
      <RingBackToneFilter
        attribute={TONE_FACETS.ERA}
        label={t('ringtones.filters.era')}
        filterItems={cachedFacets.era.items}
      />
    </FilterSheet>
  );
}
