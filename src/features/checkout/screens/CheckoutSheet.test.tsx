/*
 * Runs the checkout sheet against a local backend in three purchases: a saved card, a guest's
 * typed card with a 3-D Secure step, and a declined card followed by a new one. `openCheckout`
 * sets up the session, the client and the sheet, and returns the sheet host together with the list
 * of GraphQL answers, which goes on filling while the test runs. The tests act through labels and
 * buttons as a customer would, and read the sheet store, the stored history or those answers for
 * what the screen doesn't show. The backend is shared, so its data is reset after each test.
 */
import { ApolloLink, HttpLink, type ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { map } from 'rxjs';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { authStorage } from '@/core/auth/tokenStore';
import { constants } from '@/core/constants/constants';
import { getObject } from '@/core/storage/storage';
import type { SheetRequest } from '@/shell/sheets/sheetTypes';

import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { nodeFetch } from '@test/support/nodeFetch';
import { renderSheetHost } from '@test/support/sheets';

import {
  startTestBackend,
  TEST_SESSION,
  type TestBackend,
} from '../../../../local-backend/testing';

// The payment service is the local backend.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
let client: ApolloClient | undefined;
afterEach(async () => {
  // Requests still on their way end before the backend goes.
  cleanup();
  // Comes after the unmount, so no mounted screen is still watching the cache, and before the
  // reset, so the old client is idle by then. The client is undefined if a test failed before
  // building it.
  await client?.clearStore();
  await backend.reset();
  authStorage.delete();
});
afterAll(() => backend.close());

type Answer = { operation: string; data: any };

/** The checkout sheet for `user` (a guest without one), over the backend; answers are kept. */
function openCheckout(request: Omit<SheetRequest<'checkout'>, 'name'>, user?: 'anna' | 'jon') {
  // Jon's claims replace the four they name and keep Anna's for the rest. `JON_CLAIMS` is declared
  // further down, which works because this line runs only once a test calls the function.
  const claims = user === 'jon' ? { ...ANNA_CLAIMS, ...JON_CLAIMS } : ANNA_CLAIMS;
  if (user) authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });
  const answers: Answer[] = [];
  // Sits in front of the HTTP link and notes each result on its way back, in order of arrival. The
  // result must be returned unchanged, since the client receives what `map` gives.
  const keep = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        answers.push({ operation: operation.operationName ?? '', data: result.data });
        return result;
      }),
    ),
  );
  client = buildApolloClient({
    cache: createCache(),
    link: keep.concat(
      new HttpLink({
        uri: `${backend.origin}/graphql`,
        fetch: nodeFetch,
        // As the app's auth link sends them: a guest's cart is bound to the run's session.
        headers: {
          'x-ravo-session': TEST_SESSION,
          ...(user ? { authorization: `Bearer ${backend.tokenFor(user)}` } : {}),
        },
      }),
    ),
  });
  const sheet = renderSheetHost({ client });
  sheet.open({ name: 'checkout', ...request });
  return { ...sheet, answers };
}

const JON_CLAIMS = {
  sub: 'cust-1002',
  customer_id: 'cust-1002',
  ssn: '0511853319',
  msisdn: '6901002',
};
const punchCard = (msisdn: string) => ({
  item: { variantId: 'gid://shopify/ProductVariant/cineplim-5', customAttributes: { msisdn } },
  coupon: { image: 'https://example.invalid/cineplim.png', redemptionCount: 5, name: 'Bíókort' },
  productId: 'cineplim',
});
/** The payments the backend answered, by status, per order. */
const paymentsOf = (answers: Answer[]) =>
  answers
    .filter((answer) => answer.operation === 'AddPaymentToOrder')
    .map((answer) => {
      // A declined payment is still answered with its order, so its status can be read here just
      // like a successful one.
      const order = answer.data.addPaymentToOrder.order;
      return [order.id, order.payments.map((payment: { status: number }) => payment.status)];
    });

/**
 * Throws unless exactly one button matches. A string must match the whole name, so 'Pay' doesn't
 * find 'Pay with card'.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the checkout sheet, against the backend', () => {
  it('sells a punch card with a saved card, from the cart to the receipt', async () => {
    const { host } = openCheckout(punchCard(ANNA_CLAIMS.msisdn), 'anna');
    expect(screen.getByText('Your cart')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('checkout.cartSkeleton')).toBeTruthy();

    expect(await screen.findByText('Bíókort')).toBeTruthy();
    expect(screen.getByText('5 plim')).toBeTruthy();
    expect(screen.getByText('7.990 kr.')).toBeTruthy();
    // Aur with her number and her two saved cards: nothing is chosen for her.
    const visa = await screen.findByRole('button', { name: /4242$/ });
    expect(button('690 1001')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^· · · ·/ })).toHaveLength(2);
    // Paying has to wait for a choice, even though the cart and the methods are already loaded.
    expect(button('Pay')).toBeDisabled();

    fireEvent.press(visa);
    await waitFor(() => expect(button('Pay')).not.toBeDisabled());
    await act(async () => fireEvent.press(button('Pay')));

    expect(await screen.findByText('Have fun!')).toBeTruthy();
    expect(screen.getByText(/The Movie Coupon has been added to your Wallet!/)).toBeTruthy();
    fireEvent.press(button('View receipt'));
    expect(await screen.findByText('Receipt number')).toBeTruthy();
    expect(screen.getByText('Visa 424242******4242')).toBeTruthy();
    expect(screen.getByText(ANNA_CLAIMS.ssn)).toBeTruthy();
    expect(screen.getByText('Receipt')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(host.store.sheets).toEqual([]));
  });

  it('a guest pays a refill with a typed 3-D Secure card through the issuer page', async () => {
    const { host } = openCheckout({
      item: { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '6955555' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay with card' }));
    // An empty async `act` lets the newly opened card sheet settle before its fields are looked
    // up.
    await act(async () => {});
    // The fields get bare digits, without the mask's spaces and slash: 1299 stands for 12 / 99.
    fireEvent.changeText(screen.getByLabelText('Card number'), '4000000000003220');
    fireEvent.changeText(screen.getByLabelText('Valid until'), '1299');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    await act(async () => fireEvent.press(button('Use card')));
    await waitFor(() => expect(button('Pay')).not.toBeDisabled());
    await act(async () => fireEvent.press(button('Pay')));

    await waitFor(() => expect(host.store.sheets.map((sheet) => sheet.name)).toContain('browser'));
    const browser = host.store.sheets.find((sheet) => sheet.name === 'browser');
    // Narrows the sheet's type to the browser one, so that `uri` and `webviewProps` can be read
    // below.
    if (browser?.name !== 'browser') throw new Error('the issuer page did not open');
    expect(browser.uri).toMatch(new RegExp(`^${backend.origin}/payment/3ds/`));
    // The customer approves on the issuer's page, which goes on to the callback address.
    const approved = await nodeFetch(browser.uri, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=approve',
      redirect: 'manual',
    });
    // The redirect wasn't followed, so its target is still in the `location` header; that is a
    // path, and the backend's origin goes in front.
    const callback = `${backend.origin}${approved.headers.get('location')}`;
    // No web view loads the page in this test, so its navigation event is given by hand. The
    // handler reads only `url`, hence the cast of a partial event.
    await act(async () =>
      browser.webviewProps?.onNavigationStateChange?.({ url: callback } as never),
    );
    // Reaching the callback address closes the browser sheet, but it doesn't decide the outcome;
    // polling the order does. The next check may take 8,000 ms because each unfinished answer is
    // followed by a 1,500 ms wait: five of them make 7,500 ms. The test's own limit of 15 seconds
    // must stay above that.
    expect(host.store.sheets.map((sheet) => sheet.name)).toEqual(['checkout']);

    expect(
      await screen.findByText('Thank you for your purchase', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByText('Payment completed and we are refilling your number!')).toBeTruthy();
    // The array must hold exactly one entry, so a refill stored twice would fail here; other
    // members of the entry are left open.
    expect(getObject(constants.storage.refillHistory)).toEqual([
      expect.objectContaining({ msisdn: '6955555', refillId: 'ref-pd-20gb' }),
    ]);
  }, 15_000);

  it('a declined card shows its refusal; another card then pays, and one order is paid', async () => {
    const { answers } = openCheckout(punchCard(JON_CLAIMS.msisdn), 'jon');
    fireEvent.press(await screen.findByRole('button', { name: /0002$/ }));
    await waitFor(() => expect(button('Pay')).not.toBeDisabled());
    await act(async () => fireEvent.press(button('Pay')));
    expect(await screen.findByText('Greiðslu hafnað af útgefanda korts')).toBeTruthy();

    // A new card saved to his account, then chosen.
    fireEvent.press(button('Add payment card'));
    // Lets the card sheet settle. From here two buttons are named 'Add payment card', the one in
    // the checkout and the sheet's own, so the press below takes the last.
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Card number'), '5555555555554444');
    fireEvent.changeText(screen.getByLabelText('Valid until'), '1299');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Add payment card' }).at(-1)!),
    );
    // The new card's row appears once the card list has been fetched again, so it has to be
    // awaited.
    fireEvent.press(await screen.findByRole('button', { name: /4444$/ }));
    await act(async () => fireEvent.press(button('Pay')));

    expect(await screen.findByText('Have fun!')).toBeTruthy();
    const payments = paymentsOf(answers);
    // One failed payment (`PaymentStatus.Error`, 2), then one that succeeded
    // (`PaymentStatus.Success`, 0), each alone on its order.
    expect(payments.map(([, statuses]) => statuses)).toEqual([[2], [0]]);
    // Two different order ids: the second try made an order of its own, and the declined one was
    // never paid.
    expect(new Set(payments.map(([order]) => order)).size).toBe(2);
  });
});
