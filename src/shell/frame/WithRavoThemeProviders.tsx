import { ThemeProvider } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { navigationTheme } from '@/ui/start';

/** Hands the app's navigation theme to every navigator inside. */
export function WithRavoThemeProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>;
}
