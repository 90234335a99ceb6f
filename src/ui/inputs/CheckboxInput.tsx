import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { PressableScale } from '@/ui/pressable/PressableScale';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

export type CheckboxInputProps = Omit<ViewProps, 'children' | 'style'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Icon colour; main ocean unless given. */
  color?: string;
  /** The label beside the box; a text is drawn as body text. Not part of the press target. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A check box with its label beside it; only the box toggles. */
export function CheckboxInput({
  value,
  onValueChange,
  color = palette.main.ocean,
  children,
  style,
  ...rest
}: CheckboxInputProps) {
  const textLabel = typeof children === 'string' ? children : undefined;
  return (
    <View {...rest} style={[rowStyle, style]}>
      <PressableScale
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        accessibilityLabel={textLabel}
        onPress={() => onValueChange?.(!value)}
      >
        <Icon icon={value ? 'Checkmark' : 'Checkmarkbox'} color={color} />
      </PressableScale>
      {textLabel !== undefined ? <Text style={labelStyle}>{textLabel}</Text> : children}
    </View>
  );
}

const rowStyle = tw.style('flex-row items-center gap-2 rounded-xl py-4') as ViewStyle;
const labelStyle = tw.style('flex-1 text-base text-white') as TextStyle;
