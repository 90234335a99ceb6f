import { navigationTheme } from '@/ui/start';

/** The root stack draws no header and gives every screen the app's background. */
export const rootStackScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: navigationTheme.colors.background },
} as const;

/** The splash rises into place. */
export const splashScreenOptions = { animation: 'fade_from_bottom' } as const;

/** Onboarding rises into place and cannot be left by the back gesture. */
export const onboardingScreenOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  gestureEnabled: false,
} as const;

/** The inner area enters as onboarding does; going back from it would land on the splash. */
export const innerScreenOptions = onboardingScreenOptions;
