import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { Icon } from '../icons/Icon';
import { CircleIconButton } from '../pressable/CircleIconButton';
import { palette } from '../theme/palette';

export type BackButtonProps = {
  /** Draws nothing when false. */
  visible?: boolean;
  onPress?: () => void;
};

/** The round back arrow of sheet-stack headers. */
export function BackButton({ visible, onPress }: BackButtonProps) {
  if (!visible) return null;
  return (
    <CircleIconButton accessibilityLabel={t('global.back')} onPress={onPress} style={styles.button}>
      <Icon icon="Arrowleft" color={palette.gray.white} />
    </CircleIconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    zIndex: 10,
    backgroundColor: palette.gray[950],
    borderColor: palette.gray[850],
  },
});
