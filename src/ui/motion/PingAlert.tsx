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

import { palette } from '../theme/palette';

const DOT = 12;
const CYCLE_MS = 4000;
const RINGS = 4;

export type PingAlertProps = {
  /** Main pink when none is given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One expanding, fading ring; ring k starts k seconds after the dot first shows. */
function Ring({ color, index }: { color: string; index: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withDelay(
        index * (CYCLE_MS / RINGS),
        withRepeat(
          withTiming(1, { duration: CYCLE_MS, easing: Easing.inOut(Easing.quad) }),
          -1,
          false,
        ),
      ),
    );
    return () => cancelAnimation(progress);
  }, [index, progress]);
  const ring = useAnimatedStyle(() => ({
    opacity: Math.max(0, 0.8 - progress.value),
    transform: [{ scale: 5 * progress.value }],
  }));
  return (
    <Animated.View
      testID="ping-alert-ring"
      pointerEvents="none"
      style={[styles.disc, { backgroundColor: color }, ring]}
    />
  );
}

/** A pulsing dot: four rings in flight, each growing to five times the dot as it fades out. */
export function PingAlert({ color = palette.main.pink, style }: PingAlertProps) {
  return (
    <View testID="ping-alert" pointerEvents="none" style={[styles.frame, style]}>
      <View style={[styles.disc, { backgroundColor: color }]} />
      {Array.from({ length: RINGS }, (_, index) => (
        <Ring key={index} color={color} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: DOT, height: DOT },
  disc: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
