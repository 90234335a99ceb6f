import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { PressableScale, type PressableScaleProps } from '@/ui/pressable/PressableScale';
import { tw } from '@/ui/theme/tw';

import { AnimatedDot } from './AnimatedDot';
import { RadioLabel } from './RadioLabel';

export type RadioButtonProps = Omit<PressableScaleProps, 'children'> & {
  isSelected?: boolean;
  /** Passed to the dot. */
  color: string;
  /** A text becomes a `RadioButton.Label`; an element is drawn as given. */
  children?: ReactNode;
};

function RadioButtonBase({
  isSelected = false,
  color,
  style,
  children,
  ...rest
}: RadioButtonProps) {
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <RadioLabel>{children}</RadioLabel>
    ) : (
      children
    );
  return (
    <PressableScale
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      {...rest}
      style={[rowStyle, style]}
    >
      <AnimatedDot color={color} selected={isSelected} />
      {label}
    </PressableScale>
  );
}

const rowStyle = tw.style('flex-row gap-2') as ViewStyle;

/** A pressable row of a selection dot and its label. */
export const RadioButton = Object.assign(RadioButtonBase, { Label: RadioLabel });
