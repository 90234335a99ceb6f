/*
 * Wraps the gift stack in CouponGiftsProvider, placed above the screens so that the form's state
 * belongs to the layout and not to one screen.
 */
import { Stack, useGlobalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { t } from '@/i18n/i18n';
import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

import { CouponGiftsProvider } from '../components/CouponGiftsProvider';

const GIFT_STACK_OPTIONS = { ...FORM_SHEET_STACK_OPTIONS, headerTransparent: false } as const;

/** The gift stack: one form state for the coupon of the route. */
export function GiftLayout() {
  // The parameter may be a string or an array and is reduced to one value; a missing one becomes
  // an empty string.
  const { couponId } = useGlobalSearchParams<{ couponId?: string | string[] }>();
  return (
    <CouponGiftsProvider couponId={first(couponId) ?? ''}>
      <Stack screenOptions={GIFT_STACK_OPTIONS} screenLayout={stackScreenLayout}>
        <Stack.Screen name="[couponId]" options={{ title: t('wallet.connect.coupon') }} />
      </Stack>
    </CouponGiftsProvider>
  );
}
