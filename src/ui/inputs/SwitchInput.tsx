/*
 * Draws a labelled switch that holds no state of its own: the value comes from the caller, and a
 * change goes straight back through `onValueChange`. The colours come from `switchLook`, which
 * differs between phone and browser.
 */
import { Switch, View, type SwitchProps, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';
import { FONTS_MAP } from '@/ui/theme/typography';

import { switchLook } from './switchLook';

/**
 * The three omitted props are declared again below so that `value` becomes required; without it
 * the row would have nothing to show.
 */
export type SwitchInputProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> & {
  label: string;
  value: boolean;
  /** Track colour when on; main pink unless given. */
  color?: string;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
};

/** A settings row: the label, and an on/off switch at the far end. */
export function SwitchInput({
  label,
  value,
  color,
  disabled = false,
  onValueChange,
  ...rest
}: SwitchInputProps) {
  // `rest` is spread after the look and the accessibility props, so a caller can replace those,
  // while `value`, `disabled` and `onValueChange` come last and stay in the row's hands.
  return (
    <View style={rowStyle}>
      <Text style={[labelStyle, disabled && { opacity: 0.5 }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        accessibilityState={{ disabled, checked: value }}
        {...switchLook(color ?? palette.main.pink, disabled)}
        {...rest}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const rowStyle = tw.style(
  'flex-row items-center justify-between py-6 border-t border-gray-200',
) as ViewStyle;

const labelStyle: TextStyle = {
  flex: 1,
  marginRight: 24,
  fontFamily: FONTS_MAP.bold,
  fontSize: 18,
  lineHeight: 24,
  color: palette.gray.white,
};
