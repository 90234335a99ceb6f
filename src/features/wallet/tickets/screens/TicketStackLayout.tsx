import { Stack } from 'expo-router';

import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

/** The ticket routes' stack inside their form sheet; the description page has a back button. */
export function TicketStackLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="[id]" />
      <Stack.Screen name="about" options={{ headerBackVisible: true }} />
    </Stack>
  );
}
