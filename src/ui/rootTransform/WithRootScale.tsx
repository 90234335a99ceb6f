import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useRootTransform } from './useRootTransform';

/** Follows the root transform: the stack inside shrinks and lifts while a scaling sheet is open. */
export function WithRootScale({ children }: { children: ReactNode }) {
  const { scale, translateY } = useRootTransform();
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateY: translateY.value }],
  }));
  return <Animated.View style={[styles.fill, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
