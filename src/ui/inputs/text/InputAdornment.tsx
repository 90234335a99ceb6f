import type { ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/Icons';
import { PressableScale, type PressableScaleProps } from '@/ui/pressable/PressableScale';
import { palette } from '@/ui/theme/palette';

export type AdornmentPosition = 'start' | 'end';

export type InputAdornmentProps = Omit<PressableScaleProps, 'children'> & {
  /** Set by the field that holds the adornment. */
  position?: AdornmentPosition;
  icon: IconName;
  /** Icon width and height. */
  size?: number;
};

/** An icon inside a field's box, at its start or end. */
export function InputAdornment({ position, icon, size = 32, style, ...rest }: InputAdornmentProps) {
  return (
    <PressableScale
      {...rest}
      style={[frame, position === 'start' ? { left: 16 } : { right: 16 }, style]}
    >
      <Icon icon={icon} color={palette.gray.white} width={size} height={size} />
    </PressableScale>
  );
}

const frame: ViewStyle = {
  position: 'absolute',
  top: 16,
  bottom: 16,
  justifyContent: 'center',
};
