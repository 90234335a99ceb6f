/*
 * Wraps one white icon in a pressable circle, 40 points across with a thin border, and hands every
 * prop except `style` and `icon` straight on to `PressableScale`.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { PressableScale, type PressableScaleProps } from '../pressable/PressableScale';
import { palette } from '../theme/palette';

export type HeaderNavigationButtonProps = PressableScaleProps & {
  icon: IconName;
};

/** The round icon button of sheet and form-sheet headers. */
export function HeaderNavigationButton({ style, icon, ...rest }: HeaderNavigationButtonProps) {
  // The caller's style comes after the circle in the array, so a `backgroundColor` or `zIndex`
  // from outside wins, and a null entry changes nothing.
  return (
    <PressableScale {...rest} style={[styles.circle, style]}>
      <Icon icon={icon} color={palette.gray.white} width={20} height={20} style={styles.icon} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    aspectRatio: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.gray[850],
    backgroundColor: palette.gray[950],
    overflow: 'hidden',
  },
  icon: { zIndex: 10 },
});
