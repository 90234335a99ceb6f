/*
 * Drives the checkout flow end to end against a scripted backend, with no React and no real
 * waiting. `checkout` wires a flow to an Apollo client on the backend's link and records what it
 * says and hands off; `pay` goes on to add a refill, choose a method and press "Pay". A test then
 * plays the customer's return with `callback`, moves fake time with `settle`, and checks the
 * requests sent, the notices, the state held, the Sentry reports and the analytics. Storage and
 * the Sentry mock are shared between tests, so the hooks clear them.
 */
import * as Sentry from '@sentry/react-native';

import { trackLegacy } from '@/core/analytics';
import { trackingClient } from '@/core/analytics/trackingClient';
import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { constants } from '@/core/constants/constants';
import { getObject, storage } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';

import { ANNA_CLAIMS } from '@test/support/auth';
import {
  cartRecord,
  type checkoutBackend,
  orderRecord,
  orderStatusAnswer,
  paymentRecord,
  paymentService,
  refillCart,
  AUR_OPTION,
  REFILL_ITEM,
  SAVED_CARD,
  SAVED_CARD_OPTION,
} from '@test/support/checkoutBackend';

import { createCheckoutFlow, type CheckoutNotices } from './checkoutFlow';
import { MAX_POLLS, POLL_INTERVAL_MS } from './orderPoller';
import { OrderStatus, PaymentStatus } from './orderStatus';
import type { PaymentMethodOption } from './types';

const { Success, Pending, Cancelled, PendingInteraction, Error: Failed } = PaymentStatus;

const applePayMethod: PaymentMethodOption = {
  id: 'applePay',
  type: 'ApplePay',
  label: 'Apple Pay',
};

type Backend = ReturnType<typeof checkoutBackend>;

/**
 * Derived from the notice's own parameter, so the recorded alerts keep the flow's type, including
 * the `tryAgain` function that tests call themselves.
 */
type Alert = Parameters<CheckoutNotices['paymentAlert']>[0];

/** A flow over `backend`, with what it tells the customer and hands off recorded. */
function checkout(backend: Backend) {
  const client = buildApolloClient({ link: backend.link, cache: createCache() });
  // Mutated in place by the notices below. Because it is one object, a test can compare it whole
  // and so prove that no other kind of notice came along.
  const told = { errors: [] as string[], alerts: [] as Alert[], timedOut: 0 };
  const issuerPages: { url: string; callback: () => void }[] = [];
  const confirm = jest.fn();
  // By default Apple Pay resolves to undefined, which the flow reads as a sheet the customer
  // closed. A test that wants a token or a failure overrides the next call only.
  const handOffs = {
    applePay: jest.fn<Promise<string | undefined>, [unknown]>(async () => undefined),
    // The callback is kept, not run, so an order with an open issuer page stays unpolled until the
    // test says the customer has returned.
    threeDSecure: (url: string, callback: () => void) => issuerPages.push({ url, callback }),
    aur: jest.fn(),
  };
  const flow = createCheckoutFlow({
    client,
    payer: { nationalId: ANNA_CLAIMS.ssn, msisdn: ANNA_CLAIMS.msisdn },
    confirm,
    notices: {
      error: (message) => told.errors.push(message),
      paymentAlert: (alert) => told.alerts.push(alert),
      timedOut: () => told.timedOut++,
    },
    handOffs,
  });
  // Reads the store afresh at each call. A state saved in a variable would go stale, since updates
  // replace the state object.
  const held = () => flow.store.getState();
  /** The customer is back from the issuer's page. */
  const callback = () => issuerPages.at(-1)!.callback();
  return { flow, client, told, issuerPages, callback, confirm, handOffs, held };
}

/** Adds the refill, chooses `method` and presses "Pay". */
async function pay(backend: Backend, method = SAVED_CARD_OPTION) {
  // `createOrder` resolves once the payment has been handed off, not when it is paid. With an
  // issuer page, this returns with the order held and no polling begun.
  const started = checkout(backend);
  await started.flow.addToCart({ item: REFILL_ITEM, isProductCoupon: false });
  started.flow.selectPaymentMethod(method);
  await started.flow.createOrder();
  return started;
}

/**
 * The async variant also lets pending promises run between timers. With 0 ms it is enough for the
 * first poll, which comes without waiting an interval, and for the notices that follow from it.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
/**
 * Takes only the extra data attached to each report, in the order sent, not the error itself.
 * Tests that expect an exact list depend on the mock being cleared beforehand.
 */
const reported = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, hint]) => hint?.contexts?.extraData);
/** The checkout's session events sent. */
const sessionEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([name]) => name).filter((name) => name.startsWith('checkout_session'));

// The refill history outlives a flow, so a purchase in one test would show up in another that
// expects none. Fake timers must be in place before a flow starts polling.
beforeEach(() => {
  jest.useFakeTimers();
  storage.remove(constants.storage.refillHistory);
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a card payment with 3-D Secure', () => {
  it('goes from the cart through the issuer page and polling to the confirmation', async () => {
    const purchased = jest.spyOn(trackLegacy.event.checkout.order, 'purchased');
    const events = jest.spyOn(trackingClient, 'trackEvent');
    // `++polls < 3` makes polls 1 and 2 answer PaymentPending and poll 3 Processing. The payment
    // is Success throughout, so it is the order's status that ends the polling, not the payment's.
    let polls = 0;
    const backend = paymentService({
      OrderStatus: () =>
        ++polls < 3
          ? orderStatusAnswer(OrderStatus.PaymentPending, [paymentRecord(Success)])
          : orderStatusAnswer(OrderStatus.Processing, [paymentRecord(Success)]),
    });
    const { issuerPages, callback, confirm, held } = await pay(backend);

    // `addPayment` puts the cart's total, 2990, beside the held payment data. The exact comparison
    // also shows that only the saved card's id is sent for the card.
    expect(backend.named('AddPaymentToOrder')[0]!.variables.input).toEqual({
      orderId: 'ord-1',
      paymentInfo: {
        amount: 2990,
        paymentType: 'SavedPayment',
        payerSsn: ANNA_CLAIMS.ssn,
        savedPaymentMethodId: 'card-1001-1',
      },
    });
    expect(issuerPages.map(({ url }) => url)).toEqual(['http://issuer.test/payment/3ds/pay-1']);
    // Waiting on the issuer's page is neither submitting nor polling: `createOrder` has already
    // run its `finally`, and the poller starts only from the callback.
    expect([held().submitting, held().polling]).toEqual([false, false]);
    await settle(POLL_INTERVAL_MS * 2);
    expect(backend.named('OrderStatus')).toHaveLength(0);

    // Each return from the page starts polling; one loop runs.
    callback();
    callback();
    expect(held().polling).toBe(true);
    // Five intervals are more than three polls need, so a count of exactly 3 shows that the loop
    // stopped by itself and that the second callback added no requests.
    await settle(POLL_INTERVAL_MS * 5);

    expect(backend.named('OrderStatus')).toHaveLength(3);
    expect(held().polling).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({
      productId: undefined,
      orderId: 'ord-1',
      isProductCoupon: false,
    });
    // The value and method come from the state `onComplete` saved before it called `reset`; read
    // afterwards, both would be gone.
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
    expect([held().cart, held().order, held().paymentInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // `onComplete` sets `completed` before it clears the cart. In the other order, dropping the
    // cart would send an abandoned event for a paid purchase.
    expect(sessionEvents(events)).toEqual([
      'checkout_session_started',
      'checkout_session_completed',
    ]);
    // The card's data went only into the payment request.
    expect(JSON.stringify(reported())).not.toContain('card-1001-1');
  });

  it('a network blip while polling is asked again within the budget and charges once', async () => {
    const answers = ['offline', 'offline', orderStatusAnswer(OrderStatus.Completed)] as const;
    let polls = 0;
    // The index runs 0, 1, 2 and then stays at 2, so the two failures are followed by Completed
    // however many polls come.
    const backend = paymentService({ OrderStatus: () => answers[Math.min(polls++, 2)]! as never });
    const { callback, confirm, told } = await pay(backend);
    callback();
    await settle(POLL_INTERVAL_MS * 3);
    expect(backend.named('OrderStatus')).toHaveLength(3);
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(1);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'ord-1' }));
    expect(told).toEqual({ errors: [], alerts: [], timedOut: 0 });
  });

  it(`${MAX_POLLS} polls without an end say so once`, async () => {
    const backend = paymentService({
      OrderStatus: () => orderStatusAnswer(3, [paymentRecord(Pending)]),
    });
    const { callback, told, confirm } = await pay(backend);
    callback();
    // Runs five intervals past the budget, so a poller that went on after its last poll would show
    // up in the request count.
    await settle(POLL_INTERVAL_MS * (MAX_POLLS + 5));
    expect(backend.named('OrderStatus')).toHaveLength(MAX_POLLS);
    expect(told).toEqual({ errors: [], alerts: [], timedOut: 1 });
    expect(confirm).not.toHaveBeenCalled();
    // A timeout is reported under its own `method` and reaches the customer through `timedOut`,
    // not through the alert with "Try again".
    expect(reported().at(-1)).toMatchObject({ method: 'useOrderPolling.onTimeout' });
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
    const { callback, told } = await pay(backend);
    callback();
    await settle();
    expect(told.alerts).toEqual([
      {
        title: t('payment.checkout.paymentAlert.aborted'),
        message: 'Ekki staðfest',
        tryAgain: expect.any(Function),
      },
    ]);
    // An order cancelled while polling is both reported and shown. The `method` name tells this
    // report apart from one made by `fail`, which carries a message alone.
    expect(reported()).toContainEqual({
      message: 'Ekki staðfest',
      method: 'useOrderPolling.onCancelled',
    });
    // True means a new try has begun, not that it has succeeded: `tryAgain` does not hand back the
    // promise, so the test has to settle before it counts requests.
    expect(told.alerts[0]!.tryAgain()).toBe(true);
    await settle();
    expect(backend.named('CreateOrder')).toHaveLength(2);
    const [first, second] = backend.named('AddPaymentToOrder');
    // The cart and payment data are still held after a cancelled payment, so the second request
    // differs only in its order id, ord-2 instead of ord-1.
    expect(second!.variables.input).toEqual({ ...first!.variables.input, orderId: 'ord-2' });
  });

  it('"Try again" finishes the checkout when the held order has been paid meanwhile', async () => {
    let paidMeanwhile = false;
    const backend = paymentService({
      OrderStatus: () =>
        paidMeanwhile
          ? orderStatusAnswer(OrderStatus.Completed, [paymentRecord(Success)])
          : orderStatusAnswer(OrderStatus.PaymentPending, [paymentRecord(Failed)]),
    });
    const { callback, told, confirm, held } = await pay(backend);
    callback();
    await settle();
    expect(told.alerts.map(({ title }) => title)).toEqual([
      t('payment.checkout.paymentAlert.failed'),
    ]);
    // From here the backend gives the held order as Completed. `createOrder` asks about that order
    // before making another, so it finishes the checkout and never reaches CreateOrder.
    paidMeanwhile = true;
    told.alerts[0]!.tryAgain();
    await settle();
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(1);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'ord-1' }));
    expect([held().order, held().submitting]).toEqual([undefined, false]);
  });

  // A last payment that is Success or Pending could still settle the order, so it is followed and
  // the count stays at 1. PendingInteraction is neither, so a second order is made.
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
    const { flow, confirm } = await pay(backend);
    // The callback is never run here, so the first status request is the one `createOrder` makes
    // about the held order.
    await flow.createOrder();
    expect(backend.named('CreateOrder')).toHaveLength(orders);
    // No settling is needed for the confirmed case: without a product coupon, `complete` has
    // nothing to await before it calls `confirm`.
    expect(confirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('a failed look at the held order makes no new order', async () => {
    // If the held order cannot be read, it may already be paid. The failed query therefore ends
    // the attempt before CreateOrder, with one error told and `submitting` cleared in `finally`.
    const backend = paymentService({ OrderStatus: () => 'offline' });
    const { flow, told, held } = await pay(backend);
    await flow.createOrder();
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(told.errors).toHaveLength(1);
    expect(held().submitting).toBe(false);
  });

  it('a refused payment shows its message, and the order stays held', async () => {
    const declined = orderRecord({ payments: [paymentRecord(Failed, { message: 'Hafnað' })] });
    const { told, held, issuerPages } = await pay(paymentService({}, refillCart, declined));
    // A refusal in the answer to the payment request goes out as a plain error; the alert with
    // "Try again" is for payments that end badly while polled.
    expect(told.errors).toEqual(['Hafnað']);
    expect(reported()).toEqual([{ message: 'Hafnað' }]);
    // The order is stored before its payment is examined, so the next "Pay" first asks what became
    // of ord-1.
    expect(held().order?.id).toBe('ord-1');
    expect([held().submitting, held().polling, issuerPages]).toEqual([false, false, []]);
  });

  it.each<[string, PaymentMethodOption, Parameters<typeof paymentRecord>[1], string[]]>([
    // case, method, the pending payment, origin ids handed to the Aur app
    [
      'an Aur payment hands its origin id to the Aur app',
      AUR_OPTION,
      { paymentType: 'Aur', originId: 'aur-1' },
      ['aur-1'],
    ],
    ['a card payment opens nothing and says nothing', SAVED_CARD_OPTION, {}, []],
  ])('a Pending payment: %s', async (_, method, payment, handed) => {
    // Pending alone opens nothing. `actOn` also needs the payment type Aur and an origin id, so
    // the card payment falls through every branch.
    const pending = orderRecord({ status: 3, payments: [paymentRecord(Pending, payment)] });
    const { handOffs, told, issuerPages, held } = await pay(
      paymentService({}, refillCart, pending),
      method,
    );
    expect(handOffs.aur.mock.calls.map(([originId]) => originId)).toEqual(handed);
    expect([told.errors, issuerPages, held().submitting]).toEqual([[], [], false]);
  });
});

describe('one order at a time', () => {
  it('two presses of "Pay" at once make one order and one payment', async () => {
    const paid = orderRecord({
      status: OrderStatus.Processing,
      payments: [paymentRecord(Success)],
    });
    const backend = paymentService({}, refillCart, paid);
    const { flow, confirm } = checkout(backend);
    await flow.addToCart({ item: REFILL_ITEM, isProductCoupon: false });
    flow.selectPaymentMethod(SAVED_CARD_OPTION);
    // Both calls run in the same tick. The first sets its guard before its first await, so the
    // second returns at once; a guard set after an await would let both through. `pay` is not used
    // here because it would already have pressed once.
    await Promise.all([flow.createOrder(), flow.createOrder()]);
    expect(backend.named('CreateOrder')).toHaveLength(1);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('"Try again" does nothing while "Pay" is making the new order', async () => {
    const backend = paymentService({
      OrderStatus: () => orderStatusAnswer(OrderStatus.Cancelled, [paymentRecord(Cancelled)]),
    });
    const { flow, callback, told, held } = await pay(backend);
    callback();
    await settle();
    // Deliberately not awaited: the new order must still be in progress when "Try again" is
    // pressed. `submitting` is true already, as it is set synchronously.
    const paying = flow.createOrder();
    expect(held().submitting).toBe(true);
    expect(told.alerts[0]!.tryAgain()).toBe(false);
    await paying;
    await settle();
    // One order from `pay` and one from the second press; the refused "Try again" adds none, even
    // after settling.
    expect(backend.named('CreateOrder')).toHaveLength(2);
    expect(backend.named('AddPaymentToOrder')).toHaveLength(2);
  });
});

describe('the cart', () => {
  it('a cart that needs no payment is ordered at once and confirmed', async () => {
    const created = jest.spyOn(trackLegacy.event.checkout.order, 'created');
    const added = jest.spyOn(trackLegacy.event.checkout.order.item, 'added');
    const events = jest.spyOn(trackingClient, 'trackEvent');
    // With no payment information required, `addToCart` makes the order itself. No method is
    // chosen and `createOrder` is never called.
    const free = cartRecord({
      lines: [{ price: 0, msisdn: '6955555' }],
      requiresPaymentInfo: false,
      methods: [],
    });
    const { flow, confirm } = checkout(paymentService({}, free));
    await flow.addToCart({ item: REFILL_ITEM, productId: 'cineplim', isProductCoupon: false });
    expect(added).toHaveBeenCalledWith({
      quantity: 1,
      itemId: 'line-1',
      price: 0,
      currency: 'ISK',
    });
    expect(created).toHaveBeenCalledWith({ value: 0, currency: 'ISK' });
    expect(sessionEvents(events)).toEqual([
      'checkout_session_started',
      'checkout_session_completed',
    ]);
    expect(confirm).toHaveBeenCalledWith({
      productId: 'cineplim',
      orderId: 'ord-1',
      isProductCoupon: false,
    });
    // Only completion by polling records the purchase on the device.
    expect(getObject(constants.storage.refillHistory)).toBeUndefined();
  });

  it('an error member of AddToCart shows its message and holds no cart', async () => {
    // The failure arrives inside the data, so the request itself succeeds. `raise` turns the
    // member into an error that takes the same path as a thrown one.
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
    const { flow, told, held } = checkout(backend);
    await flow.addToCart({ item: REFILL_ITEM, isProductCoupon: false });
    expect(told.errors).toEqual(['Vara fannst ekki']);
    expect(held().cart).toBeUndefined();
    expect(reported()).toEqual([{ message: 'Vara fannst ekki' }]);
  });

  it('a second add goes into the held cart; a reset ends the session as abandoned', async () => {
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const backend = paymentService();
    const { flow } = checkout(backend);
    await flow.addToCart({ item: REFILL_ITEM, isProductCoupon: true });
    await flow.addToCart({ item: REFILL_ITEM, isProductCoupon: true });
    // The first add has no cart to name; the second carries the id of the cart held from the first
    // answer, cart-1.
    expect(backend.named('AddToCart').map(({ variables }) => variables.input.item)).toEqual([
      { ...REFILL_ITEM, quantity: 1 },
      { ...REFILL_ITEM, quantity: 1, cartId: 'cart-1' },
    ]);
    flow.reset();
    // Sessions follow the cart record by identity, not by id. The second answer replaces the
    // record, which ends the first session and starts another; `reset` then ends that one.
    expect(sessionEvents(events)).toEqual([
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
    const refill = checkout(backend);
    await refill.flow.addToCart({ item: REFILL_ITEM, isProductCoupon: false });
    await refill.flow.updateCartItem({ autorefillType: 'ThirtyDay' });
    // The change names no msisdn, so the line's own 6901001 is sent with it. Attributes that were
    // not passed are left out instead of being sent empty.
    expect(backend.named('UpdateCartItem')[0]!.variables.input).toEqual({
      cartId: 'cart-1',
      item: {
        quantity: 1,
        variantId: 'ref-pd-20gb',
        id: 'line-1',
        customAttributes: { msisdn: '6901001', autorefillType: 'ThirtyDay' },
      },
    });

    // What stops the update is the type of the first line's attributes, not the `isProductCoupon`
    // flag; the method returns before any request.
    const coupons = paymentService({}, cartRecord());
    const coupon = checkout(coupons);
    await coupon.flow.addToCart({ item: REFILL_ITEM, isProductCoupon: true });
    await coupon.flow.updateCartItem({ autorefillType: 'ThirtyDay' });
    expect(coupons.named('UpdateCartItem')).toEqual([]);
  });
});

it('a typed card reaches only the payment request: not the cache, a report or an event', async () => {
  const events = jest.spyOn(trackingClient, 'trackEvent');
  // The card number doubles as the option's id, so a leak of the id alone would fail the test too.
  const typed: PaymentMethodOption = {
    id: '4000000000003220',
    type: 'CreditCard',
    label: 'typed',
    cardNumber: '4000000000003220',
    cvc: '987',
    expiryMonth: '12',
    expiryYear: '99',
  };
  // A cancelled payment is used because it fills the most places to search: it leaves a report and
  // an alert besides the cache and the events.
  const backend = paymentService({
    OrderStatus: () => orderStatusAnswer(OrderStatus.Cancelled, [paymentRecord(Cancelled)]),
  });
  const { client, callback, told } = await pay(backend, typed);
  callback();
  await settle();
  // Shows that the card really was sent; otherwise the absence checked below would prove nothing.
  expect(backend.named('AddPaymentToOrder')[0]!.variables.input.paymentInfo).toMatchObject({
    cardNumber: '4000000000003220',
    cvc: '987',
  });
  const kept = JSON.stringify([
    client.cache.extract(),
    reported(),
    (Sentry.captureException as jest.Mock).mock.calls,
    events.mock.calls,
    told,
  ]);
  expect(kept).not.toContain('4000000000003220');
  expect(kept).not.toContain('987');
});

describe('choosing how to pay', () => {
  it('a saved card sets cardInfo; Aur keeps it and replaces the payment data; reset keeps it', () => {
    const { flow, held } = checkout(paymentService());
    flow.selectPaymentMethod(SAVED_CARD_OPTION);
    expect(held().cardInfo).toBe(SAVED_CARD);
    flow.selectPaymentMethod(AUR_OPTION);
    // Choosing Aur replaces the payment data whole, so no saved card id lingers in it. `cardInfo`
    // changes only when a saved card is chosen, and `reset` does not name it.
    expect(held().paymentInfo).toEqual({
      paymentType: 'Aur',
      payerSsn: ANNA_CLAIMS.ssn,
      msisdn: '6901001',
    });
    expect(held().cardInfo).toBe(SAVED_CARD);
    flow.reset();
    expect([held().paymentMethod, held().cardInfo]).toEqual([undefined, SAVED_CARD]);
  });

  it('Apple Pay: a closed sheet forgets the order quietly; a failed one says so; a token is paid with', async () => {
    // The order held after a failed sheet has no payment: it is not followed.
    const backend = paymentService({ OrderStatus: () => orderStatusAnswer(OrderStatus.New) });
    // The sheet closes without a token, so the order just made is dropped while the method stays
    // chosen, ready for another "Pay".
    const { flow, handOffs, told, held } = await pay(backend, applePayMethod);
    expect(handOffs.applePay).toHaveBeenCalledWith(refillCart);
    expect(held().order).toBeUndefined();
    expect(held().paymentMethod?.type).toBe('ApplePay');
    expect([told.errors, reported(), backend.named('AddPaymentToOrder')]).toEqual([[], [], []]);

    // No order is held at this point, so the second press makes one without a status check. The
    // failed sheet leaves that order held.
    handOffs.applePay.mockRejectedValueOnce(new Error('Apple Pay payment data is empty'));
    await flow.createOrder();
    expect(backend.named('CreateOrder')).toHaveLength(2);
    expect(told.errors).toEqual(['Apple Pay payment data is empty']);

    // The third press first asks about the held order, finds it New and without a payment, and
    // makes a third. This is the first press to reach AddPaymentToOrder, hence index 0 below.
    handOffs.applePay.mockResolvedValueOnce('apple-token');
    await flow.createOrder();
    expect(backend.named('CreateOrder')).toHaveLength(3);
    expect(backend.named('AddPaymentToOrder')[0]!.variables.input.paymentInfo).toEqual({
      amount: 2990,
      paymentType: 'ApplePay',
      payerSsn: ANNA_CLAIMS.ssn,
      token: 'apple-token',
    });
  });
});

describe('the checkout going', () => {
  it('stops polling and ends its session as abandoned', async () => {
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const backend = paymentService({ OrderStatus: () => orderStatusAnswer(3) });
    const { flow, callback, told, held } = await pay(backend);
    callback();
    await settle();
    // One poll has been answered and the next is waiting. Stopping must cancel it without counting
    // as a timeout, so the five intervals after it bring no request and no notice.
    flow.dispose();
    await settle(POLL_INTERVAL_MS * 5);
    expect(backend.named('OrderStatus')).toHaveLength(1);
    expect([held().polling, told.timedOut]).toEqual([false, 0]);
    expect(sessionEvents(events)).toEqual([
      'checkout_session_started',
      'checkout_session_abandoned',
    ]);
  });

  it('after a completed purchase ends no session', async () => {
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const paid = orderRecord({
      status: OrderStatus.Processing,
      payments: [paymentRecord(Success)],
    });
    // A payment answered as Success completes without polling and leaves the cart and its session
    // held. It is the `completed` flag that keeps `dispose` from sending an abandoned event.
    const { flow } = await pay(paymentService({}, refillCart, paid));
    flow.dispose();
    expect(sessionEvents(events)).toEqual([
      'checkout_session_started',
      'checkout_session_completed',
    ]);
  });
});
