/*
 * Draws React Native's Pressable as a bordered circle with its children centred, passing the
 * remaining props straight through.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

/**
 * Pressable also takes a style function; it is excluded here because the style is placed in an
 * array.
 */
export type CircleIconButtonProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A plain round 40 × 40 icon button (no press scale, no haptic). */
export function CircleIconButton({
  children,
  style,
  accessibilityRole = 'button',
  ...rest
}: CircleIconButtonProps) {
  // The caller's style comes last, so a width of 48 replaces the 40 and the other circle entries
  // stay.
  return (
    <Pressable accessibilityRole={accessibilityRole} {...rest} style={[circleStyle, style]}>
      {children}
    </Pressable>
  );
}

const circleStyle: ViewStyle = {
  width: 40,
  height: 40,
  aspectRatio: 1,
  borderRadius: 9999,
  borderWidth: 1,
  borderColor: palette.gray[900],
  backgroundColor: palette.gray[950],
  alignItems: 'center',
  justifyContent: 'center',
};
