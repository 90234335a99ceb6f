import { Stack } from 'expo-router';

import { sentry } from '@/core/errors/sentry';
import { useDefaultAudioMode } from '@/features/ringtones/providers';
import { useScreenTracking, useSentryNavIntegration } from '@/shell/frame/rootNavigation';
import {
  innerScreenOptions,
  onboardingScreenOptions,
  rootStackScreenOptions,
  splashScreenOptions,
} from '@/shell/frame/rootStackScreenOptions';
import { startServices } from '@/shell/startServices';

import { AppProviders } from './AppProviders';
import {
  freeTrialOnboardingOptions,
  freeTrialRegisterOptions,
  freeTrialTermsOptions,
  freeTrialVideoOptions,
} from './layouts';

// Error reporting, the language, analytics, the system bars and the link listener start as the
// root layout's module loads, before anything draws.
startServices();

/**
 * The root's own effects, in their order: drawn before the providers, they run before the
 * GraphQL client's creation starts (an earlier sibling's effects run first).
 */
function RootEffects() {
  useDefaultAudioMode();
  useScreenTracking();
  useSentryNavIntegration();
  return null;
}

function RootStack() {
  return (
    <>
      <RootEffects />
      <AppProviders>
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
    </>
  );
}

/** The root route's layout: the app's providers around the root stack, wrapped for error reports. */
export const RootLayout = sentry.wrap(RootStack);
