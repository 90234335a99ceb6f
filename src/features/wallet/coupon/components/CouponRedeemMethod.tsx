import { useEffect } from 'react';

import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';

import { AppLaunchButton } from './AppLaunchButton';
import { BarCode } from './BarCode';
import { useWalletCoupon } from './WalletCouponProvider';
import { WithAgeRestriction } from './WithAgeRestriction';

/** The code section of the coupon screen: a bar code, or the partner app's button. */
export function CouponRedeemMethod() {
  const { selectedCoupon, getRedemptionCode } = useWalletCoupon();

  // Each new selection (another coupon, a connect, a changed count) asks for a fresh code;
  // failures were reported where they happened and show nothing here.
  useEffect(() => {
    if (selectedCoupon) getRedemptionCode().catch(reportedByErrorLink);
  }, [selectedCoupon, getRedemptionCode]);

  if (!selectedCoupon) return null;
  // The coupon is someone else's to use while its owner has it connected.
  if (selectedCoupon.connectedPhone && selectedCoupon.isOwner) return null;
  const details = selectedCoupon.details;
  switch (details?.redeemMethod) {
    case 'qrcode':
    case 'barcode':
      return (
        <WithAgeRestriction couponData={details}>
          <BarCode />
        </WithAgeRestriction>
      );
    case 'app-launch':
      return (
        <WithAgeRestriction couponData={details}>
          <AppLaunchButton />
        </WithAgeRestriction>
      );
    default:
      return null;
  }
}
