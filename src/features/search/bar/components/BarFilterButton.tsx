/*
 * Draws a filter pill whose look is driven by two animated values. A spring on `isFilterActive`
 * fades the colours, widens the right padding and slides the clear button in, while the optional
 * `scrollY` shrinks the pill and its clear button and pushes the pill sideways. The pill keeps no
 * filter state of its own: taps go out through the two callbacks, and the look follows when the
 * caller changes `isFilterActive`.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { fontFamilyWeightMap, Icon, palette, toggleButtonState, Pressable } from '@/ui';

import { colourBetween, useSpringValue, withAlpha } from '../animations/springValue';

export type BarFilterButtonProps = {
  onPress: () => void;
  onClearAll: () => void;
  isFilterActive: boolean;
  /**
   * The height at scroll offset 0, and the fixed height when there is no `scrollY`.
   */
  height?: number;
  /** The pill lies over a blurred backdrop: no background of its own while off. */
  blurred?: boolean;
  /** A list's scroll offset; while it is not 0 it drives the pill's size. */
  scrollY?: Animated.Value;
  /** Wins over the pill's own placement. */
  style?: StyleProp<ViewStyle>;
};

const PINK = palette.main.pink;
/**
 * Also the distance the clear button is parked beyond the right edge. The shift of -36 and the
 * padding of 48 below are matched to it by hand: the lit button ends 4 inside the edge and takes
 * up 36 of the 48, which leaves 12 beside the label.
 */
const CLEAR_SIZE = 32;

/** The header's filter pill: lights up while a filter is in force and shows its clear button. */
export function BarFilterButton({
  onPress,
  onClearAll,
  isFilterActive,
  height = 40,
  blurred = false,
  scrollY,
  style,
}: BarFilterButtonProps) {
  const active = useSpringValue(isFilterActive);
  // A plain text, compared by value in the memo below, so the nodes are made again when `blurred`
  // flips and not on other drawings.
  const offColour = blurred ? 'rgba(0, 0, 0, 0)' : withAlpha(palette.gray[800], 0.5);
  // Made once: new nodes on each drawing would be detached and attached again.
  const lit = useMemo(
    () => ({
      border: colourBetween(active, palette.gray[800], withAlpha(PINK, 0.5)),
      paddingRight: active.interpolate({ inputRange: [0, 1], outputRange: [16, 48] }),
      tint: colourBetween(active, offColour, withAlpha(PINK, 0.2)),
      label: colourBetween(active, palette.gray[500], PINK),
      clearShift: active.interpolate({ inputRange: [0, 1], outputRange: [0, -36] }),
      clearBackground: colourBetween(
        active,
        withAlpha(palette.gray[800], 0.5),
        withAlpha(PINK, 0.3),
      ),
    }),
    [active, offColour],
  );
  // The tiny second stop makes a step: with a `height` of 56 the pill is 56 at rest, 40 as soon as
  // the list moves, about 38 at offset 25 and 36 from 50 on. Pulling the list below 0 is clamped
  // to `height`. Height cannot run on the native driver, so `scrollY` has to be driven from
  // JavaScript.
  const pillHeight = scrollY
    ? scrollY.interpolate({
        inputRange: [0, 0.0001, 50],
        outputRange: [height, 40, 36],
        extrapolate: 'clamp',
      })
    : height;
  // Half way, at offset 10, the pill has moved 4 to the right; it stops at 8.
  const shift = scrollY
    ? scrollY.interpolate({ inputRange: [0, 20], outputRange: [0, 8], extrapolate: 'clamp' })
    : 0;
  const clearSize = scrollY
    ? scrollY.interpolate({
        inputRange: [0, 20],
        outputRange: [CLEAR_SIZE, 28],
        extrapolate: 'clamp',
      })
    : CLEAR_SIZE;

  // A given `style` replaces `floating` altogether, so it has to bring its own position where the
  // pill should not sit in the normal flow.
  return (
    <Animated.View
      testID="bar-filter-button"
      style={[
        styles.pill,
        {
          height: pillHeight,
          transform: [{ translateX: shift }],
          borderColor: lit.border,
          paddingRight: lit.paddingRight,
        },
        style ?? styles.floating,
      ]}
    >
      <View style={[styles.layer, styles.solid]} />
      {/* The tint lies over the solid layer: on the pill itself the layer would hide it. */}
      <Animated.View style={[styles.layer, { backgroundColor: lit.tint }]} />
      <Pressable
        onPress={onPress}
        {...toggleButtonState(isFilterActive)}
        accessibilityLabel={t('search.filter.button')}
        style={styles.group}
      >
        <Icon
          icon="Filters"
          width={20}
          height={20}
          color={isFilterActive ? PINK : palette.gray[500]}
        />
        <Animated.Text style={[styles.label, { color: lit.label }]}>
          {t('search.filter.button')}
        </Animated.Text>
      </Pressable>
      <Animated.View
        style={[
          styles.clear,
          {
            width: clearSize,
            height: clearSize,
            transform: [{ translateX: lit.clearShift }],
            backgroundColor: lit.clearBackground,
          },
        ]}
      >
        <Pressable
          onPress={onClearAll}
          disabled={!isFilterActive}
          accessibilityRole="button"
          accessibilityLabel={t('barsearch.filter.clearAll')}
          accessibilityElementsHidden={!isFilterActive}
          importantForAccessibility={isFilterActive ? 'auto' : 'no-hide-descendants'}
          testID="bar-filter-clear"
          style={styles.clearPress}
        >
          <Icon icon="Close" width={16} height={16} color={PINK} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the pill is what hides the parked clear button while no filter is
 * active.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    borderRadius: 999,
    borderWidth: 1,
    overflow: 'hidden',
  },
  floating: { position: 'absolute', zIndex: 10 },
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  solid: { backgroundColor: palette.gray[950] },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fontFamilyWeightMap[500], fontSize: 14 },
  clear: {
    position: 'absolute',
    right: -CLEAR_SIZE,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearPress: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
