/*
 * Wraps Pressable so that a press runs a spring on one shared value, from which the animated style
 * derives the scale. Press-in and press-out move that value and then call the caller's handlers; a
 * completed press gives the haptic first. While drawing, it also checks that the target has a name
 * and adds the ARIA form of its accessibility state.
 */
import { memo, useCallback } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { impact } from '@/platform/haptics';

import { ariaState } from './ariaState';
import { warnIfUnnamed } from './unnamedPressWarning';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** How far a pressed element shrinks: to 99 % of its size. */
const PRESSED_SCALE = 0.99;

export type PressableScaleProps = Omit<PressableProps, 'style'> & {
  /** Applied last, over the base style and the press scale; may hold animated styles. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Never scale; the haptic and the handlers stay. */
  reduceMotion?: boolean;
};

function PressableScaleBase({
  children,
  disabled,
  style,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  hitSlop = constants.extraHitSlop,
  reduceMotion = false,
  ...rest
}: PressableScaleProps) {
  // The labels are still inside `rest`, while the children were taken out above, so both are
  // handed over.
  warnIfUnnamed('PressableScale', { children, ...rest });
  // 0 at rest, 1 pressed.
  const pressed = useSharedValue(0);
  // Without a press or long-press handler the element does not shrink, though a tap still gives
  // the haptic.
  const canScale = !disabled && (!!onPress || !!onLongPress);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (canScale) pressed.set(withSpring(1, constants.springConfig));
      onPressIn?.(event);
    },
    [canScale, onPressIn, pressed],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      // Not tied to canScale: a target that loses its handlers or becomes disabled during a press
      // must still be able to spring back.
      pressed.set(withSpring(0, constants.springConfig));
      onPressOut?.(event);
    },
    [onPressOut, pressed],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      impact('medium');
      onPress?.(event);
    },
    [onPress],
  );

  // At 0.5 the scale is 1 - 0.01 × 0.5 = 0.995, at 1 it is 0.99. With reduceMotion the shared
  // value still moves, but the scale stays at 1.
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: reduceMotion ? 1 : 1 - (1 - PRESSED_SCALE) * pressed.value }],
  }));

  // The order of the props matters: `rest` follows the derived ARIA state, so an explicit `aria-*`
  // prop from the caller wins, and `style` follows `rest` so that the merged array is used.
  return (
    <AnimatedPressable
      disabled={disabled}
      onPress={handlePress}
      onLongPress={onLongPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      accessibilityRole={accessibilityRole}
      hitSlop={hitSlop}
      {...ariaState(rest.role ?? accessibilityRole, rest.accessibilityState)}
      {...rest}
      style={[scaleStyle, baseStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}

const baseStyle: ViewStyle = { position: 'relative', zIndex: 1 };

/** The app's press target: shrinks a little while pressed and gives a medium haptic. */
export const PressableScale = memo(PressableScaleBase);
PressableScale.displayName = 'PressableScale';
