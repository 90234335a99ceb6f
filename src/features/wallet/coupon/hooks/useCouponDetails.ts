/*
 * Joins up to three queries: the catalogue record, the owned coupon, and the shop product whose
 * handle comes from one of them. A query without its id is skipped, so either id is enough, and
 * the product follows once a product id is known.
 */
import { useQuery } from '@apollo/client/react';

import { ProductDocument } from '@/graphql/shop';
import { AppCouponDetailsDocument, WalletCouponDetailsDocument } from '@/graphql/wallet';

import { toCouponDetails } from '../couponScreenModel';

/** A coupon by its catalogue id or an owned coupon's id, with the web-shop product behind it. */
export function useCouponDetails(couponId?: string | null, walletId?: string | null) {
  const catalogue = useQuery(AppCouponDetailsDocument, {
    variables: { input: { couponId: couponId ?? '' } },
    skip: !couponId,
  });
  const wallet = useQuery(WalletCouponDetailsDocument, {
    variables: { input: { couponId: walletId ?? '' } },
    skip: !walletId,
    fetchPolicy: 'network-only',
  });
  const walletCoupon = wallet.data?.walletCouponDetails?.coupon ?? null;
  // Once the wallet has answered, its product id counts, even if missing; until then the
  // catalogue's is used.
  const productId = wallet.data
    ? walletCoupon?.details?.productId
    : catalogue.data?.appCouponDetails?.productId;
  const product = useQuery(ProductDocument, {
    variables: { handle: productId },
    skip: !productId,
  });

  // The catalogue record takes precedence over the owned coupon's details, and its error over the
  // wallet's.
  return {
    loading: catalogue.loading || wallet.loading || product.loading,
    walletCoupon,
    data: {
      coupon: toCouponDetails(catalogue.data?.appCouponDetails ?? walletCoupon),
      product: product.data ?? null,
    },
    error: {
      coupon: catalogue.error ?? wallet.error,
      product: product.error,
    },
  };
}
