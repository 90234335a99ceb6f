import { navigationTheme } from '@/ui';

/** The root stack draws no header and gives every screen the app's background. */
export const rootStackScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: navigationTheme.colors.background },
} as const;
