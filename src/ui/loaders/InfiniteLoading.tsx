import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** The loader's scale; readable both ways (`InfiniteLoadingSize[1.8]` is "large"). */
export enum InfiniteLoadingSize {
  small = 1,
  medium = 1.4,
  large = 1.8,
}

export const INFINITY_PATH =
  'M2,6.5L2,6.5C2,8.5 3.7,11 6.5,11C11.5,11 12.5,2 17.5,2C20.3,2 22,4.5 22,6.5C22,8.5 20.5,11 17.5,11C12.5,11 11.5,2 6.5,2C3.7,2 2,4.5 2,6.5';
/** Dash length of the head, in path units. */
export const INFINITY_DASH = 6;
/** Length of the path in its own units. */
export const INFINITY_PATH_LENGTH = 57.90582275390625;

const BOX_WIDTH = 24;
const BOX_HEIGHT = 13;
const LOOP_DURATION = 1200;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type InfiniteLoadingProps = {
  size?: InfiniteLoadingSize;
  strokeColor?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The canvas of a loader: the path's box at `size` plus room for the stroke. */
export function infiniteLoadingCanvas(size: InfiniteLoadingSize, strokeWidth: number) {
  return { width: BOX_WIDTH * size + strokeWidth, height: BOX_HEIGHT * size + strokeWidth };
}

/** The animated infinity sign: a faint track, a runner and a head chasing round it. */
export function InfiniteLoading({
  size = InfiniteLoadingSize.medium,
  strokeColor = palette.main.pink,
  strokeWidth = 4,
  style,
}: InfiniteLoadingProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: LOOP_DURATION, easing: Easing.linear }), -1, false),
    );
  }, [progress]);

  const D = INFINITY_DASH;
  const L = INFINITY_PATH_LENGTH;
  const runnerProps = useAnimatedProps(() => ({
    strokeDasharray: [2 * D - D * progress.value, L - 2],
    strokeDashoffset: L * progress.value,
  }));
  const headProps = useAnimatedProps(() => ({
    strokeDashoffset: D + L * progress.value,
  }));

  const canvas = infiniteLoadingCanvas(size, strokeWidth);
  // The group scales the path; the stroke is divided back so it draws at `strokeWidth`.
  const stroke = { stroke: strokeColor, strokeWidth: strokeWidth / size, fill: 'none' };

  return (
    <Svg
      testID="infinite-loading"
      width={canvas.width}
      height={canvas.height}
      viewBox={`0 0 ${canvas.width} ${canvas.height}`}
      style={style}
    >
      <G transform={`translate(${strokeWidth / 2} ${strokeWidth / 2}) scale(${size})`}>
        <Path d={INFINITY_PATH} {...stroke} strokeOpacity={0.6} />
        <AnimatedPath
          d={INFINITY_PATH}
          {...stroke}
          strokeLinecap="round"
          animatedProps={runnerProps}
        />
        <AnimatedPath
          d={INFINITY_PATH}
          {...stroke}
          strokeLinecap="round"
          strokeDasharray={[D, L]}
          animatedProps={headProps}
        />
      </G>
    </Svg>
  );
}
