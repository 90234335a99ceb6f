import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Linking, NativeModules } from 'react-native';

import { trackLegacy } from '@/core/analytics/tracking';
import { trackingClient } from '@/core/analytics/trackingClient';
import { apolloService } from '@/core/api/ApolloService';
import { authStorage } from '@/core/auth/tokenStore';
import { constants } from '@/core/constants/constants';
import { getObject, storage } from '@/core/storage/storage';
import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '../../../../test/render';
import { START_EVENTS } from '../../../../test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '../../../../test/support/auth';
import {
  cartRecord,
  checkoutBackend,
  orderRecord,
  orderStatusAnswer,
  paymentRecord,
} from '../../../../test/support/checkoutBackend';
import { CheckoutProvider, useCheckout } from './CheckoutProvider';
import { POLL_INTERVAL_MS } from '../hooks/useOrderPolling';
import { OrderStatus, PaymentStatus } from '../orderStatus';
import type { CheckoutContextValue, PaymentMethodOption } from '../types';

/** The names of the events sent, without those every start of the providers sends. */
const eventNames = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([name]) => name).filter((name) => !START_EVENTS.includes(name));

const { Success, Pending, Cancelled, PendingInteraction, Error: Failed } = PaymentStatus;

const SAVED_CARD = {
  __typename: 'Card' as const,
  id: 'card-1001-1',
  maskedNumber: '424242******4242',
  issuer: 'visa',
  expiryMonth: '08',
  expiryYear: '27',
  paymentType: 'CreditCard' as const,
};
const savedCard: PaymentMethodOption = {
  id: SAVED_CARD.id,
  type: 'SavedPayment',
  label: 'card',
  card: SAVED_CARD,
};
const aur: PaymentMethodOption = { id: 'aur', type: 'Aur', label: '690 1001' };
const REFILL = { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '6901001' } };
const refillCart = cartRecord({ lines: [{ msisdn: '6901001' }] });

const challenged = orderRecord({
  status: OrderStatus.PaymentPending,
  payments: [
    paymentRecord(PendingInteraction, { challengeUrl: 'http://issuer.test/payment/3ds/pay-1' }),
  ],
});

type Handlers = Parameters<typeof checkoutBackend>[0];

/** A payment service that sells `cart` and answers the payment with `paid`. */
function paymentService(overrides: Handlers = {}, cart = refillCart, paid = challenged) {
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

const current = {} as { checkout: CheckoutContextValue; sheets: BottomSheetsValue };
function Probe() {
  const checkout = useCheckout();
  const sheets = useBottomSheets();
  useEffect(() => {
    Object.assign(current, { checkout, sheets });
  });
  return null;
}

function renderCheckout(backend: ReturnType<typeof checkoutBackend>) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <CheckoutProvider navigation={navigation}>
      <Probe />
    </CheckoutProvider>,
    { link: backend.link },
  );
  return { navigation, view };
}

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const run = async (operation: () => unknown) => {
  await act(async () => {
    await operation();
  });
  await settle();
};

/** Adds the refill, chooses the saved card and presses "Pay". */
async function pay(backend: ReturnType<typeof checkoutBackend>, method = savedCard) {
  const rendered = renderCheckout(backend);
  await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: false }));
  await run(() => current.checkout.selectPaymentMethod(method));
  await run(() => current.checkout.createOrder());
  return rendered;
}

const browserSheet = () => current.sheets.sheets.find((sheet) => sheet.name === 'browser');
/** The issuer page's web view reports a navigation (also after its sheet has closed). */
let reportNavigation: ((state: { url: string }) => void) | undefined;
const navigateTo = async (url: string) => {
  const sheet = browserSheet();
  if (sheet?.name === 'browser') {
    reportNavigation = sheet.webviewProps?.onNavigationStateChange as typeof reportNavigation;
  }
  await run(() => reportNavigation?.({ url }));
};
const reported = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, hint]) => hint?.contexts?.extraData);

beforeEach(() => {
  jest.useFakeTimers();
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  storage.remove(constants.storage.refillHistory);
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => {
  authStorage.delete();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a card payment with 3-D Secure', () => {
  it('goes from the cart through the issuer page and polling to the confirmation', async () => {
    const purchased = jest.spyOn(trackLegacy.event.checkout.order, 'purchased');
    const events = jest.spyOn(trackingClient, 'trackEvent');
    let polls = 0;
    const backend = paymentService({
      OrderStatus: () =>
        ++polls < 3
          ? orderStatusAnswer(OrderStatus.PaymentPending, [paymentRecord(Success)])
          : orderStatusAnswer(OrderStatus.Processing, [paymentRecord(Success)]),
    });
    const { navigation } = await pay(backend);

    expect(backend.named('AddPaymentToOrder')[0]!.variables.input).toEqual({
      orderId: 'ord-1',
      paymentInfo: {
        amount: 2990,
        paymentType: 'SavedPayment',
        payerSsn: ANNA_CLAIMS.ssn,
        savedPaymentMethodId: 'card-1001-1',
      },
    });
    expect(browserSheet()).toMatchObject({ uri: 'http://issuer.test/payment/3ds/pay-1' });
    expect(current.checkout.loading).toBe(false);

    await navigateTo('http://issuer.test/payment/3ds/pay-1');
    expect(backend.named('OrderStatus')).toHaveLength(0);
    await navigateTo('http://issuer.test/payment/callback?orderId=ord-1');
    await navigateTo('http://issuer.test/payment/callback?orderId=ord-1');
    expect(browserSheet()).toBeUndefined();
    expect(current.checkout.loading).toBe(true);
    await settle(POLL_INTERVAL_MS * 5);

    expect(backend.named('OrderStatus')).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', {
      productId: undefined,
      orderId: 'ord-1',
      isProductCoupon: false,
    });
    expect(purchased).toHaveBeenCalledWith({
      currency: 'ISK',
      value: 2990,
      paymentMethod: 'SavedPayment',
    });
    expect(getObject(constants.storage.refillHistory)).toEqual([
      {
        msisdn: '6901001',
        refillId: 'ref-pd-20gb',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
    // Reset after the purchase: nothing held, and the session ended completed, not abandoned.
    expect([current.checkout.cart, current.checkout.order, current.checkout.paymentInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const names = eventNames(events);
    expect(names).toEqual(['checkout_session_started', 'checkout_session_completed']);
    // The card's data went only into the payment request.
    expect(JSON.stringify(reported())).not.toContain('card-1001-1');
  });

  it('a network blip while polling charges once', async () => {
    const answers = ['offline', 'offline', orderStatusAnswer(OrderStatus.Completed)] as const;
    let polls = 0;
    const backend = paymentService({ OrderStatus: () => answers[Math.min(polls++, 2)]! as never });
    const { navigation } = await pay(backend);
    await navigateTo('http://issuer.test/payment/callback');
    await settle(POLL_INTERVAL_MS * 3);
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', expect.anything());
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('after a payment that did not go through', () => {
  it('"Try again" on a cancelled 3-D Secure page makes a second order with the same payment data', async () => {
    const backend = paymentService({
      OrderStatus: () =>
        orderStatusAnswer(OrderStatus.Cancelled, [
          paymentRecord(Cancelled, { message: 'Ekki staðfest' }),
        ]),
    });
    await pay(backend);
    await navigateTo('http://issuer.test/payment/callback');
    expect(screen.getByText('User aborted payment')).toBeTruthy();
    expect(screen.getByText('Ekki staðfest')).toBeTruthy();
    expect(reported()).toContainEqual({
      message: 'Ekki staðfest',
      method: 'useOrderPolling.onCancelled',
    });
    await settle(10_000);
    // The alert stays until dismissed.
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(backend.named('CreateOrder')).toHaveLength(2);
    const [first, second] = backend.named('AddPaymentToOrder');
    expect(second!.variables.input).toEqual({ ...first!.variables.input, orderId: 'ord-2' });
  });

  it.each<[string, ReturnType<typeof orderStatusAnswer>, number, boolean]>([
    // case, the held order now, orders made in all, ends on the confirmation
    ['its payment is still pending', orderStatusAnswer(3, [paymentRecord(Pending)]), 1, false],
    ['its payment went through', orderStatusAnswer(3, [paymentRecord(Success)]), 1, false],
    ['the order is paid by now', orderStatusAnswer(OrderStatus.Completed), 1, true],
    [
      'its 3-D Secure page was left open',
      orderStatusAnswer(3, [paymentRecord(PendingInteraction)]),
      2,
      false,
    ],
  ])('"Pay" again when %s', async (_, heldOrder, orders, confirmed) => {
    const backend = paymentService({ OrderStatus: () => heldOrder });
    const { navigation } = await pay(backend);
    await run(() => current.checkout.createOrder());
    expect(backend.named('CreateOrder')).toHaveLength(orders);
    expect(navigation.navigate).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('a failed look at the held order makes no new order', async () => {
    const backend = paymentService({ OrderStatus: () => 'offline' });
    await pay(backend);
    await run(() => current.checkout.createOrder());
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(screen.getByText('Oops error!')).toBeTruthy();
  });

  it('a declined card shows its message, and the order stays held', async () => {
    const declined = orderRecord({ payments: [paymentRecord(Failed, { message: 'Hafnað' })] });
    await pay(paymentService({}, refillCart, declined));
    expect(screen.getByText('Hafnað')).toBeTruthy();
    expect(current.checkout.order?.id).toBe('ord-1');
    expect(current.checkout.loading).toBe(false);
  });

  it('a Pending payment that is no Aur payment opens nothing and says nothing', async () => {
    const pending = orderRecord({ status: 3, payments: [paymentRecord(Pending)] });
    await pay(paymentService({}, refillCart, pending));
    expect(current.sheets.sheets).toEqual([]);
    expect(screen.queryByText('Oops error!')).toBeNull();
    expect(current.checkout.loading).toBe(false);
  });

  it('20 polls without an end give the generic error', async () => {
    const backend = paymentService({
      OrderStatus: () => orderStatusAnswer(3, [paymentRecord(Pending)]),
    });
    await pay(backend);
    await navigateTo('http://issuer.test/payment/callback');
    await settle(POLL_INTERVAL_MS * 25);
    expect(
      screen.getByText(
        'An error occurred while performing this operation. Please try again later.',
      ),
    ).toBeTruthy();
    expect(reported().at(-1)).toMatchObject({ method: 'useOrderPolling.onTimeout' });
  });
});

describe('one order at a time', () => {
  it('two presses of "Pay" before a re-render make one order and one payment', async () => {
    const paid = orderRecord({
      status: OrderStatus.Processing,
      payments: [paymentRecord(Success)],
    });
    const backend = paymentService({}, refillCart, paid);
    const { navigation } = renderCheckout(backend);
    await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: false }));
    await run(() => current.checkout.selectPaymentMethod(savedCard));
    const { createOrder } = current.checkout;
    await run(() => Promise.all([createOrder(), createOrder()]));
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('"Try again" does nothing while "Pay" is making the new order', async () => {
    const backend = paymentService({
      OrderStatus: () => orderStatusAnswer(OrderStatus.Cancelled, [paymentRecord(Cancelled)]),
    });
    await pay(backend);
    await navigateTo('http://issuer.test/payment/callback');
    await act(async () => {
      const paying = current.checkout.createOrder();
      fireEvent.press(screen.getByText('Try again'));
      await paying;
    });
    await settle();
    expect(backend.named('CreateOrder')).toHaveLength(2);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(2);
    // The press was ignored, so the alert stays for a later try.
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('the cart', () => {
  it('a cart that needs no payment is ordered at once and confirmed', async () => {
    const created = jest.spyOn(trackLegacy.event.checkout.order, 'created');
    const added = jest.spyOn(trackLegacy.event.checkout.order.item, 'added');
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const free = cartRecord({
      lines: [{ price: 0, msisdn: '6955555' }],
      requiresPaymentInfo: false,
      methods: [],
    });
    const backend = paymentService({}, free);
    const { navigation } = renderCheckout(backend);
    await run(() =>
      current.checkout.addToCart({ item: REFILL, productId: 'cineplim', isProductCoupon: false }),
    );
    expect(added).toHaveBeenCalledWith({
      quantity: 1,
      itemId: 'line-1',
      price: 0,
      currency: 'ISK',
    });
    expect(created).toHaveBeenCalledWith({ value: 0, currency: 'ISK' });
    expect(eventNames(events)).toEqual(['checkout_session_started', 'checkout_session_completed']);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', {
      productId: 'cineplim',
      orderId: 'ord-1',
      isProductCoupon: false,
    });
    // Only completion by polling records the purchase on the device.
    expect(getObject(constants.storage.refillHistory)).toBeUndefined();
  });

  it('an error member of AddToCart shows its message and holds no cart', async () => {
    const backend = paymentService({
      AddToCart: () => ({
        data: {
          addToCart: {
            __typename: 'CartPayload',
            cart: null,
            error: { __typename: 'Error', code: 'invalidInput', message: 'Vara fannst ekki' },
          },
        },
      }),
    });
    renderCheckout(backend);
    await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: false }));
    expect(screen.getByText('Vara fannst ekki')).toBeTruthy();
    expect(current.checkout.cart).toBeUndefined();
    expect(reported()).toEqual([{ message: 'Vara fannst ekki' }]);
  });

  it('a second add goes into the held cart; a reset ends the session as abandoned', async () => {
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const backend = paymentService();
    renderCheckout(backend);
    await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: true }));
    await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: true }));
    expect(backend.named('AddToCart').map(({ variables }) => variables.input.item)).toEqual([
      { ...REFILL, quantity: 1 },
      { ...REFILL, quantity: 1, cartId: 'cart-1' },
    ]);
    await run(() => current.checkout.reset());
    expect(eventNames(events)).toEqual([
      'checkout_session_started',
      'checkout_session_abandoned',
      'checkout_session_started',
      'checkout_session_abandoned',
    ]);
  });

  it('updates only refill lines, sending the msisdn and the changes passed', async () => {
    const backend = paymentService({
      UpdateCartItem: () => ({
        data: { updateCartItem: { __typename: 'CartPayload', cart: refillCart, error: null } },
      }),
    });
    renderCheckout(backend);
    await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: false }));
    await run(() => current.checkout.updateCartItem({ autorefillType: 'ThirtyDay' }));
    expect(backend.named('UpdateCartItem')[0]!.variables.input).toEqual({
      cartId: 'cart-1',
      item: {
        quantity: 1,
        variantId: 'ref-pd-20gb',
        id: 'line-1',
        customAttributes: { msisdn: '6901001', autorefillType: 'ThirtyDay' },
      },
    });

    const coupons = paymentService({}, cartRecord());
    renderCheckout(coupons);
    await run(() => current.checkout.addToCart({ item: REFILL, isProductCoupon: true }));
    await run(() => current.checkout.updateCartItem({ autorefillType: 'ThirtyDay' }));
    expect(coupons.named('UpdateCartItem')).toEqual([]);
  });
});

it('a typed card reaches only the payment request: not the cache, a report or an event', async () => {
  const events = jest.spyOn(trackingClient, 'trackEvent');
  const typed: PaymentMethodOption = {
    id: '4000000000003220',
    type: 'CreditCard',
    label: 'typed',
    cardNumber: '4000000000003220',
    cvc: '987',
    expiryMonth: '12',
    expiryYear: '99',
  };
  const backend = paymentService({
    OrderStatus: () => orderStatusAnswer(OrderStatus.Cancelled, [paymentRecord(Cancelled)]),
  });
  await pay(backend, typed);
  await navigateTo('http://issuer.test/payment/callback');
  expect(backend.named('AddPaymentToOrder')[0]!.variables.input.paymentInfo).toMatchObject({
    cardNumber: '4000000000003220',
    cvc: '987',
  });
  const kept = JSON.stringify([
    apolloService.getClient().cache.extract(),
    reported(),
    (Sentry.captureException as jest.Mock).mock.calls,
    events.mock.calls,
  ]);
  expect(kept).not.toContain('4000000000003220');
  expect(kept).not.toContain('987');
});

describe('choosing how to pay', () => {
  it('a saved card sets cardInfo; Aur keeps it and replaces the payment data; reset keeps it', async () => {
    renderCheckout(paymentService());
    await run(() => current.checkout.selectPaymentMethod(savedCard));
    expect(current.checkout.cardInfo).toBe(SAVED_CARD);
    await run(() => current.checkout.selectPaymentMethod(aur));
    expect(current.checkout.paymentInfo).toEqual({
      paymentType: 'Aur',
      payerSsn: ANNA_CLAIMS.ssn,
      msisdn: '6901001',
    });
    expect(current.checkout.cardInfo).toBe(SAVED_CARD);
    await run(() => current.checkout.reset());
    expect([current.checkout.paymentMethod, current.checkout.cardInfo]).toEqual([
      undefined,
      SAVED_CARD,
    ]);
  });
});

describe('hand-offs', () => {
  const applePay = NativeModules.RavoApplePay as { show: jest.Mock };

  it('closing the Apple Pay sheet forgets the order quietly; "Pay" again makes a new one', async () => {
    applePay.show.mockRejectedValueOnce(new Error('User closed Apple Pay sheet.'));
    const backend = paymentService();
    await pay(backend, { id: 'applePay', type: 'ApplePay', label: 'Apple Pay' });
    expect(current.checkout.order).toBeUndefined();
    expect(current.checkout.paymentMethod?.type).toBe('ApplePay');
    expect(screen.queryByText('Oops error!')).toBeNull();
    expect(reported()).toEqual([]);
    applePay.show.mockResolvedValueOnce(null);
    await run(() => current.checkout.createOrder());
    expect(backend.named('CreateOrder')).toHaveLength(2);
    expect(screen.getByText('Apple Pay payment data is empty')).toBeTruthy();
  });

  it('Aur: the confirm sheet opens the app on the percent-encoded origin id', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const paid = orderRecord({
      status: 3,
      payments: [paymentRecord(Pending, { paymentType: 'Aur', originId: 'aur/1 &x' })],
    });
    await pay(paymentService({}, refillCart, paid), aur);
    const sheet = current.sheets.sheets[0];
    expect(sheet).toMatchObject({ name: 'confirm', heading: 'Pay with Aur' });
    await run(() => (sheet as { onConfirm: () => unknown }).onConfirm());
    expect(open).toHaveBeenCalledWith('aur://tlist/aur%2F1%20%26x');

    open.mockRejectedValueOnce(new Error('no app'));
    await run(() => (sheet as { onConfirm: () => unknown }).onConfirm());
    expect(
      screen.getByText('Unable to Open the Aur app. Get AUR on the store to proceed.'),
    ).toBeTruthy();
    expect(reported().at(-1)).toEqual({ extra: { originId: 'aur/1 &x' } });
  });

  it.each<[string, string, string, number, number]>([
    // case, app state before, after, held order status, polls
    ['background to active', 'background', 'active', OrderStatus.PaymentPending, 1],
    ['inactive to active', 'inactive', 'active', OrderStatus.PaymentPending, 1],
    ['active to active', 'active', 'active', OrderStatus.PaymentPending, 0],
    ['another order status', 'background', 'active', OrderStatus.New, 0],
  ])('back in the foreground, %s', async (_, before, after, status, polls) => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as never);
      return { remove: () => {} } as never;
    });
    const paid = orderRecord({
      status,
      payments: [paymentRecord(Pending, { paymentType: 'Aur' })],
    });
    const backend = paymentService({ OrderStatus: () => orderStatusAnswer(3) }, refillCart, paid);
    await pay(backend, aur);
    await run(() => listeners.forEach((listener) => listener(before)));
    await run(() => listeners.forEach((listener) => listener(after)));
    expect(backend.named('OrderStatus')).toHaveLength(polls);
  });
});

it('useCheckout outside a provider throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Outside() {
    useCheckout();
    return null;
  }
  expect(() => render(<Outside />)).toThrow('useCheckout must be used within an CheckoutProvider');
});
