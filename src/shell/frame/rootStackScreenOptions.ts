import { rootNavigationTheme } from './WithRavoThemeProviders';

/** The root stack's first route is the splash, also under a screen opened at start. */
export const rootRouteSettings = { initialRouteName: 'index' } as const;

/** The root stack draws no header and gives every screen the app's background. */
export const rootStackScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: rootNavigationTheme.colors.background },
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
