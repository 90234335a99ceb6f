/*
 * Draws a still dot with rings that grow and fade over it without end. Each ring runs the same
 * looped animation on its own shared value, and only the start delay differs, which spaces them
 * evenly.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/ui';

const DOT = 12;
const CYCLE_MS = 4000;
/**
 * One start per quarter of the 4000 ms cycle; changing the cycle or the number of rings means
 * changing these too.
 */
const RINGS = [0, 1000, 2000, 3000];

function Ring({ color, delay }: { color: string; delay: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited out once. Inside the repeat it would lengthen
    // every loop and the rings would drift apart.
    progress.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.inOut(Easing.quad) }), -1),
    );
    // An endless repeat has no end of its own, so it is stopped on unmount and before a restart.
    return () => cancelAnimation(progress);
  }, [delay, progress]);
  // Halfway, at 0.5, a ring has opacity 0.3 and 2.5 times the dot's size. It is gone from 0.8 on,
  // at 4 times, so the jump back to 0 is never seen.
  const ring = useAnimatedStyle(() => ({
    opacity: Math.max(0, 0.8 - progress.value),
    transform: [{ scale: 5 * progress.value }],
  }));
  return <Animated.View style={[styles.dot, styles.ring, { backgroundColor: color }, ring]} />;
}

/** A dot that sends out a ring every second, four always in flight. */
export function PingAlert({
  color = palette.main.pink,
  style,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="ping-alert">
      <View style={[styles.dot, { backgroundColor: color }]} />
      {RINGS.map((delay) => (
        <Ring key={delay} color={color} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: DOT, height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  ring: { position: 'absolute', left: 0, top: 0 },
});
