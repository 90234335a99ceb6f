import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '@/core/constants/device';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { Barcode, P, palette } from '@/ui';

import { nextCodeRefresh } from '../couponCodes';
import { useWalletCoupon } from './WalletCouponProvider';

const BAR_HEIGHT = 40;

/** A bar code of the one-time code ("qrcode") or of the coupon's own id ("barcode"). */
export function BarCode() {
  const { selectedCoupon, redemptionCode, getRedemptionCode } = useWalletCoupon();
  const oneTime = selectedCoupon?.details?.redeemMethod === 'qrcode';
  const couponId = selectedCoupon?.couponId;
  const expiredInARow = useRef(0);

  useEffect(() => {
    expiredInARow.current = 0;
  }, [couponId]);

  // Every answer starts its own wait and cancels the one before; a failed request brings no
  // answer, so the last code stays drawn and nothing more is asked.
  useEffect(() => {
    if (!oneTime || !redemptionCode?.expiryDate) return;
    const next = nextCodeRefresh(redemptionCode.expiryDate, Date.now(), expiredInARow.current);
    if (!next) return;
    expiredInARow.current = next.expiredInARow;
    const timer = setTimeout(() => {
      getRedemptionCode().catch(reportedByErrorLink);
    }, next.delay);
    return () => clearTimeout(timer);
  }, [oneTime, redemptionCode, getRedemptionCode]);

  if (!selectedCoupon || selectedCoupon.redemptionsAvailable === 0) return null;
  const value = (oneTime ? redemptionCode?.code : selectedCoupon.externalId) ?? '';

  return (
    <View style={styles.column}>
      <View style={styles.strip}>
        {value ? (
          <Barcode
            value={value}
            width={width - 32}
            height={BAR_HEIGHT}
            lineColor={palette.gray.white}
            inverse
          />
        ) : null}
      </View>
      <P
        size="l"
        fontWeight={500}
        color={palette.gray.white}
        style={styles.value}
        testID="coupon-code"
      >
        {value}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  strip: { height: BAR_HEIGHT, width, alignItems: 'center' },
  value: { letterSpacing: 5, textAlign: 'center' },
});
