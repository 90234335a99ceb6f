import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

export type SlideAwayViewProps = {
  /** 0 keeps the view in place; any other value sends it away. */
  hidden: SharedValue<number>;
  /** How far it goes sideways while hidden (negative: to the left). */
  offset: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that springs off to the side while `hidden` is not 0, computed on the animation thread. */
export function SlideAwayView({ hidden, offset, style, children }: SlideAwayViewProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      { translateX: withSpring(hidden.value !== 0 ? offset : 0, constants.springConfig) },
    ],
  }));
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
