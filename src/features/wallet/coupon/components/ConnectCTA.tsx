/*
 * Draws a card with one button whose face depends on `connectedPhone`: with a number it offers to
 * disconnect, without one it gives or connects the coupon. The selected coupon in the wallet
 * context decides whether the card shows and whether the button opens the gift screen or the
 * connect sheet. Ids, title and phone number come from the props, so the parent has to keep both
 * in step. One `loading` flag serves all the actions.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { format } from '@/core/format/format';
import { WalletCouponAction } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, P, palette, useOverlay, useToast } from '@/ui';

import { getWalletGiveText } from '../connectTexts';
import { useWalletCoupon } from './WalletCouponProvider';
import { actionCardStyle } from '../actionCardStyle';

export type ConnectCTAProps = {
  coupon: {
    couponId: string;
    productId: string;
    productTitle: string;
    /** Empty when the coupon is not connected. */
    connectedPhone: string;
    /** Empty when the product has no web-shop variant. */
    variantId: string;
  };
};

/** The card that gives or connects an owned coupon, or takes its connection back. */
export function ConnectCTA({ coupon }: ConnectCTAProps) {
  const { selectedCoupon, disconnectCoupon, getRedemptionCode } = useWalletCoupon();
  const { openSheet } = useBottomSheets();
  const { toast } = useToast();
  const { show } = useOverlay();
  const [loading, setLoading] = useState(false);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. Only a count of exactly 0 hides the card; with no coupon selected the comparison is
  // false and the card is drawn.
  if (!coupon.variantId || selectedCoupon?.redemptionsAvailable === 0) return null;
  // Any other action, null included, means connecting.
  const gives = selectedCoupon?.action === WalletCouponAction.Give;

  const giveOrConnect = () => {
    setLoading(true);
    try {
      if (gives) {
        router.push({ pathname: '/gift/[couponId]', params: { couponId: coupon.couponId } });
      } else {
        openSheet({
          name: 'connect',
          id: coupon.couponId,
          type: 'coupon',
          title: coupon.productTitle,
        });
      }
    } catch {
      toast.genericError();
    } finally {
      setLoading(false);
    }
  };

  // Once the backend has taken the connection back the disconnect has happened: the fresh
  // code that follows is a courtesy, and its failure is no failure of the disconnect.
  const disconnect = async () => {
    setLoading(true);
    try {
      await disconnectCoupon(coupon.couponId);
    } catch {
      // The early return keeps a failed disconnect from being tracked or announced as a success.
      // Loading is cleared by hand here because there is no `finally`.
      toast.genericError();
      setLoading(false);
      return;
    }
    // Tracked and announced before the new code is requested, so neither waits for that request or
    // depends on its result.
    track.couponConnections.couponDisconnected({
      coupon_id: coupon.couponId,
      coupon_name: coupon.productTitle,
    });
    show({ icon: 'Success', message: t('wallet.disconnect.success') });
    // The handler on the promise absorbs a rejection it accepts, which lets the line after it end
    // the loading state. The button stays in its loading state until the code request is over.
    await getRedemptionCode().catch(reportedByErrorLink);
    setLoading(false);
  };

  // An empty string is falsy, so it selects the give face. The same flag picks the texts, the
  // press handler and the button label, which keeps the three in agreement.
  const connected = !!coupon.connectedPhone;
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        {connected ? (
          <>
            <P size="s" color={palette.gray[400]}>
              {t('wallet.connect.connected')}
            </P>
            <P fontWeight={700} color={palette.gray.white} testID="connected-phone">
              {format.phone(coupon.connectedPhone)}
            </P>
          </>
        ) : (
          <>
            <P fontWeight={700} color={palette.gray.white}>
              {t('wallet.coupon.give.title')}
            </P>
            <P size="s" color={palette.gray[400]}>
              {t(gives ? getWalletGiveText(coupon.productId) : 'wallet.coupon.give.default')}
            </P>
          </>
        )}
      </View>
      <Button
        outlined
        height="small"
        loading={loading}
        onPress={connected ? disconnect : giveOrConnect}
        backgroundColor={palette.gray[900]}
        borderColor={palette.gray[700]}
      >
        {t(connected ? 'wallet.connect.disconnectButton' : 'wallet.coupon.giveButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: actionCardStyle,
  texts: { flex: 1, gap: 2 },
});
