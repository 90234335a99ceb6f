/*
 * Drives the real CheckoutProvider through a probe component against a fake backend, with timers
 * under the tests' control. The usual path is pay, which fills the cart, picks a method and
 * creates an order; then navigateTo plays the issuer page's callback, and settle moves the clock
 * so that polling can run. Results are read from the probe's context value, the toasts on screen,
 * the navigation mock and the operations the backend recorded. A test must wait through run or
 * settle before it asserts, or updates may still be pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import { authStorage } from '@/core/auth/tokenStore';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { renderWithProviders } from '@test/render';
import { START_EVENTS } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import {
  type checkoutBackend,
  orderRecord,
  orderStatusAnswer,
  paymentRecord,
  paymentService,
  refillCart,
  AUR_OPTION,
  REFILL_ITEM,
  SAVED_CARD_OPTION,
} from '@test/support/checkoutBackend';
import { CheckoutProbe, probed } from '@test/support/checkoutProbe';

import { CheckoutProvider, useCheckout } from './CheckoutProvider';
import { POLL_INTERVAL_MS } from '../hooks/useOrderPolling';
import { OrderStatus, PaymentStatus } from '../orderStatus';

/** The names of the events sent, without those every start of the providers sends. */
const eventNames = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([name]) => name).filter((name) => !START_EVENTS.includes(name));

/**
 * Error is renamed so that it doesn't shadow the global Error in this module.
 */
const { Success, Pending, Cancelled, Error: Failed } = PaymentStatus;

function renderCheckout(backend: ReturnType<typeof checkoutBackend>) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <CheckoutProvider navigation={navigation}>
      <CheckoutProbe />
    </CheckoutProvider>,
    { link: backend.link },
  );
  return { navigation, view };
}

/**
 * Moving the fake clock with the async variant also lets promise callbacks run between timers.
 * With 0 ms it only flushes work that is already due.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Awaits the operation inside act and then settles, so that follow-up work started by it has also
 * reached the screen.
 */
const run = async (operation: () => unknown) => {
  await act(async () => {
    await operation();
  });
  await settle();
};

/** Adds the refill, chooses the saved card and presses "Pay". */
async function pay(backend: ReturnType<typeof checkoutBackend>, method = SAVED_CARD_OPTION) {
  // The order of the steps matters: createOrder takes no arguments and relies on the cart and the
  // method that the earlier steps left in the flow.
  const rendered = renderCheckout(backend);
  await run(() => probed.checkout.addToCart({ item: REFILL_ITEM, isProductCoupon: false }));
  await run(() => probed.checkout.selectPaymentMethod(method));
  await run(() => probed.checkout.createOrder());
  return rendered;
}

const browserSheet = () => probed.sheets.sheets.find((sheet) => sheet.name === 'browser');
/** The issuer page's web view reports a navigation (also after its sheet has closed). */
let reportNavigation: ((state: { url: string }) => void) | undefined;
const navigateTo = async (url: string) => {
  // The callback is kept from the last open sheet. A later call can then still report a navigation
  // after the sheet is gone, as a web view may do while closing.
  const sheet = browserSheet();
  if (sheet?.name === 'browser') {
    reportNavigation = sheet.webviewProps?.onNavigationStateChange as typeof reportNavigation;
  }
  await run(() => reportNavigation?.({ url }));
};

beforeEach(() => {
  // Fake timers and the sign-in must be in place before rendering: polling waits on timers, and
  // the payer comes from the signed-in customer.
  jest.useFakeTimers();
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  storage.remove(constants.storage.refillHistory);
});
afterEach(() => {
  authStorage.delete();
  jest.useRealTimers();
  // Also undoes the spies on AppState, the tracking client and the console, which would otherwise
  // reach into later tests.
  jest.restoreAllMocks();
});

describe('bound to its stack', () => {
  it('a 3-D Secure payment: the issuer page in the browser sheet, its callback, polling and the confirmation', async () => {
    let polls = 0;
    const backend = paymentService({
      // The first two polls answer that payment is pending and the third that the order is
      // processing, so the flow has to poll exactly three times to finish.
      OrderStatus: () =>
        ++polls < 3
          ? orderStatusAnswer(OrderStatus.PaymentPending, [paymentRecord(Success)])
          : orderStatusAnswer(OrderStatus.Processing, [paymentRecord(Success)]),
    });
    const { navigation } = await pay(backend);
    // The signed-in customer pays.
    expect(backend.named('AddPaymentToOrder')[0]!.variables.input.paymentInfo).toMatchObject({
      payerSsn: ANNA_CLAIMS.ssn,
    });
    // While the issuer page is open nothing is being submitted or polled, so loading is already
    // false again.
    expect(browserSheet()).toMatchObject({ uri: 'http://issuer.test/payment/3ds/pay-1' });
    expect(probed.checkout.order?.id).toBe('ord-1');
    expect(probed.checkout.loading).toBe(false);

    // Only the callback address ends the page: it closes and the order is polled.
    await navigateTo('http://issuer.test/payment/3ds/pay-1');
    expect(backend.named('OrderStatus')).toHaveLength(0);
    await navigateTo('http://issuer.test/payment/callback?orderId=ord-1');
    // The same callback is reported twice on purpose. The single navigation and the three polls
    // below show that the repeat starts no second round.
    await navigateTo('http://issuer.test/payment/callback?orderId=ord-1');
    expect(browserSheet()).toBeUndefined();
    expect(probed.checkout.loading).toBe(true);
    // Five intervals leave room for more than three polls, so the count below also proves that
    // polling stops once the order is processing.
    await settle(POLL_INTERVAL_MS * 5);

    expect(backend.named('OrderStatus')).toHaveLength(3);
    expect(probed.checkout.loading).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', {
      productId: undefined,
      orderId: 'ord-1',
      isProductCoupon: false,
    });
    // The purchase is cleared after confirmation, so the next one doesn't start from the old cart
    // or order.
    expect([probed.checkout.cart, probed.checkout.order, probed.checkout.item]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a failure shows its message under the error title', async () => {
    // The order comes back with its payment already failed, so the message appears without any
    // issuer page or polling.
    const declined = orderRecord({ payments: [paymentRecord(Failed, { message: 'Hafnað' })] });
    await pay(paymentService({}, refillCart, declined));
    expect(screen.getByText('Oops error!')).toBeTruthy();
    expect(screen.getByText('Hafnað')).toBeTruthy();
  });

  it('the payment alert stays until dismissed; its "Try again" is ignored while "Pay" makes an order, and makes one after', async () => {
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
    // The alert has a duration of 0, so ten seconds must not remove it.
    await settle(10_000);

    // The order is started without awaiting it, so the press lands while it is still being made.
    // The retry then reports that it did nothing, and the alert is not dismissed.
    await act(async () => {
      const paying = probed.checkout.createOrder();
      fireEvent.press(screen.getByText('Try again'));
      await paying;
    });
    await settle();
    // One order comes from pay and one from the direct call; the ignored press adds none. The next
    // press, with nothing in progress, makes the third.
    expect(backend.named('CreateOrder')).toHaveLength(2);
    // The press was ignored, so the alert stays for a later try.
    expect(screen.getAllByText('Try again')).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(backend.named('CreateOrder')).toHaveLength(3);
    expect(screen.queryByText('Ekki staðfest')).toBeNull();
  });

  it('polls that run out show the generic error', async () => {
    const backend = paymentService({
      // The payment stays pending in every answer, so no poll can settle the purchase and the
      // polling has to give up by itself.
      OrderStatus: () => orderStatusAnswer(3, [paymentRecord(Pending)]),
    });
    await pay(backend);
    await navigateTo('http://issuer.test/payment/callback');
    // Twenty-five intervals are enough to outlast the polling; a higher limit on polls would need
    // a longer wait here.
    await settle(POLL_INTERVAL_MS * 25);
    expect(
      screen.getByText(
        'An error occurred while performing this operation. Please try again later.',
      ),
    ).toBeTruthy();
    expect(probed.checkout.loading).toBe(false);
  });

  // One poll is expected only when the app was away, came back to active, and the held order is
  // waiting for its payment. Failing either condition gives 0.
  it.each<[string, string, string, number, number]>([
    // case, app state before, after, held order status, polls
    ['background to active', 'background', 'active', OrderStatus.PaymentPending, 1],
    ['inactive to active', 'inactive', 'active', OrderStatus.PaymentPending, 1],
    ['active to active', 'active', 'active', OrderStatus.PaymentPending, 0],
    ['another order status', 'background', 'active', OrderStatus.New, 0],
  ])('back in the foreground, %s', async (_, before, after, status, polls) => {
    const listeners: ((state: string) => void)[] = [];
    // The spy must be set before pay renders the provider, since the listeners subscribe on mount.
    // Collecting them lets the test play the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as never);
      return { remove: () => {} } as never;
    });
    const paid = orderRecord({
      status,
      payments: [paymentRecord(Pending, { paymentType: 'Aur' })],
    });
    const backend = paymentService({ OrderStatus: () => orderStatusAnswer(3) }, refillCart, paid);
    await pay(backend, AUR_OPTION);
    // The two states are reported in separate steps, because it is the change from one to the
    // other that counts, not the last state alone.
    await run(() => listeners.forEach((listener) => listener(before)));
    await run(() => listeners.forEach((listener) => listener(after)));
    expect(backend.named('OrderStatus')).toHaveLength(polls);
  });

  it('its end ends the session as abandoned and stops polling', async () => {
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const backend = paymentService({ OrderStatus: () => orderStatusAnswer(3) });
    const { view } = await pay(backend);
    await navigateTo('http://issuer.test/payment/callback');
    // Unmounting runs the flow's dispose as an effect cleanup. The one poll counted below was sent
    // before it, and three more intervals add none.
    view.unmount();
    await settle(POLL_INTERVAL_MS * 3);
    expect(backend.named('OrderStatus')).toHaveLength(1);
    // The exact list also shows that abandoning is reported once and that no completion event goes
    // out.
    expect(eventNames(events)).toEqual(['checkout_session_started', 'checkout_session_abandoned']);
  });
});

it('useCheckout outside a provider throws', () => {
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Outside() {
    useCheckout();
    return null;
  }
  expect(() => render(<Outside />)).toThrow('useCheckout must be used within an CheckoutProvider');
});
