/*
 * Wraps its children in a pressable with a translucent layer on top, whose opacity follows one
 * animated value. Pressing in springs that value to 1 and letting go springs it back to 0, apart
 * from the press itself, which gives a haptic tap and then calls the handler.
 */
import { colord } from 'colord';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants/constants';
import { impact } from '@/platform/haptics';
import { palette, Pressable } from '@/ui';

export type PressableShadeProps = {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  shadeColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The native driver cannot animate a background colour, so it is turned off here, after the
 * spread, where the shared config cannot turn it on again.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, ...constants.springConfig, useNativeDriver: false }).start();

/** A pressable surface that darkens while held and taps the motor on a press. */
export function PressableShade({
  children,
  onPress,
  onLongPress,
  disabled,
  shadeColor = palette.gray[900],
  style,
  accessibilityLabel,
  testID,
}: PressableShadeProps) {
  // The lazy initialiser makes one value for the component's lifetime; a new one on each render
  // would lose the running animation.
  const [pressed] = useState(() => new Animated.Value(0));
  // Runs from clear to the shade at half strength: a value of 0.5 gives an alpha of 0.25.
  const backgroundColor = pressed.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', colord(shadeColor).alpha(0.5).toRgbString()],
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      disabled={disabled}
      hitSlop={constants.extraHitSlop}
      onPressIn={() => spring(pressed, 1)}
      onPressOut={() => spring(pressed, 0)}
      onPress={() => {
        // Comes before the handler, and is felt even when no `onPress` was given.
        impact('medium');
        onPress?.();
      }}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
      {/* The shade lies over the surface's own background. */}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor }]} />
    </Pressable>
  );
}
