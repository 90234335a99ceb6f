import { useCheckout } from './CheckoutProvider';
import type { CheckoutCoupon } from '../types';
import { AutoRefillOptions } from './AutoRefillOptions';
import { CheckoutProduct } from './CheckoutProduct';

/** The cart's one line as a product card, with the automatic top-up choice. */
export function CartSummary({ coupon }: { coupon?: CheckoutCoupon }) {
  const { cart } = useCheckout();
  const line = cart?.items?.[0];
  if (!line) return null;
  return (
    <CheckoutProduct item={line} coupon={coupon}>
      <AutoRefillOptions />
    </CheckoutProduct>
  );
}
