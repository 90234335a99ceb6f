import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/Icons';
import { PressableScale, type PressableScaleProps } from '@/ui/pressable/PressableScale';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

export type NavButtonProps = PressableScaleProps & {
  icon: IconName;
};

/** A small round icon button that floats over the top of a sheet or card. */
export function NavButton({ icon, style, ...rest }: NavButtonProps) {
  return (
    <PressableScale {...rest} style={[styles.circle, style]}>
      <Icon icon={icon} color={palette.gray[400]} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  circle: {
    ...tw.style('items-center z-50 justify-center w-8 h-8 rounded-full bg-gray-900 absolute top-4'),
    ...extendedStyling.borderCurve,
  },
});
