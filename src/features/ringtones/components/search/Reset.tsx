/*
 * Draws a round icon button that clears nothing itself and leaves that to the owner's onPress.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, palette, PressableScale } from '@/ui';

export type ResetProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Required because the badge shows only an icon and has no text for a screen reader.
   */
  accessibilityLabel: string;
};

/** The small pink badge that clears what its owner shows. */
export function Reset({ style, onPress, accessibilityLabel }: ResetProps) {
  // The hitSlop adds 8 on each side, so the 24-wide badge takes touches across up to 40.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={[styles.badge, style]}
    >
      <Icon icon="Close" width={16} height={16} color={palette.gray.white} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.main.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
