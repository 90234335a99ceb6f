/*
 * Shows a refill as a single-line row, plus a skeleton row for loading. Both take their outer
 * shape from the shared refillRow style, so they line up with the profile rows that use it too.
 * Just the short title is used; the price and info of the option are ignored.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import hyphenate from '@/core/format/hyphenate';
import { BlinkingSheet, Icon, P, PressableScale, palette, type PressableScaleProps } from '@/ui';

import type { RefillOptionContent } from '../refillOptionContent';
import { refillRow } from '../refillRow';

export type RefillOptionItemProps = Omit<PressableScaleProps, 'style'> & {
  option: RefillOptionContent;
  style?: StyleProp<ViewStyle>;
};

/** One refill as a row: only its short title (coin top-ups). */
export function RefillOptionItem({ option, style, ...rest }: RefillOptionItemProps) {
  // The label takes the plain short title, while the visible text goes through hyphenate, which
  // may insert soft hyphens. Props in rest can override these accessibility defaults, but style is
  // always merged after refillRow.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={option.shortTitle ?? ''}
      accessibilityState={{ disabled: !!rest.disabled }}
      {...rest}
      style={[refillRow, style]}
    >
      <View style={styles.lead}>
        <Icon icon="Refillsingle" color={palette.main.pink} />
        <P size="m" fontWeight={500} color={palette.gray[100]} android_hyphenationFrequency="full">
          {hyphenate(option.shortTitle ?? '')}
        </P>
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}

/** The pulsing stand-in of a row. */
export function RefillOptionItemSkeleton() {
  // Uses fixed bar sizes, as there is no option to measure yet.
  return (
    <BlinkingSheet duration={700} style={refillRow}>
      <View style={styles.skeletonLead}>
        <View style={styles.iconBar} />
        <View style={styles.labelBar} />
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </BlinkingSheet>
  );
}

/**
 * The lead takes all the width left by the arrow and may shrink, so a long title wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
  },
  skeletonLead: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconBar: { height: 24, width: 24, borderRadius: 4, backgroundColor: palette.gray[500] },
  labelBar: { height: 24, width: 98, borderRadius: 4, backgroundColor: palette.gray[500] },
});
