import { colord } from 'colord';
import { useEffect, useMemo } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/ui/theme/palette';

export type BlinkingSheetProps = ViewProps & {
  /** Half a pulse, in ms. */
  duration?: number;
  color?: string;
};

/** A pulsing skeleton block; children pulse with it. It never takes touches. */
export function BlinkingSheet({
  style,
  duration = 500,
  color = palette.gray[700],
  ...rest
}: BlinkingSheetProps) {
  const opacity = useSharedValue(1);
  // The block is always opaque: the pulse alone decides how much shows through.
  const fill = useMemo(() => {
    const parsed = colord(color);
    return parsed.isValid() ? parsed.alpha(1).toHex() : color;
  }, [color]);

  useEffect(() => {
    opacity.set(withRepeat(withTiming(0.5, { duration }), -1, true));
  }, [duration, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      {...rest}
      pointerEvents="none"
      style={[style, { backgroundColor: fill }, pulse]}
    />
  );
}
