/*
 * Stacks two hearts of the same size and shows `filled` through their opacities, while a separate
 * scale value makes the button bounce. A press does not change the heart by itself: the caller
 * passes a new `filled`, and the effect then starts the fade. The bounce depends on the release
 * alone, so it plays even if `filled` stays the same.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

import { Icon } from '../icons/Icon';
import { toggleButtonState } from '../pressable/ariaState';
import { palette } from '../theme/palette';

/**
 * Created once at module level: a new component type on each render would make React remount the
 * button and lose its state.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const SIZES = { l: 30, s: 22 } as const;
const CROSS_FADE_MS = 200;

export type HeartButtonProps = Omit<PressableProps, 'children'> & {
  filled: boolean;
  /** 30 × 30 for "l", 22 × 22 for "s". */
  size?: keyof typeof SIZES;
};

/** A heart that cross-fades between filled and outlined and bounces when released. */
export function HeartButton({
  filled,
  size = 's',
  style,
  onPressOut,
  hitSlop = constants.extraHitSlop,
  ...rest
}: HeartButtonProps) {
  const side = SIZES[size];
  // Starts at the current state, so a heart that mounts filled does not fade in.
  const fill = useSharedValue(filled ? 1 : 0);
  const scale = useSharedValue(1);

  useEffect(() => {
    fill.set(withTiming(filled ? 1 : 0, { duration: CROSS_FADE_MS }));
  }, [fill, filled]);

  const filledStyle = useAnimatedStyle(() => ({ opacity: fill.value }));
  // The two opacities add up to 1: when `fill` is 0.25, the filled heart is at 0.25 and the
  // outline at 0.75.
  const outlinedStyle = useAnimatedStyle(() => ({ opacity: 1 - fill.value }));
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      {...toggleButtonState(filled)}
      hitSlop={hitSlop}
      onPressOut={(event) => {
        // The second spring waits for the first to settle. A heart of side 30 grows towards 34.5
        // and returns to 30, without changing the layout around it.
        scale.set(
          withSequence(
            withSpring(1.15, constants.springConfig),
            withSpring(1, constants.springConfig),
          ),
        );
        onPressOut?.(event);
      }}
      {...rest}
      style={[bounce, { width: side, height: side }, style as object]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, outlinedStyle]}>
          <Icon icon="HeartUnfilled" color={palette.gray.white} width={side} height={side} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, filledStyle]}>
          <Icon icon="HeartFilled" width={side} height={side} />
        </Animated.View>
      </View>
    </AnimatedPressable>
  );
}
