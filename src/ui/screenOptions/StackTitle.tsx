/*
 * Draws a header title with a dot behind it, in a row as wide as the screen less a margin on each
 * side.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { width } from '@/core/constants/device';

import { headingRole } from '../text/heading';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type StackTitleOptions = {
  /** "xl" for the large title; anything else draws the normal one. */
  size?: string;
};

export type StackTitleProps = StackTitleOptions & {
  children?: string;
  tintColor?: ColorValue;
};

/**
 * Used for the margins and the width alike, so the two stay in step: a screen 390 wide leaves 390
 * - 2 * 56 = 278 for the row.
 */
const SIDE_MARGIN = 56;

/** A stack header's title: bold white text and a dot in the header's tint after it. */
export function StackTitle({ size, children, tintColor }: StackTitleProps) {
  // An empty string ends here as well as a missing title, so the dot is not drawn alone.
  if (!children) return null;
  // Font scaling is off, so the system's text size does not change the title's height beside the
  // dot.
  return (
    <View style={styles.row}>
      <Text
        {...headingRole(1)}
        allowFontScaling={false}
        style={[styles.title, size === 'xl' ? styles.xl : styles.lg]}
      >
        {children}
      </Text>
      <View testID="stack-title-dot" style={[styles.dot, { backgroundColor: tintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    marginHorizontal: SIDE_MARGIN,
    width: width - 2 * SIDE_MARGIN,
  },
  title: { fontFamily: FONTS_MAP.bold, color: palette.gray.white },
  xl: { fontSize: 24, lineHeight: 32 },
  lg: { fontSize: 18, lineHeight: 28 },
  dot: { width: 8, height: 8, borderRadius: 4, marginBottom: 8 },
});
