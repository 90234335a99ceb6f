/*
 * Draws a gray icon in a filled 32-point circle placed absolutely, 16 points below the top of its
 * parent; the side is not set here, so the caller's `style` picks left or right.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/Icons';
import { PressableScale, type PressableScaleProps } from '@/ui/pressable/PressableScale';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';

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

/**
 * These are defaults: a caller's `top: 40` replaces the 16 and leaves the size and fill alone.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    zIndex: 50,
    justifyContent: 'center',
    width: 32,
    height: 32,
    borderRadius: 9999,
    position: 'absolute',
    top: 16,
    backgroundColor: palette.gray[900],
    ...extendedStyling.borderCurve,
  },
});
