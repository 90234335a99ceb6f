/*
 * Shows the offer categories as chips in a bottom sheet, where each press adds or removes one
 * category from the search. The view reads and changes the selection through the category facets
 * hook and keeps no copy of its own. The sheet around it handles closing: it tells its owner, asks
 * for the results sheet to open and resets the tab bar's hidden value.
 */
import { useCallback, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import {
  Icon,
  P,
  PressableScale,
  RavoBottomSheet,
  RavoBottomSheetView,
  palette,
  useRootTransform,
  type RavoBottomSheetProps,
  type RavoBottomSheetRef,
  Pressable,
} from '@/ui';

import { FILTER_SHEET_PROPS, FilterSheetHeader } from './FilterSheetHeader';
import { useOfferCategoryFacets } from '../../../facets/components/OfferCategoryFacets';
import { MapEventEmitter } from '../../mapEvents';
import { useSheetRef } from '../hooks/useSheetRef';

export function WhatSheetView({
  style,
  onClose,
}: {
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
}) {
  // The facets hook owns the selection. A category with no hits, or with no count, gets no chip.
  const { items, refine, isSelected, clear } = useOfferCategoryFacets();
  return (
    <View style={style} testID="what-sheet">
      <FilterSheetHeader
        icon="What"
        title={t('barsearch.filters.heading.category')}
        close={
          <Pressable
            onPress={onClose}
            hitSlop={8}
            role="button"
            accessibilityLabel={t('a11y.close')}
          >
            <Icon icon="Close" width={20} height={20} color={palette.gray.white} />
          </Pressable>
        }
      />
      <View style={styles.chips}>
        {items
          .filter((item) => (item.numHits ?? 0) > 0)
          .map((item) => {
            const selected = isSelected(item.value);
            // The name used in analytics; an empty label falls back to the value.
            const name = item.label || item.value;
            return (
              <PressableScale
                key={item.value}
                role="button"
                aria-pressed={selected}
                testID={`what-chip-${item.value}`}
                onPress={() => {
                  // Touches this category alone, so the others stay selected. With two chosen,
                  // pressing one of them leaves the other.
                  if (selected) {
                    clear(item.value);
                    track.map.categoryFilterCleared({ category: name });
                  } else {
                    refine(item.value);
                    track.map.filtersApplied({ category: name });
                  }
                }}
                style={[
                  styles.chip,
                  { backgroundColor: selected ? palette.main.pink : palette.gray[900] },
                ]}
              >
                <P color={selected ? palette.gray.white : 'rgba(255,255,255,0.8)'}>
                  {[item.emoji, item.label].filter(Boolean).join(' ')}
                </P>
              </PressableScale>
            );
          })}
      </View>
    </View>
  );
}

export type WhatSheetProps = Omit<RavoBottomSheetProps, 'ref' | 'children'> & {
  ref?: Ref<RavoBottomSheetRef>;
  onClose?: () => void;
};

/** The map's category sheet: several categories at once. */
export function WhatSheet({ ref, onClose, ...rest }: WhatSheetProps) {
  const { tabBarHidden } = useRootTransform();
  // The sheet needs a ref of its own to close itself, even when the owner passes none.
  const own = useSheetRef(ref);
  const closed = useCallback(() => {
    onClose?.();
    // Sent on closing so that the results sheet takes this one's place.
    MapEventEmitter.emit('openSheet', 'results');
    tabBarHidden.set(0);
  }, [onClose, tabBarHidden]);
  // The rest props come last and can override the shared settings. They cannot replace closed,
  // because onClose was taken out of them above.
  return (
    <RavoBottomSheet ref={own} {...FILTER_SHEET_PROPS} onClose={closed} {...rest}>
      <RavoBottomSheetView>
        <WhatSheetView
          onClose={() => {
            // The close button runs closed right away instead of waiting for the sheet to report
            // it. An owner's onClose should therefore bear being called again for the same
            // closing.
            own.current?.close();
            closed();
          }}
        />
      </RavoBottomSheetView>
    </RavoBottomSheet>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  chip: { borderRadius: 9999, paddingHorizontal: 16, paddingVertical: 10 },
});
