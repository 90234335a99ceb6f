// Sets the stored language before any screen draws.
import '@/i18n/languageStore';
import { Stack } from 'expo-router';

import { ApolloRoot } from '@/core/api/ApolloRoot';

export default function RootLayout() {
  return (
    <ApolloRoot>
      <Stack screenOptions={{ headerShown: false }} />
    </ApolloRoot>
  );
}
