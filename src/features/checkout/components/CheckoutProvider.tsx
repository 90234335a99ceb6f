import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { track, trackLegacy, type EventTypes } from '@/core/analytics/tracking';
import { useAuth } from '@/core/auth/AuthProvider';
import { sentry } from '@/core/errors/sentry';
import { createRequiredContext } from '@/core/helpers/createRequiredContext';
import {
  AddPaymentToOrderDocument,
  AddToCartDocument,
  CartDocument,
  CreateOrderDocument,
  OrderStatusDocument,
  UpdateCartItemDocument,
} from '@/graphql/checkout';
import type {
  CardFragment,
  CartFragment,
  OrderFragment,
  PaymentFragment,
} from '@/graphql/generated/operations';
import { WalletCouponsDocument, WalletItemsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import { aurApp } from '@/platform/aurApp';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { palette, useToast } from '@/ui';

import { showApplePayDrawer } from '../applePay';
import {
  addItemToLocalRefillHistory,
  analyticsCartOf,
  applePayRequestOf,
  applePayTokenOf,
  parseError,
  paymentInfoFor,
} from '../checkoutModel';
import { useOrderPolling } from '../hooks/useOrderPolling';
import { CheckoutError, isFinalOrderStatus, OrderStatus, PaymentStatus } from '../orderStatus';
import type {
  AddToCartRequest,
  CartItemChanges,
  CheckoutContextValue,
  PaymentInfo,
  PaymentMethodOption,
} from '../types';

const [CheckoutContext, useCheckout] = createRequiredContext<CheckoutContextValue>(
  'Checkout',
  'useCheckout must be used within an CheckoutProvider',
);
export { useCheckout };

/** The parameters of the checkout's "Confirmation" screen. */
export type ConfirmationParams = {
  productId?: string;
  orderId: string;
  isProductCoupon: boolean;
};

/** What the provider needs of its stack's navigation object. */
export type CheckoutNavigation = {
  navigate: (screen: 'Confirmation', params: ConfirmationParams) => void;
};

type Held = {
  productId?: string;
  isProductCoupon: boolean;
  cart?: CartFragment;
  order?: OrderFragment;
  paymentMethod?: PaymentMethodOption;
  cardInfo?: CardFragment;
  paymentInfo?: PaymentInfo;
  completed: boolean;
};

const EMPTY: Held = { isProductCoupon: false, completed: false };
const USER_CLOSED_APPLE_PAY = 'User closed Apple Pay sheet.';
const CALLBACK_ADDRESS = 'payment/callback';

/** Sends a checkout mutation; an answer may carry data and errors together. */
async function mutate<R, V extends Record<string, unknown>>(
  client: ReturnType<typeof useApolloClient>,
  mutation: TypedDocumentNode<R, V>,
  variables: V,
): Promise<R | undefined> {
  const result = await client.mutate({ mutation, variables, errorPolicy: 'all' } as never);
  const { data, error } = result as { data?: R | null; error?: unknown };
  if (!data && error) throw error;
  return data ?? undefined;
}

/** A payload's `error` member becomes the failure the customer reads. */
function raise(error: { code?: string | null; message?: string | null } | null | undefined) {
  if (error) throw new CheckoutError(error.message ?? '', error.code);
}

const orderFailure = () => new Error(t('payment.checkout.error.order'));

/** One purchase while the checkout is open: cart, payment choice, order and its payment. */
export function CheckoutProvider({
  navigation,
  children,
}: {
  navigation: CheckoutNavigation;
  children?: ReactNode;
}) {
  const client = useApolloClient();
  const { toast } = useToast();
  const { openSheet, closeSheet } = useBottomSheets();
  const { me } = useAuth();

  // Operations run across awaits: they read what is held now, not what their render saw.
  const [held, setHeld] = useState<Held>(EMPTY);
  const live = useRef(held);
  const session = useRef<EventTypes.CheckoutCart | undefined>(undefined);
  const update = useCallback((patch: Partial<Held>) => {
    const before = live.current;
    live.current = { ...before, ...patch };
    setHeld(live.current);
    // Each new cart record starts a checkout session; the one it replaces ends as abandoned
    // unless the purchase completed.
    if ('cart' in patch && patch.cart !== before.cart) {
      if (session.current && !live.current.completed) {
        track.checkout.sessionAbandoned({ cart: session.current });
      }
      session.current = patch.cart && analyticsCartOf(patch.cart);
      if (session.current) track.checkout.sessionStarted({ cart: session.current });
    }
  }, []);
  const [submitting, setSubmitting] = useState(false);
  const payer = useRef(me);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    payer.current = me;
    navigationRef.current = navigation;
  });

  const fail = useCallback(
    (error: unknown) => {
      const { message } = parseError(error);
      sentry.captureException(error, { message });
      toast.error({ title: t('global.errors.title'), message });
    },
    [toast],
  );

  const reset = useCallback(
    () =>
      update({
        cart: undefined,
        order: undefined,
        paymentInfo: undefined,
        paymentMethod: undefined,
        isProductCoupon: false,
      }),
    [update],
  );
  const resetOrder = useCallback(() => update({ order: undefined }), [update]);

  /** Ends a paid purchase on "Confirmation"; `purchase` is what was held when it was paid. */
  const complete = useCallback(
    async (purchase: Held, productId: string | undefined, orderId: string) => {
      update({ completed: true });
      if (purchase.isProductCoupon) {
        try {
          await Promise.all(
            [WalletItemsDocument, WalletCouponsDocument].map((query) =>
              client.query({ query, fetchPolicy: 'network-only' } as never),
            ),
          );
        } catch (error) {
          sentry.captureException(error, { message: 'Error refetching wallet coupons' });
        }
      }
      if (purchase.cart) {
        track.checkout.sessionCompleted({
          cart: analyticsCartOf(purchase.cart),
          payment_method: purchase.paymentMethod?.type ?? 'UNKNOWN',
        });
      }
      navigationRef.current.navigate('Confirmation', {
        productId,
        orderId,
        isProductCoupon: purchase.isProductCoupon,
      });
    },
    [client, update],
  );

  const retry = useRef<() => Promise<void>>(async () => {});
  // Set while an order is being made, from the first moment: two presses before a re-render
  // (or "Pay" and the alert's "Try again") must not make two orders.
  const creatingOrder = useRef(false);
  const paymentAlert = useCallback(
    ({ title, message }: { title?: string; message?: string }) => {
      toast.error({
        title: title ?? t('global.errors.title'),
        message: message ?? t('global.errors.description'),
        duration: 0,
        actions: [
          {
            label: t('payment.checkout.paymentAlert.retry'),
            variant: 'primary',
            onPress: ({ onDismiss }) => {
              if (creatingOrder.current) return;
              onDismiss();
              void retry.current();
            },
          },
        ],
      });
    },
    [toast],
  );

  /** The order is paid: record the purchase, start over and show the confirmation. */
  const onComplete = useCallback(
    (orderId: string) => {
      const purchase = live.current;
      update({ completed: true });
      if (purchase.order) {
        trackLegacy.event.checkout.order.purchased({
          currency: 'ISK',
          value: purchase.order.totalPrice ?? 0,
          paymentMethod: purchase.paymentMethod?.type ?? '',
        });
      }
      if (purchase.cart) addItemToLocalRefillHistory(purchase.cart);
      reset();
      void complete(purchase, purchase.productId, orderId);
    },
    [complete, reset, update],
  );

  const paymentEnded = (error: unknown, method: string) => {
    const { title, message } = parseError(error);
    sentry.captureException(error, { message, method });
    paymentAlert({ title, message });
  };
  const polling = useOrderPolling({
    onComplete,
    onCancelled: (error) => paymentEnded(error, 'useOrderPolling.onCancelled'),
    onError: (error) => paymentEnded(error, 'useOrderPolling.onError'),
    onTimeout: (error) => {
      sentry.captureException(error, {
        message: parseError(error).message,
        method: 'useOrderPolling.onTimeout',
      });
      toast.genericError();
    },
  });
  const { startPolling } = polling;

  const addToCart = useCallback(
    async ({ item, productId, isProductCoupon }: AddToCartRequest) => {
      try {
        const cartId = live.current.cart?.id;
        const input = {
          item: {
            variantId: item.variantId,
            customAttributes: item.customAttributes,
            quantity: 1,
            ...(cartId ? { cartId } : {}),
          },
        };
        const payload = (await mutate(client, AddToCartDocument, { input }))?.addToCart;
        const first = payload?.cart?.items?.[0];
        if (first) {
          trackLegacy.event.checkout.order.item.added({
            quantity: first.quantity,
            itemId: first.id,
            price: first.price,
            currency: 'ISK',
          });
        }
        update({ productId, isProductCoupon });
        raise(payload?.error);
        const cart = payload?.cart;
        if (!cart) return;
        update({ cart });
        const requirements = cart.paymentRequirements;
        if (requirements?.requiresPaymentInfo || requirements?.requiresRecurringPaymentInfo) {
          return;
        }
        // Nothing to pay: the order is made at once.
        const created = (await mutate(client, CreateOrderDocument, { input: { cartId: cart.id } }))
          ?.createOrder;
        if (created?.order) {
          trackLegacy.event.checkout.order.created({
            value: created.order.totalPrice ?? 0,
            currency: 'ISK',
          });
          await complete(live.current, productId, created.order.id);
        }
        raise(created?.error);
      } catch (error) {
        fail(error);
      }
    },
    [client, complete, fail, update],
  );

  const updateCartItem = useCallback(
    async (changes: CartItemChanges) => {
      const { cart } = live.current;
      const item = cart?.items?.[0];
      const attributes = item?.customAttributes;
      if (!cart || !item || attributes?.__typename !== 'RefillCartItemAttributes') return;
      try {
        const passed = Object.fromEntries(
          Object.entries(changes).filter(([key, value]) => key !== 'msisdn' && value !== undefined),
        );
        const input = {
          cartId: cart.id,
          item: {
            quantity: 1,
            variantId: item.variantId ?? '',
            id: item.id,
            customAttributes: { msisdn: changes.msisdn ?? attributes.msisdn, ...passed },
          },
        };
        const payload = (await mutate(client, UpdateCartItemDocument, { input }))?.updateCartItem;
        raise(payload?.error);
        if (payload?.cart) update({ cart: payload.cart });
      } catch (error) {
        fail(error);
      }
    },
    [client, fail, update],
  );

  const getCart = useCallback(async () => {
    const cartId = live.current.cart?.id;
    if (!cartId) return;
    try {
      const { data } = await client.query({
        query: CartDocument,
        variables: { input: { cartId } },
        fetchPolicy: 'network-only',
      });
      if (data?.cart) update({ cart: data.cart });
    } catch (error) {
      fail(error);
    }
  }, [client, fail, update]);

  const selectPaymentMethod = useCallback(
    (option: PaymentMethodOption) => {
      try {
        const paymentInfo = paymentInfoFor(option, {
          nationalId: payer.current?.nationalId,
          msisdn: payer.current?.msisdn,
        });
        update({
          ...(paymentInfo ? { paymentInfo } : {}),
          ...(option.type === 'SavedPayment' ? { cardInfo: option.card } : {}),
          paymentMethod: option,
        });
      } catch (error) {
        fail(error);
      }
    },
    [fail, update],
  );

  /** Adds the payment data to the order; gives the payment to act on, if any. */
  const addPayment = useCallback(
    async (order: OrderFragment): Promise<PaymentFragment | undefined> => {
      try {
        const { cart, paymentInfo } = live.current;
        if (!cart || !paymentInfo) throw orderFailure();
        let info: PaymentInfo = paymentInfo;
        if (info.paymentType === 'ApplePay') {
          const answer = await showApplePayDrawer(applePayRequestOf(cart));
          if (!answer) throw new Error('Apple Pay payment data is empty');
          info = { ...info, token: applePayTokenOf(answer) };
        }
        const payload = (
          await mutate(client, AddPaymentToOrderDocument, {
            input: { orderId: order.id, paymentInfo: { amount: cart.totalAmount, ...info } },
          })
        )?.addPaymentToOrder;
        raise(payload?.error);
        if (!payload?.order) throw orderFailure();
        update({ order: payload.order });
        const payment = payload.order.payments?.[0];
        if (
          payment?.status === PaymentStatus.Cancelled ||
          payment?.status === PaymentStatus.Error
        ) {
          // The payment's own message, even an empty one, is what the customer reads.
          fail(payment.message ?? '');
          return undefined;
        }
        const acted: number[] = [
          PaymentStatus.PendingInteraction,
          PaymentStatus.Pending,
          PaymentStatus.Success,
        ];
        return payment && acted.includes(payment.status ?? -1) ? payment : undefined;
      } catch (error) {
        if (parseError(error).message === USER_CLOSED_APPLE_PAY) {
          resetOrder();
          return undefined;
        }
        fail(error);
        return undefined;
      }
    },
    [client, fail, resetOrder, update],
  );

  const threeDSecure = useCallback(
    (url: string, orderId: string) => {
      let sheetId: string | undefined;
      sheetId = openSheet({
        name: 'browser',
        uri: url,
        webviewProps: {
          onNavigationStateChange: ({ url: address }) => {
            if (!address?.includes(CALLBACK_ADDRESS)) return;
            if (sheetId) closeSheet(sheetId);
            startPolling(orderId);
          },
        },
      });
    },
    [closeSheet, openSheet, startPolling],
  );

  const aurHandOff = useCallback(
    (originId: string) => {
      openSheet({
        name: 'confirm',
        heading: t('payment.aur.heading'),
        description: t('payment.status.aur.copy'),
        button: {
          backgroundColor: palette.gray.white,
          labelColor: palette.gray.black,
          label: t('payment.status.aur.open'),
          icon: { placement: 'right', name: 'Aur' },
        },
        onConfirm: async () => {
          try {
            await aurApp.openPayment(originId);
          } catch (error) {
            sentry.captureException(error, { extra: { originId } });
            toast.error({
              title: t('global.errors.title'),
              message: t('payment.status.aur.openError'),
            });
          }
        },
      });
    },
    [openSheet, toast],
  );

  const actOn = useCallback(
    async (payment: PaymentFragment, orderId: string) => {
      if (payment.status === PaymentStatus.Success) {
        await complete(live.current, live.current.productId, orderId);
      } else if (payment.status === PaymentStatus.PendingInteraction && payment.challenge?.url) {
        threeDSecure(payment.challenge.url, orderId);
      } else if (
        payment.paymentType === 'Aur' &&
        payment.originId &&
        payment.status === PaymentStatus.Pending
      ) {
        aurHandOff(payment.originId);
      }
    },
    [aurHandOff, complete, threeDSecure],
  );

  /**
   * Before a new order, the held one is asked once: a paid order finishes the checkout, and
   * one whose last payment went through or is still pending is followed, never paid again.
   */
  const heldOrderDecides = useCallback(
    async (orderId: string): Promise<boolean> => {
      const { data } = await client.query({
        query: OrderStatusDocument,
        variables: { input: { orderId } },
        fetchPolicy: 'no-cache',
      });
      const order = data?.order;
      if (!order) return false;
      if (isFinalOrderStatus(order.status)) {
        onComplete(order.id);
        return true;
      }
      const last = order.payments?.at(-1)?.status;
      if (last === PaymentStatus.Success || last === PaymentStatus.Pending) {
        startPolling(order.id);
        return true;
      }
      return false;
    },
    [client, onComplete, startPolling],
  );

  const createOrder = useCallback(async () => {
    if (creatingOrder.current) return;
    creatingOrder.current = true;
    setSubmitting(true);
    try {
      const { cart, order: earlier } = live.current;
      if (!cart) throw orderFailure();
      if (earlier && (await heldOrderDecides(earlier.id))) return;
      const payload = (await mutate(client, CreateOrderDocument, { input: { cartId: cart.id } }))
        ?.createOrder;
      if (payload?.order) {
        trackLegacy.event.checkout.order.created({
          value: payload.order.totalPrice ?? 0,
          currency: 'ISK',
        });
      }
      raise(payload?.error);
      if (!payload?.order) throw orderFailure();
      update({ order: payload.order });
      const payment = await addPayment(payload.order);
      if (payment) await actOn(payment, payload.order.id);
    } catch (error) {
      fail(error);
    } finally {
      creatingOrder.current = false;
      setSubmitting(false);
    }
  }, [actOn, addPayment, client, fail, heldOrderDecides, update]);
  useEffect(() => {
    retry.current = createOrder;
  });

  // Back from the Aur app (or anywhere else) with an order waiting for its payment.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const order = live.current.order;
      if (
        next === 'active' &&
        (previous === 'background' || previous === 'inactive') &&
        order?.payments &&
        order.status === OrderStatus.PaymentPending
      ) {
        startPolling(order.id);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [startPolling]);

  // The checkout going ends its session as abandoned, unless the purchase completed.
  useEffect(
    () => () => {
      if (session.current && !live.current.completed) {
        track.checkout.sessionAbandoned({ cart: session.current });
      }
    },
    [],
  );

  const loading = polling.isPolling || submitting;
  const value = useMemo<CheckoutContextValue>(
    () => ({
      item: held.cart?.items?.[0] ?? undefined,
      cart: held.cart,
      order: held.order,
      paymentInfo: held.paymentInfo,
      paymentMethod: held.paymentMethod,
      cardInfo: held.cardInfo,
      loading,
      getCart,
      resetOrder,
      reset,
      addToCart,
      updateCartItem,
      createOrder,
      selectPaymentMethod,
    }),
    [
      held,
      loading,
      getCart,
      resetOrder,
      reset,
      addToCart,
      updateCartItem,
      createOrder,
      selectPaymentMethod,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
