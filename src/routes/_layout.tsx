import { Stack } from 'expo-router';

import { AppProviders, onboardingScreenOptions, rootStackScreenOptions } from '@/shell/app';

export default function RootLayout() {
  return (
    <AppProviders>
      <Stack screenOptions={rootStackScreenOptions}>
        <Stack.Screen name="onboarding" options={onboardingScreenOptions} />
      </Stack>
    </AppProviders>
  );
}
