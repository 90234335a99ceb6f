import { Stack } from 'expo-router';

import { AppProviders, rootStackScreenOptions } from '@/shell/root';

export default function RootLayout() {
  return (
    <AppProviders>
      <Stack screenOptions={rootStackScreenOptions} />
    </AppProviders>
  );
}
