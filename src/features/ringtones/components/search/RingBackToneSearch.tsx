/*
 * Connects the search field, the filter button and the filter sheet to the shared search state.
 * The query is edited in a sheet from the app's sheet stack, while the filters have their own
 * sheet here, opened through a ref. Each reset badge reports what is about to be cleared and then
 * clears it.
 */
import { useRef } from 'react';
import { useClearRefinements, useCurrentRefinements, useSearchBox } from 'react-instantsearch-core';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import type { FilterSheetHandle } from './FilterSheet';
import { RingBackToneFilterButton } from './RingBackToneFilterButton';
import { RingBackToneFilterSheet } from './RingBackToneFilterSheet';
import { RingBackToneSearchInput } from './RingBackToneSearchInput';
import { activeFiltersOf } from '../../activeFilters';
import { TONE_SCREEN_INSET } from '../../toneLayout';

/** The search bar at the foot of the tone screen, with its filter button and filter sheet. */
export function RingBackToneSearch() {
  const { query, refine, clear } = useSearchBox();
  // One group per attribute, not per value: two genres and one era make 2 groups, so the button is
  // told 2.
  const { items: groups } = useCurrentRefinements();
  // Clears the chosen facet values and by default leaves the query alone, as clear leaves the
  // filters to this.
  const { refine: clearRefinements } = useClearRefinements();
  const { openSheet, closeActiveSheet } = useBottomSheets();
  const filterSheet = useRef<FilterSheetHandle>(null);

  const openQuerySheet = () =>
    openSheet({
      name: 'input',
      label: t('ringtones.search.title'),
      inputProps: {
        value: query,
        inputButtonLabel: t('ringtones.search.button'),
        accessibilityLabel: t('ringtones.search.title'),
        testID: 'ringtones.search.input',
        onSubmit: (text) => {
          refine(text);
          closeActiveSheet();
          // Reports text and not query, which still holds the value from the render that opened
          // the sheet.
          track.ringBackTone.search({ query: text });
        },
      },
    });

  const clearQuery = () => {
    track.ringBackTone.searchQueryCleared({ query, active_filters: activeFiltersOf(groups) });
    clear();
  };

  const clearFilters = () => {
    // The query and groups are those of the current render, so the event names the filters that
    // were active before the reset.
    track.ringBackTone.searchFiltersCleared({ query, active_filters: activeFiltersOf(groups) });
    clearRefinements();
  };

  return (
    <>
      <RingBackToneSearchInput
        hierarchyLevel="level-2"
        activeQuery={query}
        onPress={openQuerySheet}
        onReset={clearQuery}
        style={styles.input}
      >
        <RingBackToneFilterButton
          totalFilters={groups.length}
          filterLabel={t('ringtones.filters.title')}
          onPress={() => filterSheet.current?.expand()}
          onReset={clearFilters}
        />
      </RingBackToneSearchInput>
      <RingBackToneFilterSheet ref={filterSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 40, marginHorizontal: TONE_SCREEN_INSET },
});
