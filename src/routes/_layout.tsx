// Sets the stored language before any screen draws.
import '@/i18n/languageStore';
import { Stack } from 'expo-router';
import { ThemeProvider } from 'expo-router/react-navigation';

import { ApolloRoot } from '@/core/api/ApolloRoot';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { startServices } from '@/shell/startServices';
import { FontLoader, navigationTheme } from '@/ui';

startServices();

export default function RootLayout() {
  return (
    <ThemeProvider value={navigationTheme}>
      <FontLoader>
        <ApolloRoot>
          <AuthProvider>
            <Stack
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: navigationTheme.colors.background },
              }}
            />
          </AuthProvider>
        </ApolloRoot>
      </FontLoader>
    </ThemeProvider>
  );
}
