import { Stack } from 'expo-router';

import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

export default function FreeStuffLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="[id]" />
    </Stack>
  );
}
