/*
 * Offers two ways on from the first start, both through the same sign-in. The shared helper logs
 * the user in and hands the subscription state to the button's own next step, which sets the
 * onboarding flag and navigates. Nothing is stored or left behind unless the login yields a user.
 * Texts and cover come from the trial content, with the app's own texts filling the gaps.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { useMMKVBoolean } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';
import { P, palette, useToast } from '@/ui';

import { GradientBlur } from '../components/GradientBlur';
import { TrialButton, TrialCopy } from '../components/TrialPitch';
import { textOr, useTrialMetadata } from '../trialMetadata';

export const TRIAL_REGISTER_FROM_ONBOARDING = '/free-trial/register?source=onboarding';

/** The first start while the trial runs: try the club free, or sign in as a customer. */
export function FreeTrialOnboarding() {
  const router = useRouter();
  const { login } = useAuth();
  const { toast } = useToast();
  const [, setOnboarded] = useMMKVBoolean(constants.storage.onboarding);
  const { metadata } = useTrialMetadata();
  const copy = metadata?.onboarding;

  // Runs `next` only for a signed-in user. Errors end here with a toast and a report, so the
  // button handlers can drop the promise with `void`.
  const signInThen = async (next: (isSubscriber: boolean) => void) => {
    try {
      const user = await login();
      // No user and no error, as after a cancelled window: the screen stays as it is, without a
      // toast, and the flag stays unset.
      if (!user) return;
      next(user.isSubscriber);
    } catch (error) {
      toast.error({ title: t('global.errors.title'), message: t('global.loginFailed') });
      sentry.captureException(error, { message: 'Login failed' });
    }
  };

  const onPressTrial = () =>
    signInThen((isSubscriber) => {
      // Set before the split, so someone who goes on to register and gives up there is already
      // marked as onboarded. `push` keeps this screen underneath for going back, whereas `replace`
      // removes it.
      setOnboarded(true);
      // A customer already has the club; the trial is for everyone else.
      if (isSubscriber) router.replace(DANCEFLOOR_ROUTE);
      else router.push(TRIAL_REGISTER_FROM_ONBOARDING);
    });

  // The subscription state is ignored here: whoever signs in this way goes to the dancefloor.
  const onPressSignIn = () =>
    signInThen(() => {
      router.replace(DANCEFLOOR_ROUTE);
      setOnboarded(true);
    });

  // The screen draws before the content has arrived; an empty address simply leaves out the cover.
  return (
    <GradientBlur photo={copy?.cover?.url ?? ''}>
      <TrialCopy
        title={textOr(copy?.title, 'freeTrial.onboarding.title')}
        body={textOr(copy?.body, 'freeTrial.onboarding.description')}
        bodyMargin={56}
      />
      <View style={styles.buttons}>
        <TrialButton
          color={palette.main.orange}
          onPress={() => void onPressTrial()}
          testID="free-trial-start"
        >
          {textOr(copy?.cta, 'freeTrial.onboarding.cta')}
        </TrialButton>
        <View style={styles.separator}>
          <View style={styles.line} />
          <P size="xs" color={palette.gray[500]}>
            {t('freeTrial.onboarding.or')}
          </P>
          <View style={styles.line} />
        </View>
        <TrialButton
          color={palette.gray[700]}
          onPress={() => void onPressSignIn()}
          testID="free-trial-sign-in"
        >
          {t('onboarding.login')}
        </TrialButton>
      </View>
    </GradientBlur>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 48 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  line: { flex: 1, height: 1, backgroundColor: palette.gray[850] },
});
