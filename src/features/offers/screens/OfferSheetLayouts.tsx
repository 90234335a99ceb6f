/*
 * Wraps the offer routes in form sheet stacks, one layout per kind of offer. Three use the stack
 * as it is; the merchant and movie layouts also set options for their nested screens.
 */
import { Stack } from 'expo-router';

import { FormSheetStack } from '@/shell/sheets/FormSheetStack';

// The offer sheets' stacks, opened by address above the tabs.

export function TwoForOneLayout() {
  return <FormSheetStack />;
}

export function FreeStuffLayout() {
  return <FormSheetStack />;
}

export function PresaleLayout() {
  return <FormSheetStack />;
}

/**
 * Each name must match a route below this layout. The empty title keeps the route's name out of
 * the header.
 */
export function MerchantLayout() {
  return (
    <FormSheetStack>
      <Stack.Screen name="[id]" options={{ title: '' }} />
      <Stack.Screen name="[id]/2f1/[offerId]" options={{ title: '' }} />
      <Stack.Screen name="[id]/freeStuff/[freeStuffId]" options={{ title: '' }} />
      <Stack.Screen name="[id]/coupon/[couponId]" options={{ title: '' }} />
    </FormSheetStack>
  );
}

/**
 * The ticket purchase screen asks for the back button explicitly.
 */
export function MovieLayout() {
  return (
    <FormSheetStack>
      <Stack.Screen name="[id]/index" options={{ title: '' }} />
      <Stack.Screen name="[id]/purchase-ticket" options={{ title: '', headerBackVisible: true }} />
    </FormSheetStack>
  );
}
