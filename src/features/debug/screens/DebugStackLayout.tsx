import { Redirect, Stack } from 'expo-router';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { developerToolsOpened } from '@/shell/gates/developerTools';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui';

// The header takes its own room above each developer screen instead of floating over it.
const screenOptions = { ...FORM_SHEET_STACK_OPTIONS, headerTransparent: false } as const;
const withBack = (title: string) => ({ title, headerBackVisible: true });

/**
 * The developer sheet's stack: the index, then each developer screen with a back button. Reached
 * by its address alone (typed in a browser), it gives way to the dancefloor.
 */
export function DebugStackLayout() {
  if (!developerToolsOpened()) return <Redirect href={DANCEFLOOR_ROUTE} />;
  return (
    <Stack initialRouteName="index" screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name="index" options={{ title: 'Debug' }} />
      <Stack.Screen name="app-info" options={withBack('App info ')} />
      <Stack.Screen name="environment" options={withBack('Umhverfi')} />
      <Stack.Screen name="sheets" options={withBack('Sheets 📩')} />
      <Stack.Screen name="toasts" options={withBack('Toasts 🥂')} />
      <Stack.Screen name="overlays" options={withBack('Overlays 🆙')} />
      <Stack.Screen name="storage" options={withBack('Storage 📦')} />
      <Stack.Screen name="storybook" options={withBack('Storybook 💅')} />
      <Stack.Screen name="feature-flags" options={withBack('Feature flags')} />
      <Stack.Screen name="sentry" options={withBack('Sentry')} />
      <Stack.Screen name="cache" options={withBack('Cache')} />
      <Stack.Screen name="notifications" options={withBack('Notifications')} />
    </Stack>
  );
}
