import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';

/**
 * In the browser the gesture runtime's root view is a plain view whose context its gestures do
 * not read, so the runtime stays out of the start. It clips the app to the window: a view moved
 * beyond it (the tab bar's search button slides 999 to the right while a sheet is open) would
 * otherwise widen the page, and a phone's browser lets a swipe pan the window over the bare page
 * beside and below the app. `clip`, unlike `hidden`, is no box that a browser can scroll. It is
 * painted the app's black, as a device's window is: what the app leaves undrawn (the root's empty
 * strip 1 high above the stack) never shows the page's white.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.window}>{children}</View>;
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    overflow: 'clip' as ViewStyle['overflow'],
    backgroundColor: palette.gray.black,
  },
});
