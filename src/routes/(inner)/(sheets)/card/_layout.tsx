import { Stack } from 'expo-router';

import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

export default function CardLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS}>
      <Stack.Screen name="[id]" />
    </Stack>
  );
}
