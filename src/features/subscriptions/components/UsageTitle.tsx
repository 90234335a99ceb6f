/*
 * Lays out a single row with a title at the left and, when there is one, a subtitle at the right.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS_MAP, palette, Text } from '@/ui';

export type UsageTitleProps = { title?: string; subtitle?: string | null; color?: string };

/** A usage card's headline, with the price or a second figure at the right. */
export function UsageTitle({ title, subtitle, color }: UsageTitleProps) {
  // The title stays on one line and its font shrinks to fit; flexShrink lets it give way, so a
  // long title leaves room for the subtitle.
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color }]}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: FONTS_MAP['ag-bold'], fontSize: 26, lineHeight: 38 },
  subtitle: { fontFamily: FONTS_MAP.medium, fontSize: 20, color: palette.gray[700] },
});
