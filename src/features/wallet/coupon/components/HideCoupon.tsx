/*
 * Shows a card with a button that hides a coupon and then leaves the screen. The work goes through
 * hideCoupon from the wallet coupon provider; this component adds the feedback around it: a
 * loading state, a success overlay and analytics event, or an error toast and a report to Sentry.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { track } from '@/core/analytics';
import { isValidGuid } from '@/core/base/guards';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { Button, P, palette, useOverlay, useToast } from '@/ui';

import { useWalletCoupon } from './WalletCouponProvider';
import { actionCardStyle } from '../actionCardStyle';

/**
 * The productId doesn't take part in the hiding; an empty one just disables the button.
 */
export type HideCouponProps = ViewProps & {
  coupon: { productId: string; couponId: string; productTitle: string };
};

/** Takes an emptied coupon out of the wallet; only coupons with a GUID id can be hidden. */
export function HideCoupon({ coupon, style, ...rest }: HideCouponProps) {
  const { hideCoupon } = useWalletCoupon();
  const { show } = useOverlay();
  const { toast } = useToast();
  const [loading, setLoading] = useState(false);
  // Placed after the hooks, so their order stays the same whether or not the id is valid.
  if (!isValidGuid(coupon.couponId)) return null;

  const hide = async () => {
    setLoading(true);
    try {
      // The steps below depend on this having resolved. A rejection jumps to the catch, so no
      // success message, event or navigation follows a failed hide.
      await hideCoupon(coupon.couponId);
      show({ icon: 'Success', message: t('wallet.hide.success') });
      track.ui.emptyCouponHidden({ coupon_id: coupon.couponId, coupon_name: coupon.productTitle });
      // Comes last, after the overlay and the event, and is skipped on failure, so the user stays
      // on the screen and can try again.
      router.back();
    } catch (error) {
      toast.error({
        title: t('global.errors.title'),
        message: t('errors.coupons.hide'),
        duration: 10_000,
        placement: 'top',
      });
      // The error is caught here and not rethrown, so this report is the trace that remains of it.
      sentry.captureException(error, { couponId: coupon.couponId });
    } finally {
      // Runs on both paths; without it a failed attempt would leave the button loading.
      setLoading(false);
    }
  };

  return (
    <View style={[styles.card, style]} {...rest}>
      <View style={styles.texts}>
        <P fontWeight={700} color={palette.gray.white}>
          {t('wallet.hide.title')}
        </P>
        <P size="s" color={palette.gray[400]}>
          {t('wallet.hide.text')}
        </P>
      </View>
      <Button
        outlined
        height="small"
        iconLeft="Hide"
        disabled={!coupon.productId}
        loading={loading}
        onPress={hide}
        backgroundColor={palette.gray[900]}
        borderColor={palette.gray[700]}
      >
        {t('wallet.hide.button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: actionCardStyle,
  texts: { flex: 1, gap: 2 },
});
