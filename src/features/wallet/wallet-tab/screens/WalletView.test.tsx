/*
 * Checks which state the wallet tab shows for a guest, an offline customer, a filled wallet and an
 * empty one. Each test scripts the GraphQL answers by operation name, stores a token first if it
 * needs a signed-in customer, and then renders the view. The link's record of sent operations
 * shows whether the wallet was requested at all.
 */
import { screen } from '@testing-library/react-native';
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import { authStorage } from '@/core/auth/tokenStore';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { scriptedLink, walletCoupon, type Answer } from '@test/support/walletCoupons';

import { WalletView } from './WalletView';

const signIn = () =>
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });

const wallet = (...items: unknown[]): Answer => ({
  data: { wallet: { __typename: 'Wallet', items } },
});
const COUPON = walletCoupon({}, { name: 'Kaffikort' });

// The token store outlives a single test, so it is emptied and flushed to let the next one start
// as a guest.
afterEach(async () => {
  authStorage.delete();
  await authStorage.flush();
});

function renderWallet(script: Record<string, Answer[]>) {
  const edge = scriptedLink(script);
  renderWithProviders(<WalletView />, { link: edge.link });
  return edge;
}

describe('WalletView', () => {
  it('asks a guest to sign in, without loading the wallet', async () => {
    const edge = renderWallet({ WalletItems: [wallet(COUPON)] });
    expect(await screen.findByText(t('global.goToLogin'))).toBeTruthy();
    expect(edge.sent('WalletItems')).toEqual([]);
  });

  it('shows the offline card over a loaded wallet', async () => {
    // Queued before rendering and for one call only, so the offline answer is not a lasting
    // default.
    jest.mocked(getNetworkStateAsync).mockResolvedValueOnce({
      type: NetworkStateType.NONE,
      isConnected: false,
      isInternetReachable: false,
    });
    signIn();
    const edge = renderWallet({ WalletItems: [wallet(COUPON)], Customer: ['pending'] });
    expect(await screen.findByTestId('wallet-offline')).toBeTruthy();
    expect(screen.queryByTestId('wallet-stack')).toBeNull();
    // Being offline hides the stack but does not skip the query, which depends on the sign-in
    // alone.
    expect(edge.sent('WalletItems')).toHaveLength(1);
  });

  it('draws a non-empty wallet while the user record loads', async () => {
    signIn();
    renderWallet({ WalletItems: [wallet(COUPON)], Customer: ['pending'] });
    expect(await screen.findByTestId('wallet-stack')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Kaffikort/ })).toBeTruthy();
  });

  it('waits for the user record before showing an empty wallet its upsell', async () => {
    signIn();
    const edge = renderWallet({ WalletItems: [wallet()], Customer: ['pending'] });
    await screen.findByTestId('wallet-tab');
    // Checked at once, the heading would be absent simply because no answer had arrived; the short
    // wait gives it time to appear wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(t('wallet.empty.title'))).toBeNull();
    expect(edge.sent('WalletItems')).toHaveLength(1);
  });

  it('shows an empty wallet its heading and the way to the bar', async () => {
    signIn();
    // A failed user record also ends the loading, so the empty state must not depend on getting
    // that record.
    renderWallet({ WalletItems: [wallet()], Customer: [{ errors: ['unavailable'] }] });
    expect(await screen.findByText(t('wallet.empty.title'))).toBeTruthy();
    expect(screen.getByText(t('wallet.upsell.button'))).toBeTruthy();
  });
});
