import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_MAP, palette, PressableScale, Text } from '@/ui';

export type SmallButtonProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  ghost?: boolean;
  onPress?: () => void;
};

/** The small pill button of the thumbnails. */
export function SmallButton({ label, style, disabled, ghost, onPress }: SmallButtonProps) {
  return (
    <PressableScale
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, ghost ? styles.ghost : styles.plain, style]}
    >
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  pill: { height: 32, paddingHorizontal: 12, borderRadius: 16, justifyContent: 'center' },
  plain: { backgroundColor: palette.gray[200] },
  ghost: { backgroundColor: palette.gray.white, borderWidth: 1, borderColor: palette.gray[200] },
  label: {
    fontFamily: FONTS_MAP.bold,
    fontSize: 14,
    color: palette.gray.black,
    textAlign: 'center',
  },
});
