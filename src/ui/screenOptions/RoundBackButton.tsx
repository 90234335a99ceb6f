/*
 * Gives the circular icon button a fixed arrow, a size of 36 and dark colours.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { Icon } from '../icons/Icon';
import { CircleIconButton, type CircleIconButtonProps } from '../pressable/CircleIconButton';
import { palette } from '../theme/palette';

/**
 * `children` is left out because the arrow takes that place.
 */
export type RoundBackButtonProps = Omit<CircleIconButtonProps, 'children'>;

/** The round back arrow of stack and form-sheet headers; the caller says when it goes back. */
export function RoundBackButton({ style, ...rest }: RoundBackButtonProps) {
  // The spread follows the translated label, so a caller can replace it; a caller's style is
  // merged last and overrides single keys.
  return (
    <CircleIconButton
      accessibilityLabel={t('global.back')}
      {...rest}
      style={[styles.button, style]}
    >
      <Icon icon="Arrowleft" color={palette.gray.white} />
    </CircleIconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    backgroundColor: palette.gray[900],
    borderColor: palette.gray[850],
    zIndex: 10,
    marginBottom: 4,
  },
});
