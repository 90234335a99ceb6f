import { Stack } from 'expo-router';

import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

export default function DebugLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS}>
      <Stack.Screen name="index" options={{ title: 'Debug' }} />
    </Stack>
  );
}
