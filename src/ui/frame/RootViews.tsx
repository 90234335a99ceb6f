// The platform views the app's root wraps everything in; the shell nests them.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

export { KeyboardProvider as KeyboardTrackingProvider } from 'react-native-keyboard-controller';
export {
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics as SafeAreaMetrics,
} from 'react-native-safe-area-context';

/** The gesture runtime's root view, filling the screen. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** Every animation runs in full, even when the device asks for reduced motion. */
export function FullMotion() {
  return <ReducedMotionConfig mode={ReduceMotion.Never} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
