import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { CircleIconButton, Icon, palette } from '@/ui';

/** The round back arrow that the tone screens draw in their headers. */
export function BackButton({ onPress }: { onPress: () => void }) {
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
    backgroundColor: palette.gray[900],
    borderColor: palette.gray[850],
    marginBottom: 4,
  },
});
