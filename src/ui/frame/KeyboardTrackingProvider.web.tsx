import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser has no keyboard events for the keyboard library to follow: its provider would only
 * wrap a plain view (see `./keyboard.web`), so this does that without it.
 */
export function KeyboardTrackingProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
