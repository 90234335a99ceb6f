import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain view filling its parent. */
export function FillView({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
