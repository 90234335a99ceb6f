import { Stack } from 'expo-router';

import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

export default function MerchantLayout() {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="[id]" options={{ title: '' }} />
      <Stack.Screen name="[id]/2f1/[offerId]" options={{ title: '' }} />
      <Stack.Screen name="[id]/freeStuff/[freeStuffId]" options={{ title: '' }} />
      <Stack.Screen name="[id]/coupon/[couponId]" options={{ title: '' }} />
    </Stack>
  );
}
