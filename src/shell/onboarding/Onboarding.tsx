/*
 * Shows the first-run carousel and ends it in one of two ways. Skipping goes to the dancefloor and
 * stores the onboarded flag at once; signing in does the same, but only after `login` has returned
 * a user. A failed login shows a toast, is reported, and leaves the flag unset.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { useMMKVBoolean } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';
import { OnboardingCarousel, ScreenLoading, useToast } from '@/ui';

import { buildOnboardingSteps } from './onboardingSteps';

/** The first-run carousel; signing in or skipping ends it on the dancefloor tab for good. */
export function Onboarding() {
  const router = useRouter();
  const { login } = useAuth();
  const { toast } = useToast();
  const [, setOnboarded] = useMMKVBoolean(constants.storage.onboarding);
  // The function itself is passed, so the steps are built on the first render only and later
  // renders keep the same array.
  const [steps] = useState(buildOnboardingSteps);
  const [completing, setCompleting] = useState(false);

  const handleComplete = () => {
    // Replaces the route instead of pushing, so going back does not return to the carousel.
    router.replace(DANCEFLOOR_ROUTE);
    setCompleting(false);
    setOnboarded(true);
  };

  const onPressLogin = async () => {
    try {
      track.auth.login({ source: 'onboarding' });
      const user = await login();
      // A cancelled sign-in gives no user: the carousel stays, without an error message.
      if (!user) return;
      setCompleting(true);
      handleComplete();
    } catch (error) {
      toast.error({ title: t('global.errors.title'), message: t('global.loginFailed') });
      sentry.captureException(error, { message: 'Login failed' });
      setCompleting(false);
    }
  };

  const onPressSkip = () => {
    router.replace(DANCEFLOOR_ROUTE);
    setOnboarded(true);
  };

  if (completing) return <ScreenLoading />;
  return (
    <OnboardingCarousel
      steps={steps}
      loginLabel={t('onboarding.login')}
      skipLabel={t('onboarding.skip')}
      onPressLogin={() => void onPressLogin()}
      onPressSkip={onPressSkip}
    />
  );
}
