import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

/** The grab handle at the top of every sheet. */
export function Handle() {
  // On a device the handle is an adjustable element. The browser would make it a slider with
  // no value that no key moves (the close button and the backdrop do its work there), so there
  // it is only drawn, hidden from screen readers.
  const accessibility =
    Platform.OS === 'web'
      ? { 'aria-hidden': true }
      : { accessible: true, accessibilityRole: 'adjustable' as const };
  return (
    <View {...accessibility} style={styles.handle} testID="sheet-handle">
      <View style={styles.pill} />
    </View>
  );
}

export type SheetAccessoryViews = {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
};

/** A row of three equal columns floating 48 above the handle, moving with the sheet. */
export function SheetAccessoryRow({ left, center, right }: SheetAccessoryViews) {
  return (
    <View style={styles.accessoryRow} pointerEvents="box-none" testID="sheet-accessories">
      <View style={[styles.column, { alignItems: 'flex-start' }]}>{left}</View>
      <View style={[styles.column, { alignItems: 'center' }]}>{center}</View>
      <View style={[styles.column, { alignItems: 'flex-end' }]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', marginTop: 16 },
  pill: { width: 40, height: 4, borderRadius: 9999, backgroundColor: palette.gray[800] },
  accessoryRow: {
    position: 'absolute',
    top: -48,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1 },
});
