/*
 * Lays out a coloured tag and a message side by side, pink unless the caller picks a colour, as
 * the pack card does with green for its validity row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_MAP, palette, Tag, Text } from '@/ui';

export type PackCardAlertProps = {
  label: string;
  message: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One footer row of a pack card: a tag and its message. */
export function PackCardAlert({
  label,
  message,
  color = palette.main.pink,
  style,
}: PackCardAlertProps) {
  return (
    <View style={[styles.row, style]}>
      <Tag label={label} bgColor={color} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the message all the width the tag leaves, so its right-aligned text ends at the
 * row's edge and a long one wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FONTS_MAP.normal,
    fontSize: 20,
    color: palette.gray[200],
  },
});
