import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { Button, Icon, P, palette } from '@/ui';

// Back to the tabs below, where there are any (the address was pushed from inside the app):
// a replace would put a second tab navigator on the root stack. From a link at start there are
// none, and the dancefloor takes this screen's place.
const goToDancefloor = () => router.dismissTo(DANCEFLOOR_ROUTE);

export type RouteParams = Record<string, string | string[] | undefined>;

/** Shown for an address that no route matches; each set of parameters is reported once. */
export function NotFound({ params }: { params: RouteParams }) {
  // The router hands a new record at each drawing; only a change of its content counts.
  const reported = JSON.stringify(params);
  useEffect(() => {
    sentry.captureMessage('Deep link route not found', {
      level: 'info',
      extra: { params: JSON.parse(reported), action: 'show_404_screen' },
    });
  }, [reported]);

  return (
    <View style={styles.screen}>
      <Icon icon="Notfound" color={palette.main.pink} width={64} height={64} />
      <P size="l" fontWeight={700} color={palette.gray.white} style={styles.centred}>
        {t('screen.notfound.title')}
      </P>
      <P size="s" color={palette.gray[400]} style={styles.centred}>
        {t('screen.notfound.description')}
      </P>
      <Button
        testID="not-found-back"
        iconLeft="DanceFloorSvg"
        backgroundColor={palette.gray[950]}
        textColor={palette.gray[400]}
        onPress={goToDancefloor}
      >
        {t('screen.notfound.button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.gray.black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
});
