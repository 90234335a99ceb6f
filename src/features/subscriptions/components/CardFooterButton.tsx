/*
 * Draws a pressable row with a centred label on the left and a narrow icon cell on the right,
 * split by a thin line. The colours come from three inputs that act apart from each other: the
 * background colour decides the label colour, the dark mode flag decides the shade and the
 * dividing line, and the disabled flag greys the background and, by default, the icon.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  checkIfFontColorShouldBeDark,
  FONTS_MAP,
  Icon,
  InfiniteLoading,
  InfiniteLoadingSize,
  palette,
  Text,
  type IconName,
} from '@/ui';

import { PressableShade } from './PressableShade';

export type CardFooterButtonProps = {
  label: string;
  onPress?: () => void;
  darkMode?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  /** A forward arrow when missing. */
  icon?: IconName;
  iconColor?: string;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  withBorderRadius?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DISABLED_ICON = '#696969';

/** The full-width action row at the foot of a notice card. */
export function CardFooterButton({
  label,
  onPress,
  darkMode = true,
  backgroundColor,
  borderColor,
  icon = 'Arrowright',
  iconColor,
  loading,
  disabled = false,
  fullWidth,
  withBorderRadius = true,
  style,
}: CardFooterButtonProps) {
  // The label follows the given colour, so a disabled button keeps its enabled label colour.
  const labelColor = checkIfFontColorShouldBeDark(backgroundColor)
    ? palette.gray[900]
    : palette.gray.white;
  // An explicit iconColor wins even on a disabled button; the grey applies only when the caller
  // gave none. An enabled button without iconColor passes undefined on to Icon.
  const tint = iconColor ?? (disabled ? DISABLED_ICON : undefined);
  // The order of the style list matters, as later entries override earlier ones: the caller's
  // style comes last and can replace even the disabled background. In dark mode the dividing line
  // ignores borderColor, which then colours the outer border alone. Loading swaps the icon for a
  // spinner in the label's colour and leaves the label in place.
  return (
    <PressableShade
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      shadeColor={darkMode ? palette.gray[900] : palette.gray[200]}
      style={[
        styles.row,
        {
          backgroundColor: disabled ? palette.gray[400] : (backgroundColor ?? palette.main.pink),
          borderRadius: withBorderRadius ? 16 : 0,
        },
        borderColor ? { borderWidth: 1, borderColor } : null,
        fullWidth ? styles.fullWidth : null,
        style,
      ]}
    >
      <View style={styles.label}>
        <Text style={[styles.labelText, { color: labelColor }]}>{label}</Text>
      </View>
      <View
        style={[
          styles.icon,
          {
            borderLeftColor: darkMode ? palette.gray[900] : (borderColor ?? palette.gray.white),
          },
        ]}
      >
        {loading ? (
          <InfiniteLoading
            size={InfiniteLoadingSize.small}
            strokeWidth={2}
            strokeColor={labelColor}
          />
        ) : (
          <Icon icon={icon} color={tint} />
        )}
      </View>
    </PressableShade>
  );
}

/**
 * The 10 to 1 flex split gives the label nearly the whole width. The hidden overflow clips the
 * children to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  label: { flex: 10, alignItems: 'center', justifyContent: 'center', padding: 16 },
  labelText: { fontFamily: FONTS_MAP.bold, fontSize: 16, textAlign: 'center' },
  icon: { flex: 1, borderLeftWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
