/*
 * Draws the two backgrounds a bottom sheet can have, both built on the same rounded top corners.
 * The first is a single opaque view that also wraps children. The second layers a translucent fill
 * inside an outlined view, and both layers get the same bottom radius.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from '../theme/palette';

/** The plain dark background of the sheets the sheet host opens by name. */
export function BottomSheetBackground({ children, style, ...rest }: ViewProps) {
  return (
    <View style={[styles.plain, style]} {...rest}>
      {children}
    </View>
  );
}

type RavoSheetBackgroundProps = BottomSheetBackgroundProps & { popover: boolean };

/** The translucent black background of `RavoBottomSheet`, outlined in gray 800. */
export function RavoSheetBackground({ popover, style, ...rest }: RavoSheetBackgroundProps) {
  // A popover floats clear of the edge, so its bottom corners are rounded like the top ones; a
  // docked sheet gets 0.
  const bottomRadius = popover ? 32 : 0;
  return (
    <View
      {...rest}
      style={[
        styles.outline,
        { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius },
        style,
      ]}
      testID="sheet-background"
    >
      <View
        style={[
          styles.fill,
          { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius },
        ]}
      />
    </View>
  );
}

const topCorners = {
  borderTopLeftRadius: 32,
  borderTopRightRadius: 32,
  borderCurve: 'continuous',
} as const;

const styles = StyleSheet.create({
  plain: { ...topCorners, overflow: 'hidden', backgroundColor: palette.gray[950] },
  outline: { ...topCorners, borderWidth: 1, borderColor: palette.gray[800] },
  fill: {
    ...StyleSheet.absoluteFill,
    ...topCorners,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    overflow: 'hidden',
  },
});
