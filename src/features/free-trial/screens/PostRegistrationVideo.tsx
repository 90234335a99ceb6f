/*
 * Chooses between three outcomes from the trial content: nothing while it loads, a redirect when
 * it holds no video, and otherwise the clip with its two buttons. One button opens the order page
 * outside the app and keeps this screen; the other replaces it with the dancefloor.
 */
import { Redirect, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { PRVideoView } from '../components/PRVideoView';
import { TrialButton, TrialCopy } from '../components/TrialPitch';
import { subscriptionOrderUrl, textOr, useTrialMetadata, welcomeVideoOf } from '../trialMetadata';

/** The welcome clip after a trial registration, with the way to a subscription. */
export function PostRegistrationVideo() {
  const router = useRouter();
  const { metadata, loading } = useTrialMetadata();
  // Must come before the video check: content still on its way would look like content without a
  // video and redirect too early.
  if (loading) return null;
  const video = welcomeVideoOf(metadata);
  if (!video) return <Redirect href={DANCEFLOOR_ROUTE} />;
  const copy = metadata?.postRegistration;

  // A link that cannot be opened is reported only; the screen stays usable and the button can be
  // pressed again.
  const orderSubscription = async () => {
    try {
      await openSystemLink(subscriptionOrderUrl());
    } catch (error) {
      sentry.captureException(error);
    }
  };

  return (
    <PRVideoView source={video}>
      <TrialCopy title={copy?.title ?? ''} body={copy?.body ?? ''} bodyColor={palette.gray[300]} />
      <View style={styles.buttons}>
        <TrialButton
          color={palette.main.orange}
          onPress={() => void orderSubscription()}
          testID="free-trial-order"
        >
          {textOr(copy?.cta, 'freeTrial.postregister.yes')}
        </TrialButton>
        <TrialButton
          color={palette.gray[700]}
          onPress={() => router.replace(DANCEFLOOR_ROUTE)}
          testID="free-trial-no-thanks"
        >
          {t('freeTrial.postregister.nothanks')}
        </TrialButton>
      </View>
    </PRVideoView>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 24 },
});
