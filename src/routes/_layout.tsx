import { Stack } from 'expo-router';

import {
  AppProviders,
  innerScreenOptions,
  onboardingScreenOptions,
  RootNavigationEffects,
  rootStackScreenOptions,
  splashScreenOptions,
} from '@/app';
import {
  freeTrialOnboardingOptions,
  freeTrialRegisterOptions,
  freeTrialTermsOptions,
  freeTrialVideoOptions,
} from '@/app/layouts';

// The router draws it in place of the whole app when anything below crashes.
export { RootErrorBoundary as ErrorBoundary } from '@/app';

export default function RootLayout() {
  return (
    <AppProviders>
      <RootNavigationEffects />
      <Stack screenOptions={rootStackScreenOptions}>
        <Stack.Screen name="index" options={splashScreenOptions} />
        <Stack.Screen name="(inner)" options={innerScreenOptions} />
        <Stack.Screen name="onboarding" options={onboardingScreenOptions} />
        <Stack.Screen name="free-trial/onboarding" options={freeTrialOnboardingOptions} />
        <Stack.Screen name="free-trial/register" options={freeTrialRegisterOptions} />
        <Stack.Screen name="free-trial/post-registration-video" options={freeTrialVideoOptions} />
        <Stack.Screen name="free-trial/terms-and-conditions" options={freeTrialTermsOptions} />
      </Stack>
    </AppProviders>
  );
}
