/*
 * Joins the cached facet values to two filter groups inside one sheet. The ref goes straight
 * through to FilterSheet, so the owner drives the sheet by its handle.
 */
import type { Ref } from 'react';

import { t } from '@/i18n/i18n';

import { FilterSheet, type FilterSheetHandle } from './controls';
import { TONE_FACETS, useRingbackToneFacets } from './FacetProvider';
import { RingBackToneFilter } from './RingBackToneFilter';

/** The tone screen's filter sheet: genres, then eras, from the facet cache. */
export function RingbackToneFilterSheet({ ref }: { ref?: Ref<FilterSheetHandle> }) {
  // Items come from the cache and not from the latest search result, which keeps the chips' order
  // steady while filters change.
  const { cachedFacets } = useRingbackToneFacets();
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
