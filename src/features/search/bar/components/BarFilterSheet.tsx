/*
 * Draws the filter sheet and keeps the tab bar and the analytics in step with it. The filter rows
 * and the clear button read and change the selection through the facet hooks, so the sheet passes
 * nothing down to them. When the sheet moves, the index it heads for decides whether the tab bar
 * is hidden and which event is tracked, and a ref remembers that choice for the unmount.
 */
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import {
  fontFamilyWeightMap,
  headingRole,
  Icon,
  P,
  palette,
  RavoBottomSheet,
  RavoBottomSheetScrollView,
  useRootTransform,
  type RavoBottomSheetRef,
  Pressable,
} from '@/ui';

import { CategoryFilter, LocationFilter, MiscFilter, TypeFilter, WhenFilter } from './FilterList';
import { useOfferActiveFacets } from '../../facets/components/OffersFiltersProvider';
import { useOffersFilters } from '../../facets/hooks/useOffersFilters';
import { colourBetween, useSpringValue } from '../animations/springValue';

function ClearAllButton() {
  const { activeFilters, clearAll } = useOfferActiveFacets();
  // With no active filter the button stays in place but is greyed out and takes no taps.
  const enabled = activeFilters.length > 0;
  const on = useSpringValue(enabled);
  return (
    <Pressable
      onPress={clearAll}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="bar-filter-sheet-clear"
      style={styles.clearPlace}
    >
      <Animated.View
        style={[
          styles.clear,
          { backgroundColor: colourBetween(on, palette.gray[800], palette.main.pink) },
        ]}
      >
        <Icon icon="Refresh" width={16} height={16} color={palette.gray.white} />
        <Animated.Text
          style={[
            styles.clearLabel,
            { color: colourBetween(on, palette.gray[400], palette.gray.white) },
          ]}
        >
          {t('barsearch.filter.clearAll')}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The list mode's filter sheet: a clear-all button and a row of pills per facet. Closed at the
 * start unless drawn at `index` 0 (drawn by its first opening).
 */
export function BarFilterSheet({
  ref,
  index = -1,
}: {
  /**
   * Handed straight to the bottom sheet, so whoever holds it opens and closes the sheet.
   */
  ref?: Ref<RavoBottomSheetRef>;
  index?: number;
}) {
  const { tabBarHidden } = useRootTransform();
  const { filterSessionId } = useOffersFilters();
  // Whether the open sheet holds the tab bar away.
  const hidesTabBar = useRef(false);
  // Goes by the target index alone: from -1 to 0 hides the tab bar and tracks an opening, from 0
  // to -1 shows it and tracks a closing.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      const properties = { filter_session_id: filterSessionId };
      // A ref rather than state: the change needs no redraw, and the cleanup below reads the
      // latest value instead of one captured at mount.
      hidesTabBar.current = to >= 0;
      if (to < 0) {
        tabBarHidden.set(0);
        track.barSearch.filterSheetClosed(properties);
      } else {
        tabBarHidden.set(1);
        track.barSearch.filterSheetOpened(properties);
      }
    },
    [filterSessionId, tabBarHidden],
  );
  // Gone while open (the list gave way to an error, the user signed out): the tab bar comes back.
  useEffect(
    () => () => {
      // The check keeps a sheet that is already closed from overwriting a value it does not hold
      // at that moment.
      if (hidesTabBar.current) tabBarHidden.set(0);
    },
    [tabBarHidden],
  );

  return (
    <RavoBottomSheet ref={ref} index={index} enableDynamicSizing onAnimate={onAnimate}>
      <RavoBottomSheetScrollView contentContainerStyle={styles.content} testID="bar-filter-sheet">
        <P {...headingRole(2)} size="l" fontWeight={700} color={palette.gray.white}>
          {t('barsearch.filter.heading')}
        </P>
        <ClearAllButton />
        <TypeFilter />
        <CategoryFilter />
        <WhenFilter />
        <LocationFilter />
        <MiscFilter />
      </RavoBottomSheetScrollView>
    </RavoBottomSheet>
  );
}

/**
 * `clearPlace` takes the button out of the column, so it adds no gap between the heading and the
 * first row, and its `zIndex` keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 32, gap: 24 },
  clearPlace: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clearLabel: { fontFamily: fontFamilyWeightMap[500], fontSize: 14 },
});
