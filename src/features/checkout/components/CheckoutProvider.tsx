import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useAuth } from '@/core/auth/AuthProvider';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { t } from '@/i18n/i18n';
import { useToast } from '@/ui';

import {
  createCheckoutFlow,
  type CheckoutEnvironment,
  type CheckoutNotices,
  type ConfirmationParams,
} from '../checkoutFlow';
import { useApplePayHandOff } from '../hooks/useApplePayHandOff';
import { useAurHandOff } from '../hooks/useAurHandOff';
import { useReturnToForeground } from '../hooks/useReturnToForeground';
import { useThreeDSecureHandOff } from '../hooks/useThreeDSecureHandOff';
import type { CheckoutContextValue } from '../types';

export type { ConfirmationParams } from '../checkoutFlow';

const [CheckoutContext, useCheckout] = createRequiredContext<CheckoutContextValue>(
  'Checkout',
  'useCheckout must be used within an CheckoutProvider',
);
export { useCheckout };

/** What the provider needs of its stack's navigation object. */
export type CheckoutNavigation = {
  navigate: (screen: 'Confirmation', params: ConfirmationParams) => void;
};

/** The checkout's notices as toasts; the payment alert stays until dismissed. */
function useCheckoutNotices(): CheckoutNotices {
  const { toast } = useToast();
  return useMemo(
    () => ({
      error: (message) => toast.error({ title: t('global.errors.title'), message }),
      paymentAlert: ({ title, message, tryAgain }) =>
        toast.error({
          title: title ?? t('global.errors.title'),
          message: message ?? t('global.errors.description'),
          duration: 0,
          actions: [
            {
              label: t('payment.checkout.paymentAlert.retry'),
              variant: 'primary',
              // Ignored while an order is being made, so the alert stays for a later try.
              onPress: ({ onDismiss }) => {
                if (tryAgain()) onDismiss();
              },
            },
          ],
        }),
      timedOut: () => toast.genericError(),
    }),
    [toast],
  );
}

/** One purchase while the checkout is open: the checkout's flow, bound to its screens. */
export function CheckoutProvider({
  navigation,
  children,
}: {
  navigation: CheckoutNavigation;
  children?: ReactNode;
}) {
  const environment: CheckoutEnvironment = {
    client: useApolloClient(),
    payer: useAuth().me,
    confirm: (params) => navigation.navigate('Confirmation', params),
    notices: useCheckoutNotices(),
    handOffs: {
      applePay: useApplePayHandOff(),
      threeDSecure: useThreeDSecureHandOff(),
      aur: useAurHandOff(),
    },
  };
  // The flow runs across awaits and renders: it reads what the last render gave.
  const [flow] = useState(() => createCheckoutFlow(environment));
  useEffect(() => flow.setEnvironment(environment));
  useEffect(() => flow.dispose, [flow]);
  // Back from the Aur app (or anywhere else) with an order waiting for its payment.
  useReturnToForeground(flow.resumeWaitingOrder);

  const held = useStore(flow.store);
  const value = useMemo<CheckoutContextValue>(
    () => ({
      item: held.cart?.items?.[0] ?? undefined,
      cart: held.cart,
      order: held.order,
      paymentInfo: held.paymentInfo,
      paymentMethod: held.paymentMethod,
      cardInfo: held.cardInfo,
      loading: held.polling || held.submitting,
      getCart: flow.getCart,
      resetOrder: flow.resetOrder,
      reset: flow.reset,
      addToCart: flow.addToCart,
      updateCartItem: flow.updateCartItem,
      createOrder: flow.createOrder,
      selectPaymentMethod: flow.selectPaymentMethod,
    }),
    [held, flow],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
