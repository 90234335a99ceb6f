/*
 * Plays the welcome video found in the trial metadata, with a title, a body and two buttons laid
 * over it as children. One button opens the order page through Linking and leaves this screen in
 * place; the other replaces the screen with the dancefloor route, so going back does not return to
 * the clip.
 */
import { Redirect, useRouter } from 'expo-router';
import { Linking, StyleSheet, View } from 'react-native';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { Button, P, palette, PRVideoView } from '@/ui';

import { subscriptionOrderUrl, textOr, useTrialMetadata, welcomeVideoOf } from './trialMetadata';

/** The welcome clip after a trial registration, with the way to a subscription. */
export function PostRegistrationVideo() {
  const router = useRouter();
  const { metadata, loading } = useTrialMetadata();
  if (loading) return null;
  const video = welcomeVideoOf(metadata);
  // Has to come after the loading check: metadata still on its way may hold no video yet, and the
  // redirect would then skip a clip that exists.
  if (!video) return <Redirect href={DANCEFLOOR_ROUTE} />;
  const copy = metadata?.postRegistration;

  const orderSubscription = async () => {
    try {
      // openURL rejects when the address cannot be opened. The button discards the promise, so a
      // failure is caught and reported here or it would go unhandled.
      await Linking.openURL(subscriptionOrderUrl());
    } catch (error) {
      sentry.captureException(error);
    }
  };

  return (
    <PRVideoView source={video}>
      <View style={styles.copy}>
        <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.centred}>
          {copy?.title ?? ''}
        </P>
        <P color={palette.gray[300]} style={styles.centred}>
          {copy?.body ?? ''}
        </P>
      </View>
      <View style={styles.buttons}>
        <Button
          block
          backgroundColor={palette.main.orange}
          textColor={palette.gray.white}
          onPress={() => void orderSubscription()}
          testID="free-trial-order"
        >
          {textOr(copy?.cta, 'freeTrial.postregister.yes')}
        </Button>
        <Button
          block
          backgroundColor={palette.gray[700]}
          textColor={palette.gray.white}
          onPress={() => router.replace(DANCEFLOOR_ROUTE)}
          testID="free-trial-no-thanks"
        >
          {t('freeTrial.postregister.nothanks')}
        </Button>
      </View>
    </PRVideoView>
  );
}

const styles = StyleSheet.create({
  copy: { gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { gap: 24 },
});
