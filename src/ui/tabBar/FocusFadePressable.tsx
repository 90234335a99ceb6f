/*
 * Fades a press target by its focus state. The focused prop drives a shared value, the shared
 * value drives an animated style, and that style comes last, so it overrides any opacity in the
 * caller's style.
 */
import { useEffect, type Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the target.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type FocusFadePressableProps = Omit<PressableProps, 'style'> & {
  focused: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const opacityFor = (focused: boolean) => (focused ? 1 : 0.5);

/** A press target at full opacity while focused and half otherwise, springing between the two. */
export function FocusFadePressable({ focused, style, ref, ...rest }: FocusFadePressableProps) {
  // Starts at the target value, so the first showing has no visible fade.
  const opacity = useSharedValue(opacityFor(focused));
  useEffect(() => {
    opacity.set(withSpring(opacityFor(focused), constants.springConfig));
  }, [focused, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      {...rest}
      style={[style, fade]}
    />
  );
}
