// One purchase while the checkout is open, without React: the cart, the payment choice, the
// order and its payment, polling, and what the checkout tells the customer. `CheckoutProvider`
// binds it to a screen stack and gives it the hand-offs to Apple Pay, the issuer's page and the
// Aur app.
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { track, trackLegacy, type EventTypes } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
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

import {
  addItemToLocalRefillHistory,
  analyticsCartOf,
  parseError,
  paymentInfoFor,
  type Payer,
} from './checkoutModel';
import { createOrderPoller } from './orderPoller';
import { CheckoutError, isFinalOrderStatus, OrderStatus, PaymentStatus } from './orderStatus';
import type { AddToCartRequest, CartItemChanges, PaymentInfo, PaymentMethodOption } from './types';

/** The parameters of the checkout's "Confirmation" screen. */
export type ConfirmationParams = {
  productId?: string;
  orderId: string;
  isProductCoupon: boolean;
  /** The clips in the punch-card pack bought, when known. */
  clips?: number;
};

export type CheckoutState = {
  productId?: string;
  isProductCoupon: boolean;
  clips?: number;
  cart?: CartFragment;
  order?: OrderFragment;
  paymentMethod?: PaymentMethodOption;
  cardInfo?: CardFragment;
  paymentInfo?: PaymentInfo;
  completed: boolean;
  /** An order is being made and paid. */
  submitting: boolean;
  /** The held order is being polled. */
  polling: boolean;
};

/** What the checkout tells the customer; the failure has been reported already. */
export type CheckoutNotices = {
  error: (message: string) => void;
  /**
   * A payment that ended badly, until dismissed. `tryAgain` makes a new try; it does nothing
   * and gives false while an order is being made.
   */
  paymentAlert: (alert: { title?: string; message?: string; tryAgain: () => boolean }) => void;
  /** The order was not paid within the polls. */
  timedOut: () => void;
};

/** The steps of a payment taken outside the checkout's screens. */
export type PaymentHandOffs = {
  /** The Apple Pay sheet's token for the cart; undefined when the customer closed the sheet. */
  applePay: (cart: CartFragment) => Promise<string | undefined>;
  /** Shows the issuer's page; `onCallback` runs each time it reaches the callback address. */
  threeDSecure: (url: string, onCallback: () => void) => void;
  /** Offers to open the Aur app on the payment. */
  aur: (originId: string) => void;
};

/** What the flow uses from the app; the latest one given is read at each use. */
export type CheckoutEnvironment = {
  client: ApolloClient;
  payer: Payer | null | undefined;
  /** Shows "Confirmation" for a paid order. */
  confirm: (params: ConfirmationParams) => void;
  notices: CheckoutNotices;
  handOffs: PaymentHandOffs;
};

export type CheckoutFlow = {
  store: StoreApi<CheckoutState>;
  /** Gives what the app holds now (its owner renders anew); work under way reads it too. */
  setEnvironment: (environment: CheckoutEnvironment) => void;
  getCart: () => Promise<void>;
  resetOrder: () => void;
  reset: () => void;
  addToCart: (request: AddToCartRequest) => Promise<void>;
  updateCartItem: (changes: CartItemChanges) => Promise<void>;
  createOrder: () => Promise<void>;
  selectPaymentMethod: (option: PaymentMethodOption) => void;
  /** The app is back in the foreground: an order waiting for its payment is polled. */
  resumeWaitingOrder: () => void;
  /** The checkout is gone: polling stops and its session ends as abandoned, unless completed. */
  dispose: () => void;
};

const EMPTY: CheckoutState = {
  isProductCoupon: false,
  completed: false,
  submitting: false,
  polling: false,
};

/** Sends a checkout mutation; an answer may carry data and errors together. */
async function mutate<R, V extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<R, V>,
  variables: V,
): Promise<R | undefined> {
  // Apollo's exact-variables check cannot see through a generic V; the call sites pass typed ones.
  const document = mutation as TypedDocumentNode<R, OperationVariables>;
  const result = await client.mutate({ mutation: document, variables, errorPolicy: 'all' });
  const { data, error } = result as { data?: R | null; error?: unknown };
  if (!data && error) throw error;
  return data ?? undefined;
}

/** A payload's `error` member becomes the failure the customer reads. */
function raise(error: { code?: string | null; message?: string | null } | null | undefined) {
  if (error) throw new CheckoutError(error.message ?? '', error.code);
}

const orderFailure = () => new Error(t('payment.checkout.error.order'));

export function createCheckoutFlow(initial: CheckoutEnvironment): CheckoutFlow {
  let current = initial;
  const environment = () => current;
  const setEnvironment = (next: CheckoutEnvironment) => {
    current = next;
  };

  // Operations run across awaits: they read what is held now, not what they started with.
  const store = createStore<CheckoutState>(() => EMPTY);
  const held = store.getState;
  const client = () => environment().client;

  let session: EventTypes.CheckoutCart | undefined;
  const update = (patch: Partial<CheckoutState>) => {
    const before = held();
    store.setState(patch);
    // Each new cart record starts a checkout session; the one it replaces ends as abandoned
    // unless the purchase completed.
    if ('cart' in patch && patch.cart !== before.cart) {
      if (session && !held().completed) track.checkout.sessionAbandoned({ cart: session });
      session = patch.cart && analyticsCartOf(patch.cart);
      if (session) track.checkout.sessionStarted({ cart: session });
    }
  };

  const fail = (error: unknown) => {
    const { message } = parseError(error);
    sentry.captureException(error, { message });
    environment().notices.error(message);
  };

  const reset = () =>
    update({
      cart: undefined,
      order: undefined,
      paymentInfo: undefined,
      paymentMethod: undefined,
      isProductCoupon: false,
      clips: undefined,
    });
  const resetOrder = () => update({ order: undefined });

  /** Ends a paid purchase on "Confirmation"; `purchase` is what was held when it was paid. */
  const complete = async (
    purchase: CheckoutState,
    productId: string | undefined,
    orderId: string,
  ) => {
    update({ completed: true });
    if (purchase.isProductCoupon) {
      try {
        await Promise.all([
          client().query({ query: WalletItemsDocument, fetchPolicy: 'network-only' }),
          client().query({ query: WalletCouponsDocument, fetchPolicy: 'network-only' }),
        ]);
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
    environment().confirm({
      productId,
      orderId,
      isProductCoupon: purchase.isProductCoupon,
      clips: purchase.clips,
    });
  };

  /** The order is paid: record the purchase, start over and show the confirmation. */
  const onComplete = (orderId: string) => {
    const purchase = held();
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
  };

  // Set while an order is being made, from the first moment: two presses before a re-render
  // (or "Pay" and the alert's "Try again") must not make two orders.
  let creatingOrder = false;
  const tryAgain = () => {
    if (creatingOrder) return false;
    void createOrder();
    return true;
  };

  // The report's `method` names stay those the error reports have always carried.
  const paymentEnded = (error: unknown, method: string) => {
    const { title, message } = parseError(error);
    sentry.captureException(error, { message, method });
    environment().notices.paymentAlert({ title, message, tryAgain });
  };
  const poller = createOrderPoller({
    fetchStatus: async (orderId) =>
      (
        await client().query({
          query: OrderStatusDocument,
          variables: { input: { orderId } },
          fetchPolicy: 'no-cache',
        })
      ).data?.order,
    handlers: () => ({
      onComplete,
      onCancelled: (error) => paymentEnded(error, 'useOrderPolling.onCancelled'),
      onError: (error) => paymentEnded(error, 'useOrderPolling.onError'),
      onTimeout: (error) => {
        sentry.captureException(error, {
          message: parseError(error).message,
          method: 'useOrderPolling.onTimeout',
        });
        environment().notices.timedOut();
      },
    }),
    onChange: (polling) => store.setState({ polling }),
  });

  const addToCart = async ({ item, productId, isProductCoupon, clips }: AddToCartRequest) => {
    try {
      const cartId = held().cart?.id;
      const input = {
        item: {
          variantId: item.variantId,
          customAttributes: item.customAttributes,
          quantity: 1,
          ...(cartId ? { cartId } : {}),
        },
      };
      const payload = (await mutate(client(), AddToCartDocument, { input }))?.addToCart;
      const first = payload?.cart?.items?.[0];
      if (first) {
        trackLegacy.event.checkout.order.item.added({
          quantity: first.quantity,
          itemId: first.id,
          price: first.price,
          currency: 'ISK',
        });
      }
      update({ productId, isProductCoupon, clips });
      raise(payload?.error);
      const cart = payload?.cart;
      if (!cart) return;
      update({ cart });
      const requirements = cart.paymentRequirements;
      if (requirements?.requiresPaymentInfo || requirements?.requiresRecurringPaymentInfo) {
        return;
      }
      // Nothing to pay: the order is made at once.
      const created = (await mutate(client(), CreateOrderDocument, { input: { cartId: cart.id } }))
        ?.createOrder;
      if (created?.order) {
        trackLegacy.event.checkout.order.created({
          value: created.order.totalPrice ?? 0,
          currency: 'ISK',
        });
        await complete(held(), productId, created.order.id);
      }
      raise(created?.error);
    } catch (error) {
      fail(error);
    }
  };

  const updateCartItem = async (changes: CartItemChanges) => {
    const { cart } = held();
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
      const payload = (await mutate(client(), UpdateCartItemDocument, { input }))?.updateCartItem;
      raise(payload?.error);
      if (payload?.cart) update({ cart: payload.cart });
    } catch (error) {
      fail(error);
    }
  };

  const getCart = async () => {
    const cartId = held().cart?.id;
    if (!cartId) return;
    try {
      const { data } = await client().query({
        query: CartDocument,
        variables: { input: { cartId } },
        fetchPolicy: 'network-only',
      });
      if (data?.cart) update({ cart: data.cart });
    } catch (error) {
      fail(error);
    }
  };

  const selectPaymentMethod = (option: PaymentMethodOption) => {
    try {
      const payer = environment().payer;
      const paymentInfo = paymentInfoFor(option, {
        nationalId: payer?.nationalId,
        msisdn: payer?.msisdn,
      });
      update({
        ...(paymentInfo ? { paymentInfo } : {}),
        ...(option.type === 'SavedPayment' ? { cardInfo: option.card } : {}),
        paymentMethod: option,
      });
    } catch (error) {
      fail(error);
    }
  };

  /** Adds the payment data to the order; gives the payment to act on, if any. */
  const addPayment = async (order: OrderFragment): Promise<PaymentFragment | undefined> => {
    try {
      const { cart, paymentInfo } = held();
      if (!cart || !paymentInfo) throw orderFailure();
      let info: PaymentInfo = paymentInfo;
      if (info.paymentType === 'ApplePay') {
        const token = await environment().handOffs.applePay(cart);
        // Closed by the customer: the order is forgotten without a word.
        if (token === undefined) {
          resetOrder();
          return undefined;
        }
        info = { ...info, token };
      }
      const payload = (
        await mutate(client(), AddPaymentToOrderDocument, {
          input: { orderId: order.id, paymentInfo: { amount: cart.totalAmount, ...info } },
        })
      )?.addPaymentToOrder;
      raise(payload?.error);
      if (!payload?.order) throw orderFailure();
      update({ order: payload.order });
      const payment = payload.order.payments?.[0];
      if (payment?.status === PaymentStatus.Cancelled || payment?.status === PaymentStatus.Error) {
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
      fail(error);
      return undefined;
    }
  };

  const actOn = async (payment: PaymentFragment, orderId: string) => {
    const { handOffs } = environment();
    if (payment.status === PaymentStatus.Success) {
      await complete(held(), held().productId, orderId);
    } else if (payment.status === PaymentStatus.PendingInteraction && payment.challenge?.url) {
      handOffs.threeDSecure(payment.challenge.url, () => poller.start(orderId));
    } else if (
      payment.paymentType === 'Aur' &&
      payment.originId &&
      payment.status === PaymentStatus.Pending
    ) {
      handOffs.aur(payment.originId);
    }
  };

  /**
   * Before a new order, the held one is asked once: a paid order finishes the checkout, and
   * one whose last payment went through or is still pending is followed, never paid again.
   */
  const heldOrderDecides = async (orderId: string): Promise<boolean> => {
    const { data } = await client().query({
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
      poller.start(order.id);
      return true;
    }
    return false;
  };

  const createOrder = async () => {
    if (creatingOrder) return;
    creatingOrder = true;
    store.setState({ submitting: true });
    try {
      const { cart, order: earlier } = held();
      if (!cart) throw orderFailure();
      if (earlier && (await heldOrderDecides(earlier.id))) return;
      const payload = (await mutate(client(), CreateOrderDocument, { input: { cartId: cart.id } }))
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
      creatingOrder = false;
      store.setState({ submitting: false });
    }
  };

  const resumeWaitingOrder = () => {
    const { order } = held();
    if (order?.payments && order.status === OrderStatus.PaymentPending) poller.start(order.id);
  };

  const dispose = () => {
    poller.stop();
    if (session && !held().completed) track.checkout.sessionAbandoned({ cart: session });
  };

  return {
    store,
    setEnvironment,
    getCart,
    resetOrder,
    reset,
    addToCart,
    updateCartItem,
    createOrder,
    selectPaymentMethod,
    resumeWaitingOrder,
    dispose,
  };
}
