/*
 * Draws a button that requests a redemption code, fills it into the coupon's launch link and opens
 * the result. The coupon and the code request come from the wallet coupon provider. Whichever step
 * fails, the error ends in one place, with a general toast for the customer and the cause sent to
 * Sentry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import { Button, Icon, P, palette, themeColorToMainColor, useToast } from '@/ui';

import { fillCodeLink } from '../couponCodes';
import { useWalletCoupon } from './WalletCouponProvider';

/** Opens the partner's app with a fresh one-time code in its link. */
export function AppLaunchButton() {
  const { selectedCoupon, getRedemptionCode } = useWalletCoupon();
  const { toast } = useToast();
  const [loading, setLoading] = useState(false);
  // Comes after the hooks, which must run in the same order on every render. A count of exactly
  // zero hides the button.
  if (!selectedCoupon || selectedCoupon.redemptionsAvailable === 0) return null;
  const { couponId, details } = selectedCoupon;

  const launch = async () => {
    setLoading(true);
    try {
      const link = details?.appLaunchLink;
      // Checked before a code is requested, so a coupon without a link does not use up a request.
      if (!link) throw new Error(`no app launch link for: ${couponId}`);
      const result = await getRedemptionCode();
      // No result and a result without a code throw different messages, which keeps the two apart
      // in the reports.
      if (!result) throw new Error(`unable to get redemption code for coupon, ${couponId}`);
      if (!result.code) throw new Error(`no redemption code for: ${couponId}`);
      // Awaited so that a failed opening reaches the catch below and the button keeps loading
      // until the link has been handled.
      await openLink(fillCodeLink(link, result.code));
    } catch (error) {
      toast.genericError();
      sentry.captureException(error);
    } finally {
      // Runs after success and failure alike, so the button can be pressed again.
      setLoading(false);
    }
  };

  return (
    <View style={styles.column}>
      <Button
        block
        loading={loading}
        onPress={launch}
        backgroundColor={themeColorToMainColor(details?.themeColor)}
        textColor={palette.gray[900]}
        accessibilityLabel={details?.appLaunchLinkLabel ?? undefined}
      >
        <View style={styles.row}>
          <P fontWeight={600} color={palette.gray[900]} style={styles.label} numberOfLines={1}>
            {details?.appLaunchLinkLabel}
          </P>
          {details?.productId === constants.productId.scootplim && (
            <Icon icon="Hopp" height={20} color={palette.gray[900]} />
          )}
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 22 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, textAlign: 'left' },
});
