/*
 * Renders a button that opens the checkout sheet for one product variant. Pressing it passes the
 * variant, the customer's phone number and the coupon's display data to the sheet provider. The
 * purchase itself is not made here.
 */
import { useState } from 'react';

import { useMe } from '@/core/auth/useMe';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, palette, useToast, type ButtonHeight } from '@/ui';

export type BuyCouponProps = {
  color: string;
  coupon: {
    variantId?: string | null;
    redemptionCount: number;
    name: string;
    productId: string;
    image: string;
  };
  label: string;
  buttonHeight: ButtonHeight;
  textColor?: string;
};

/** Hands the chosen pack to the checkout sheet. */
export function BuyCoupon({
  color,
  coupon,
  label,
  buttonHeight,
  textColor = palette.gray.white,
}: BuyCouponProps) {
  // The sheet provider must be an ancestor, since the checkout opens through its context.
  const { openSheet } = useBottomSheets();
  const { me } = useMe();
  const { toast } = useToast();
  const [loading, setLoading] = useState(false);
  const { variantId } = coupon;

  const buy = () => {
    // The button is already disabled without a variant id; this check also narrows the type, so
    // the sheet item gets a plain string.
    if (!variantId) return;
    setLoading(true);
    try {
      openSheet({
        name: 'checkout',
        item: { variantId, customAttributes: { msisdn: me?.msisdn } },
        coupon: { image: coupon.image, redemptionCount: coupon.redemptionCount, name: coupon.name },
        productId: coupon.productId,
      });
    } catch {
      // Catches what `openSheet` throws synchronously. Whatever goes wrong later, inside the open
      // sheet, does not reach this handler.
      toast.genericError();
    } finally {
      setLoading(false);
    }
  };

  return (
    <Button
      outlined
      borderRadius={8}
      backgroundColor={color}
      textColor={textColor}
      height={buttonHeight}
      disabled={!variantId}
      loading={loading}
      onPress={buy}
    >
      {label}
    </Button>
  );
}
