/*
 * Declares the stack for the invite routes, giving the invite, vote registration and creation
 * screens the same form-sheet options and shared layout wrapper.
 */
import { Stack } from 'expo-router';

import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

/** One form-sheet stack for every invite screen. */
export function GroupInviteLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="[id]/index" />
      <Stack.Screen name="[id]/register-vote" />
      <Stack.Screen name="new" />
    </Stack>
  );
}
