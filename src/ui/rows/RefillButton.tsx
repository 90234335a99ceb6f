/*
 * Draws a pressable row and the placeholder shown in its place while data loads. Each has its own
 * frame style, and the two agree on a height of 64, side padding of 16 and a radius of 12; a
 * change to one has to be repeated in the other, or the list shifts when the rows arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { BlinkingSheet } from '../loaders/BlinkingSheet';
import { PressableScale } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { extendedStyling } from '../theme/extendedStyling';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

/**
 * The component picks these three by name and spreads nothing, so any other property, such as a
 * style, is dropped.
 */
export type RefillButtonProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
};

/** A category or action row of the refill flows: a pink icon, the name and an arrow. */
export function RefillButton({ icon, label, onPress }: RefillButtonProps) {
  // The icon and the name share one view, which leaves `space-between` two items to part: that
  // group on the left and the arrow on the right.
  return (
    <PressableScale onPress={onPress} accessibilityLabel={label} style={styles.frame}>
      <View style={styles.lead}>
        <Icon icon={icon} color={palette.main.pink} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}

/** The placeholder of a `RefillButton` while the categories load. */
export function RefillButtonSkeleton() {
  // One sheet holds the whole row, so a single duration covers both bars and the arrow.
  return (
    <BlinkingSheet duration={700} style={styles.skeleton}>
      <View style={styles.iconBar} />
      <View style={styles.labelBar} />
      <Icon icon="Arrowright" color={palette.gray[500]} style={styles.arrow} />
    </BlinkingSheet>
  );
}

/**
 * The arrow's auto margin takes up the free width before `space-between` can, so the two bars stay
 * together on the left, 16 apart.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 64,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 12,
    backgroundColor: palette.gray[900],
    ...extendedStyling.borderCurve,
  },
  skeleton: {
    borderRadius: 12,
    height: 64,
    paddingLeft: 16,
    paddingRight: 16,
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    justifyContent: 'space-between',
    ...extendedStyling.borderCurve,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { fontFamily: FONTS_MAP.medium, fontSize: 16, lineHeight: 24, color: palette.gray[100] },
  iconBar: { height: 24, width: 24, borderRadius: 4, backgroundColor: palette.gray[500] },
  labelBar: { height: 24, width: 98, borderRadius: 4, backgroundColor: palette.gray[500] },
  arrow: { marginLeft: 'auto' },
});
