/*
 * Drives the checkout sheet through one purchase against a local backend, with real HTTP requests.
 * `openCheckout` stores a session, builds the Apollo client and opens the sheet; the test then
 * reads the cart, picks a card, pays, opens the receipt and closes. The backend is started once
 * for the file, while the client's cache, the stored tokens and the backend's data are cleared
 * after the test.
 */
import { HttpLink, type ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { authStorage } from '@/core/auth/tokenStore';

import { startTestBackend, type TestBackend } from '../../../../local-backend/testing';
import { ANNA_CLAIMS, makeJwt } from '../../../../test/support/auth';
import { nodeFetch } from '../../../../test/support/nodeFetch';
import { renderSheetHost } from '../../../../test/support/sheets';

// The payment service is the local backend.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
let client: ApolloClient | undefined;
afterEach(async () => {
  // Requests still on their way end before the backend goes.
  cleanup();
  // `client` is still undefined if a test fails before `openCheckout` builds it. `clearStore`
  // empties the cache without refetching, so it starts no new request just before the backend is
  // reset.
  await client?.clearStore();
  await backend.reset();
  authStorage.delete();
});
afterAll(() => backend.close());

function openCheckout() {
  // Stored before the sheet renders, so the app finds a signed-in customer from the start. The
  // requests carry another token: the backend's own for the same customer, set on the link below.
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  client = buildApolloClient({
    cache: createCache(),
    link: new HttpLink({
      uri: `${backend.origin}/graphql`,
      fetch: nodeFetch,
      headers: { authorization: `Bearer ${backend.tokenFor('anna')}` },
    }),
  });
  const sheet = renderSheetHost({ client });
  sheet.open({
    name: 'checkout',
    item: {
      variantId: 'gid://shopify/ProductVariant/cineplim-5',
      customAttributes: { msisdn: ANNA_CLAIMS.msisdn },
    },
    coupon: { image: 'https://example.invalid/cineplim.png', redemptionCount: 5, name: 'Bíókort' },
    productId: 'cineplim',
  });
  return sheet;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the checkout sheet, against the backend', () => {
  it('sells a punch card with a saved card, from the cart to the receipt', async () => {
    const { host } = openCheckout();
    // These checks run before the first await, while the cart is still unanswered; later the
    // skeleton may already be gone.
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

    // Several buttons may be named Close, so the last one in the tree is pressed. The empty store
    // shows that the sheet itself has gone, not just the receipt screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(host.store.sheets).toEqual([]));
  });
});
