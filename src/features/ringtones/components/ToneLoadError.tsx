/*
 * Draws a title, the caller's description and a retry button, centred. It holds no loading state:
 * a press runs the caller's retry, and the caller decides when to stop showing it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { t } from '@/i18n/i18n';
import { Button, headingRole, palette, Text, FONTS_MAP } from '@/ui';

export type ToneLoadErrorProps = {
  testID: string;
  /**
   * Shown exactly as given, so the caller passes translated text; the title is fixed here.
   */
  description: string;
  /** Loads again; a second failure leaves this shown. */
  retry: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
};

/** What a tone list shows when it could not load, with a way to try again. */
export function ToneLoadError({ testID, description, retry, style }: ToneLoadErrorProps) {
  // Nothing awaits the promise from retry, so its rejection is caught at the button; without that,
  // a second failure would become an unhandled rejection.
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Text {...headingRole(2)} style={styles.title}>
        {t('ringtones.error.title')}
      </Text>
      <Text style={styles.text}>{description}</Text>
      <Button
        iconLeft="Refresh"
        height="small"
        backgroundColor={palette.gray[950]}
        textColor={palette.gray[400]}
        onPress={() => void retry().catch(reportedByErrorLink)}
      >
        {t('global.button.tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 8 },
  title: { fontSize: 18, lineHeight: 28, fontFamily: FONTS_MAP.bold, color: palette.gray.white },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: palette.gray[400] },
});
