import { Stack } from 'expo-router';

import { AppProviders, onboardingScreenOptions, rootStackScreenOptions } from '@/shell/root';

export default function RootLayout() {
  return (
    <AppProviders>
      <Stack screenOptions={rootStackScreenOptions}>
        <Stack.Screen name="onboarding" options={onboardingScreenOptions} />
      </Stack>
    </AppProviders>
  );
}
