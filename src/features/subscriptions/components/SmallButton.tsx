import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_MAP, palette, PressableScale, Text } from '@/ui';

export type SmallButtonProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  ghost?: boolean;
  onPress?: () => void;
};

/**
 * The small pill button of the thumbnails. Without `onPress` it is only the pill, for a pressable
 * card that does the same: a press target inside another is a button inside a button on the web.
 */
export function SmallButton({ label, style, disabled, ghost, onPress }: SmallButtonProps) {
  const pillStyle = [styles.pill, ghost ? styles.ghost : styles.plain, style];
  if (!onPress) {
    return (
      <View style={pillStyle}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </View>
    );
  }
  return (
    <PressableScale
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={pillStyle}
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
