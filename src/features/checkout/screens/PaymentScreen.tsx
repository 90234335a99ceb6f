/*
 * Puts the item from the route into the cart when first drawn, then shows the cart, the payment
 * methods and the pay button. Cart, chosen method and order creation live in the checkout
 * provider; this screen keeps just whether the first add has finished. The button stays disabled
 * until a payment method is known.
 */
import type { StackScreenProps } from 'expo-router/build/react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { BlinkingSheet, Button, FocusAwareScrollView, palette, tw } from '@/ui';

import { CartSummary } from '../components/CartSummary';
import { useCheckout } from '../components/CheckoutProvider';
import { PaymentMethods } from '../components/PaymentMethods';
import type { CheckoutParams } from '../types';

type PaymentProps = StackScreenProps<{ Payment: CheckoutParams }, 'Payment'>;

/** The checkout's first screen: the item put into a cart, how to pay, and "Pay". */
export function PaymentScreen({ route }: PaymentProps) {
  const { item, coupon, productId } = route.params;
  const { cart, paymentInfo, loading, addToCart, createOrder } = useCheckout();
  // A cart already held (the screen drawn again) counts as loaded.
  const [loaded, setLoaded] = useState(() => !!cart);
  // A ref rather than state, so the mark is set at once and without a redraw; an effect run twice
  // on the same mounted screen still adds the item once.
  const added = useRef(!!cart);

  useEffect(() => {
    if (added.current) return;
    added.current = true;
    // `finally` lifts the skeleton after a failed add as well, so the screen does not blink
    // forever; `CartSummary` then draws whatever cart there is.
    void addToCart({
      item,
      productId,
      isProductCoupon: !!coupon,
      clips: coupon?.redemptionCount,
    }).finally(() => setLoaded(true));
    // The item goes into the cart once, when the screen first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FocusAwareScrollView keyBase="payment" contentContainerStyle={tw`gap-6 px-4`}>
      {loaded ? <CartSummary coupon={coupon} /> : <CartSkeleton />}
      <PaymentMethods />
      <Button
        block
        disabled={!paymentInfo}
        loading={loading}
        onPress={() => createOrder()}
        testID="checkout.pay"
      >
        {t('global.pay')}
      </Button>
    </FocusAwareScrollView>
  );
}

function CartSkeleton() {
  const block = (style: object) => (
    <BlinkingSheet duration={1000} color={palette.gray[800]} style={[tw`rounded-2xl`, style]} />
  );
  return (
    <View style={tw`gap-4`} testID="checkout.cartSkeleton">
      {block({ height: 90, width: '100%' })}
      {block({ height: 24, width: '33%' })}
      {block({ height: 64, width: '100%' })}
      {block({ height: 64, width: '100%' })}
    </View>
  );
}
