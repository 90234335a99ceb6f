import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { shimmerShade } from './shimmerColors';

/** Width of the gradient strip that sweeps under the covered element. */
export const SHIMMER_STRIP_WIDTH = 1272;
/** One way of the sweep, in ms. */
export const SHIMMER_SWEEP_DURATION = 2500;

export type LoadingGradientProps = {
  loading?: boolean;
  /** The colour under the shimmer. */
  backgroundColor: string;
  /** Measured width of the covered element; 0 while unknown. */
  buttonWidth: number;
  borderRadius?: number;
};

/** The busy shimmer, placed inside the element it covers, under that element's content. */
export function LoadingGradient({
  loading = false,
  backgroundColor,
  buttonWidth,
  borderRadius = 16,
}: LoadingGradientProps) {
  const offset = useSharedValue(0);
  const shade = useMemo(() => shimmerShade(backgroundColor), [backgroundColor]);
  const active = loading && buttonWidth !== 0;

  useEffect(() => {
    if (!active) {
      cancelAnimation(offset);
      offset.set(0);
      return;
    }
    offset.set(
      withRepeat(
        withTiming(-(SHIMMER_STRIP_WIDTH - buttonWidth), { duration: SHIMMER_SWEEP_DURATION }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(offset);
  }, [active, buttonWidth, offset]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  if (!active) return null;
  return (
    <View
      testID="loading-gradient"
      pointerEvents="none"
      style={[styles.clip, { width: buttonWidth, borderRadius }]}
    >
      <Animated.View style={[styles.strip, { borderRadius }, stripStyle]}>
        <LinearGradient
          colors={[backgroundColor, shade, backgroundColor, shade]}
          locations={[0, 0.33, 0.67, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 40,
  },
  strip: { width: SHIMMER_STRIP_WIDTH, height: '100%' },
});
