import { useEffect } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { tw } from '@/ui/theme/tw';

export type AnimatedDotProps = Omit<ViewProps, 'style'> & {
  /** The ring and the fill colour. */
  color: string;
  selected?: boolean;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The round selection mark: a ring whose dot springs full when selected. */
export function AnimatedDot({ color, selected = false, style, ...rest }: AnimatedDotProps) {
  // Starts where it is, so a dot first shown selected is full at once.
  const progress = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    progress.set(withSpring(selected ? 1 : 0, constants.springConfig));
  }, [progress, selected]);

  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['transparent', color]),
  }));

  return (
    // The ring's size, shape and border win over the caller's style.
    <Animated.View {...rest} style={[style, ring, { borderColor: color }]}>
      <Animated.View style={[dot, fill]} />
    </Animated.View>
  );
}

const ring = tw.style('h-6 w-6 rounded-full border-2 items-center justify-center') as ViewStyle;
const dot: ViewStyle = { width: 14, height: 14, borderRadius: 8 };
