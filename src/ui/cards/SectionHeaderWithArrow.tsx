/*
 * Draws a section title as one pressable row, with the texts at the left and an optional count and
 * an arrow at the right. The whole row is the press target, and the arrow is drawn whether or not
 * a handler is given.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { PressableScale } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type SectionHeaderWithArrowProps = {
  heading?: string;
  subtitle?: string;
  /** Shown in a pill when above 0. */
  count?: number;
  onPress?: () => void;
};

/** A section title that is itself the link: heading, count, arrow and an optional subtitle. */
export function SectionHeaderWithArrow({
  heading,
  subtitle,
  count = 0,
  onPress,
}: SectionHeaderWithArrowProps) {
  // The count is tested with `> 0` and a ternary, so 0 and negative numbers draw nothing. A plain
  // `count &&` would leave a bare 0 outside a text element, which React Native rejects.
  return (
    // Named by what it shows (heading, subtitle, count), as a reader reads the row.
    <PressableScale onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{heading}</Text>
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {count > 0 ? (
        <View style={styles.countPill} testID="section-count">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
      <Icon icon="Arrowright" color={palette.gray.white} />
    </PressableScale>
  );
}

/**
 * The pill's `minWidth` equals its height of 24 and the radius is half of that, so a short count
 * sits in a circle and a longer one widens it into a capsule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  texts: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16, lineHeight: 24, fontFamily: FONTS_MAP.bold, color: palette.gray.white },
  subtitle: { fontSize: 14, lineHeight: 20, color: palette.gray[500], marginTop: 4 },
  countPill: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: palette.gray[850],
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, lineHeight: 16, fontFamily: FONTS_MAP.medium, color: palette.gray[100] },
});
