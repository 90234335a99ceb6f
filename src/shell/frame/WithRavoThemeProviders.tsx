import { DefaultTheme, ThemeProvider, type Theme } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { palette } from '@/ui/start';

/**
 * The root navigators' theme: the app's dark colours over the navigation library's own faces.
 * Texts of the kit name their face; one that names none draws in the theme's.
 */
export const rootNavigationTheme = {
  dark: true,
  colors: {
    background: palette.gray.black,
    primary: palette.main.pink,
    card: palette.gray.black,
    text: palette.gray.white,
    border: palette.gray[800],
    notification: palette.main.pink,
  },
  fonts: DefaultTheme.fonts,
} as const satisfies Theme;

/** Hands the app's navigation theme to every navigator inside. */
export function WithRavoThemeProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider value={rootNavigationTheme}>{children}</ThemeProvider>;
}
