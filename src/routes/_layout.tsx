// Sets the stored language before any screen draws.
import '@/i18n/languageStore';
import { Stack } from 'expo-router';

import { ApolloRoot } from '@/core/api/ApolloRoot';
import { AuthProvider } from '@/core/auth/userContext';
import { startServices } from '@/shell/startServices';

startServices();

export default function RootLayout() {
  return (
    <ApolloRoot>
      <AuthProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </AuthProvider>
    </ApolloRoot>
  );
}
