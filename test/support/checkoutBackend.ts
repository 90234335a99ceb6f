// A scripted payment service at the network edge of the checkout tests: each operation is
// answered by a handler of the test, every request is recorded, and the answers are complete
// records with their type names, as the backend sends them.
import { ApolloLink, Observable } from '@apollo/client';

import type { PaymentMethodOption } from '@/features/checkout/types';
import type { CartFragment } from '@/graphql/generated/operations';

type Answer = { data?: unknown; errors?: { message: string }[] } | 'offline';
type Handler = (variables: Record<string, any>) => Answer | Promise<Answer>;

/** The customer's saved card, the record the payment service answers with. */
export const SAVED_CARD = {
  __typename: 'Card' as const,
  id: 'card-1001-1',
  maskedNumber: '424242******4242',
  issuer: 'visa',
  expiryMonth: '08',
  expiryYear: '27',
  paymentType: 'CreditCard' as const,
};

/** The payment choices of paying with that card, and with Aur. */
export const SAVED_CARD_OPTION: PaymentMethodOption = {
  id: SAVED_CARD.id,
  type: 'SavedPayment',
  label: 'card',
  card: SAVED_CARD,
};
export const AUR_OPTION: PaymentMethodOption = { id: 'aur', type: 'Aur', label: '690 1001' };

/** A refill of the customer's own number, as an item of the cart. */
export const REFILL_ITEM = { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '6901001' } };

export function checkoutBackend(handlers: Record<string, Handler> = {}) {
  const requests: { name: string; variables: Record<string, any> }[] = [];
  // Only the operations a test answers are recorded.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const handler = handlers[name] as Handler | undefined;
        if (handler) requests.push({ name, variables: operation.variables });
        // What the checkout does not send (the app's own start-up queries) stays unanswered.
        if (!handler) return;
        Promise.resolve(handler(operation.variables)).then(
          (answer) => {
            if (answer === 'offline') {
              observer.error(new TypeError('Network request failed'));
              return;
            }
            observer.next(answer as never);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );
  const named = (name: string) => requests.filter((request) => request.name === name);
  return { link, requests, named, handlers };
}

type Line = {
  id?: string;
  variantId?: string;
  price?: number;
  title?: string;
  subscriptionFee?: number | null;
  msisdn?: string | null;
  autorefillType?: string | null;
  refill?: {
    autorefillOptions?: (string | null)[];
    isOnlyAutorefill?: boolean;
    billingUnit?: string | null;
    shortTitle?: string | null;
  } | null;
};

export function cartRecord({
  id = 'cart-1',
  lines = [{}],
  methods = ['SavedPayment', 'CreditCard'],
  requiresPaymentInfo = true,
}: {
  id?: string;
  lines?: Line[];
  methods?: string[];
  requiresPaymentInfo?: boolean;
} = {}): CartFragment {
  const items = lines.map((line, index) => ({
    __typename: 'CartItem',
    id: line.id ?? `line-${index + 1}`,
    variantId: line.variantId ?? 'ref-pd-20gb',
    quantity: 1,
    price: line.price ?? 2990,
    title: line.title ?? '20 GB',
    subscriptionFee: line.subscriptionFee ?? null,
    customAttributes:
      line.msisdn === undefined
        ? { __typename: 'ProductCartItemAttributes', test: null }
        : {
            __typename: 'RefillCartItemAttributes',
            msisdn: line.msisdn,
            autorefillType: line.autorefillType ?? null,
            canBuyMultiple: false,
            startRefillNextMonth: false,
          },
    variant: {
      __typename: 'Variant',
      metaData: line.refill
        ? {
            __typename: 'RefillMetaData',
            canBuyMultiple: false,
            autorefillOptions: line.refill.autorefillOptions ?? [],
            isOnlyAutorefill: line.refill.isOnlyAutorefill ?? false,
            shortTitle: line.refill.shortTitle ?? null,
            discountDescription: null,
            billingUnit: line.refill.billingUnit ?? null,
            dataInEurope: null,
          }
        : null,
    },
  }));
  return {
    __typename: 'Cart',
    id,
    totalAmount: items.reduce((sum, item) => sum + item.price, 0),
    totalSubscriptionFee: 0,
    paymentRequirements: {
      __typename: 'PaymentRequirements',
      requiresPaymentInfo,
      availablePaymentMethods: methods,
      requiresRecurringPaymentInfo: false,
      availableRecurringPaymentMethods: [],
    },
    items,
  } as CartFragment;
}

export function paymentRecord(
  status: number,
  extra: Partial<{
    id: string;
    message: string | null;
    paymentType: string;
    originId: string | null;
    challengeUrl: string;
    authorizationCode: string | null;
    transactionTimeStamp: string | null;
    customerSsn: string | null;
    cardName: string | null;
  }> = {},
) {
  return {
    __typename: 'Payment',
    id: extra.id ?? 'pay-1',
    status,
    transactionId: null,
    authorizationCode: extra.authorizationCode ?? null,
    message: extra.message ?? null,
    amount: 2990,
    transactionTimeStamp: extra.transactionTimeStamp ?? null,
    customerSsn: extra.customerSsn ?? null,
    cardName: extra.cardName ?? null,
    paymentType: extra.paymentType ?? 'CreditCard',
    paymentUrl: null,
    challenge: extra.challengeUrl
      ? { __typename: 'PaymentChallenge', type: '3DS', url: extra.challengeUrl, html: null }
      : null,
    originId: extra.originId ?? null,
  };
}

export function orderRecord({
  id = 'ord-1',
  status = 0,
  payments = [],
  totalPrice = 2990,
}: {
  id?: string;
  status?: number;
  payments?: ReturnType<typeof paymentRecord>[];
  totalPrice?: number;
} = {}) {
  return {
    __typename: 'Order',
    id,
    status,
    totalPrice,
    totalMonthlyCharge: 0,
    payments,
    items: [],
  };
}

/** The OrderStatus answer for an order. */
export const orderStatusAnswer = (
  status: number,
  payments: ReturnType<typeof paymentRecord>[] = [],
  id = 'ord-1',
) => ({ data: { order: { __typename: 'Order', id, status, payments } } });

/** A refill of 20 GB for 690 1001. */
export const refillCart = cartRecord({ lines: [{ msisdn: '6901001' }] });

/** An order whose card payment waits for the issuer's 3-D Secure page. */
export const challengedOrder = orderRecord({
  status: 3,
  payments: [paymentRecord(4, { challengeUrl: 'http://issuer.test/payment/3ds/pay-1' })],
});

/**
 * A payment service that sells `cart`, makes the orders ord-1, ord-2, … and answers each
 * payment with `paid`; `overrides` answer other operations (OrderStatus) or these otherwise.
 */
export function paymentService(
  overrides: Record<string, Handler> = {},
  cart: CartFragment = refillCart,
  paid: ReturnType<typeof orderRecord> = challengedOrder,
) {
  let orders = 0;
  return checkoutBackend({
    AddToCart: () => ({ data: { addToCart: { __typename: 'CartPayload', cart, error: null } } }),
    CreateOrder: () => ({
      data: {
        createOrder: {
          __typename: 'OrderPayload',
          order: orderRecord({ id: `ord-${++orders}`, totalPrice: cart.totalAmount ?? 0 }),
          error: null,
        },
      },
    }),
    AddPaymentToOrder: ({ input }) => ({
      data: {
        addPaymentToOrder: {
          __typename: 'OrderPayload',
          order: { ...paid, id: input.orderId },
          error: null,
        },
      },
    }),
    ...overrides,
  });
}
