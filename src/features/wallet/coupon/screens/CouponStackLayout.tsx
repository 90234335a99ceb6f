import { Stack } from 'expo-router';

import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

/** The coupon routes' stack inside their form sheet; the history has a back button. */
export function CouponStackLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="[id]/index" />
      <Stack.Screen name="[id]/wallet" />
      <Stack.Screen
        name="[id]/transactions"
        options={{ title: '', headerTransparent: false, headerBackVisible: true }}
      />
    </Stack>
  );
}
