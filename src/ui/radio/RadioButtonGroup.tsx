import { Fragment } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { width as screenWidth } from '@/core/constants/device';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

import { RadioButton } from './RadioButton';

export type RadioOption<T> = { label: string; value: T };

export type RadioButtonGroupProps<T> = ViewProps & {
  /** The choices, in display order. */
  options: readonly RadioOption<T>[];
  /** Compared with each option's value by strict equality. */
  selected?: T;
  onChanged?: (value: T) => void;
  /** Dot colour; main ocean unless given. */
  color?: string;
};

/** Options as radio buttons between thin full-width dividers; the caller keeps the choice. */
export function RadioButtonGroup<T>({
  options,
  selected,
  onChanged,
  color = palette.main.ocean,
  ...rest
}: RadioButtonGroupProps<T>) {
  return (
    <View {...rest}>
      <Divider />
      {options.map((option, index) => (
        <Fragment key={`${index}:${option.label}`}>
          <RadioButton
            color={color}
            style={rowStyle}
            isSelected={selected === option.value}
            onPress={() => onChanged?.(option.value)}
          >
            {option.label}
          </RadioButton>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

// A row a finger can hit: the dot and its label centred in at least 48 of height.
const rowStyle = tw.style('min-h-12 items-center py-3') as ViewStyle;

// As wide as the screen, reaching past the container's side padding.
function Divider() {
  return <View style={dividerStyle} />;
}

const dividerStyle: ViewStyle = {
  ...(tw.style('h-[1px] -mx-4 bg-gray-900') as ViewStyle),
  width: screenWidth,
};
