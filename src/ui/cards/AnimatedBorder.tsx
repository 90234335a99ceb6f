import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { palette } from '../theme/palette';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** One trip of the dash round the box. */
export const BORDER_LAP_MS = 4_000;

export type AnimatedBorderProps = {
  width: number;
  height: number;
  radius?: number;
  strokeWidth?: number;
  color?: string;
};

/** The drawn dash offset: the running offset wrapped into one perimeter. */
export function dashOffset(offset: number, perimeter: number): number {
  'worklet';
  return offset % (perimeter || 1);
}

/** A dash as long as half the border that runs round the box, over whatever lies below. */
export function AnimatedBorder({
  width,
  height,
  radius = 12,
  strokeWidth = 3,
  color = palette.gray[850],
}: AnimatedBorderProps) {
  const offset = useSharedValue(0);
  const perimeter = useSharedValue(0);
  const sized = width > 0 && height > 0;

  useEffect(() => {
    cancelAnimation(offset);
    offset.set(0);
    if (!sized) {
      perimeter.set(0);
      return;
    }
    const length = 2 * (width + height);
    perimeter.set(length);
    offset.set(
      withRepeat(withTiming(length, { duration: BORDER_LAP_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(offset);
  }, [height, offset, perimeter, sized, width]);

  const dash = useAnimatedProps(() => ({
    strokeDashoffset: dashOffset(offset.value, perimeter.value),
  }));

  const half = width + height;
  return (
    <Svg width={width} height={height} style={styles.layer} pointerEvents="none">
      {sized ? (
        // Inset by half the stroke so the whole line stays inside the box.
        <AnimatedRect
          x={strokeWidth / 2}
          y={strokeWidth / 2}
          width={Math.max(width - strokeWidth, 0)}
          height={Math.max(height - strokeWidth, 0)}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={[half, half]}
          animatedProps={dash}
        />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
