import type { ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/ui/button/Button';
import { palette } from '@/ui/theme/palette';

export type InputButtonProps = ButtonProps;

/** The submit button inside a single-line field's box, inset 8 from its right, top and bottom. */
export function InputButton({ height = 'full', style, ...rest }: InputButtonProps) {
  return (
    <Button
      borderRadius={8}
      backgroundColor={palette.main.pink}
      {...rest}
      height={height}
      // At full height the insets decide the size, so the button stays inside the box.
      style={[inset, height === 'full' && fitInset, style]}
    />
  );
}

const inset: ViewStyle = { position: 'absolute', right: 8, top: 8, bottom: 8 };
const fitInset: ViewStyle = { height: 'auto' };
