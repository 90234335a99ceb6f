/*
 * Drives `ConnectCTA` through the real wallet and sheet providers, with scripted answers in place
 * of the backend. `Screen` puts a coupon into the wallet context, draws the card from it and
 * prints the open sheets as JSON, so the tests can read them back from the tree. Each test calls
 * `draw` first, then `press`, and then checks text, sheets, navigation or recorded analytics
 * events. The cases cover when the card is hidden, giving against connecting, and a disconnect
 * that succeeds or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WalletCouponDetailFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import {
  codeAnswer,
  COUPON_ID,
  scriptedLink,
  walletCoupon,
  type Answer,
} from '@test/support/walletCoupons';

import { ConnectCTA, type ConnectCTAProps } from './ConnectCTA';
import { useWalletCoupon } from './WalletCouponProvider';

const events = recordEvents();
// Undoes the `router.push` spy, so that a mocked navigation does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const card = (overrides: Partial<ConnectCTAProps['coupon']> = {}): ConnectCTAProps['coupon'] => ({
  couponId: COUPON_ID,
  productId: 'cineplim',
  productTitle: 'Bíókort',
  connectedPhone: '',
  variantId: 'gid://shopify/ProductVariant/cineplim-10',
  ...overrides,
});

/** The card as the coupon screen places it: its face follows the selected coupon. */
function Screen({ coupon, variantId }: { coupon: WalletCouponDetailFragment; variantId?: string }) {
  const { selectedCoupon, setSelectedCoupon } = useWalletCoupon();
  const { sheets } = useBottomSheets();
  // The card reads the selected coupon from context, so it has to be put there first; until the
  // effect has run, `Screen` draws nothing.
  useEffect(() => setSelectedCoupon(coupon), [coupon, setSelectedCoupon]);
  if (!selectedCoupon) return null;
  // The phone number is taken from the selected coupon and not from the `coupon` prop. A
  // disconnect that updates the selection therefore turns the card to its other face. The variant
  // id is overridden only when one is given, so an empty string still counts as an override.
  // `sheet_id` is dropped from the printed sheets, so expectations need not know it.
  return (
    <>
      <ConnectCTA
        coupon={card({
          connectedPhone: selectedCoupon.connectedPhone ?? '',
          ...(variantId === undefined ? {} : { variantId }),
        })}
      />
      <Text testID="sheets">
        {JSON.stringify(sheets.map(({ sheet_id: _, ...sheet }) => sheet))}
      </Text>
    </>
  );
}

async function draw(
  coupon: WalletCouponDetailFragment,
  script: Record<string, Answer[]> = {},
  variantId?: string,
) {
  const edge = scriptedLink(script);
  renderWithProviders(<Screen coupon={coupon} variantId={variantId} />, { link: edge.link });
  // Waits a few real milliseconds inside `act`, so that the selection effect and the first updates
  // are done before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return edge;
}

/**
 * Takes a translation key, not the visible text, and waits after the press for the scripted
 * answers and the renders they cause.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(t(label)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};
/**
 * Reads the sheets back from the JSON that `Screen` printed; an empty array means that no sheet is
 * open.
 */
const openSheets = () => JSON.parse(String(screen.getByTestId('sheets').props.children));
const eventNames = () => events.map((event) => event.eventName);

describe('ConnectCTA', () => {
  // Two independent reasons hide the card: a count of 0 with a variant present, and an empty
  // variant id with clips left. Each row breaks one condition, so neither can hide a failure of
  // the other.
  it.each([
    ['no clips are left', walletCoupon({ redemptionsAvailable: 0 }), undefined],
    ['the product has no web-shop variant', walletCoupon(), ''],
  ])('draws nothing when %s', async (_, coupon, variantId) => {
    await draw(coupon, {}, variantId);
    expect(screen.queryByText(t('wallet.coupon.giveButton'))).toBeNull();
  });

  it('opens the gift screen for a coupon whose clips are given, never the sheet', async () => {
    // Replaced by a stub so that no real navigation happens and the route and its parameters can
    // be checked.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await draw(walletCoupon({ action: 'GIVE' }));
    expect(screen.getByText(t('wallet.coupon.give.bio'))).toBeTruthy();
    await press('wallet.coupon.giveButton');
    expect(push).toHaveBeenCalledWith({
      pathname: '/gift/[couponId]',
      params: { couponId: COUPON_ID },
    });
    // The two ways exclude each other: giving navigates, and the sheet list has to stay empty.
    expect(openSheets()).toEqual([]);
  });

  // A null action takes the same way as CONNECT, because the card tests for the give action alone.
  it.each(['CONNECT', null] as const)(
    'opens the connect sheet for action %s, with the default subtitle',
    async (action) => {
      await draw(walletCoupon({ action }));
      expect(screen.getByText(t('wallet.coupon.give.default'))).toBeTruthy();
      await press('wallet.coupon.giveButton');
      expect(openSheets()).toEqual([
        { name: 'connect', id: COUPON_ID, type: 'coupon', title: 'Bíókort' },
      ]);
    },
  );

  const connected = walletCoupon({ connectedPhone: '6912345' });
  // A null `error` marks success. The coupon in this answer comes without the phone number set on
  // `connected`, which is what lets the card turn over.
  const disconnected = {
    data: { disconnectCoupon: { coupon: walletCoupon(), error: null } },
  };

  it('shows the connected number with a space after the third digit', async () => {
    await draw(connected);
    expect(screen.getByText(t('wallet.connect.connected'))).toBeTruthy();
    // The seven digits 6912345 are drawn as 691 2345, while the stored value has no space.
    expect(screen.getByTestId('connected-phone').props.children).toBe('691 2345');
  });

  it.each([
    ['a fresh code', { data: codeAnswer(4, { code: '1', expiryDate: null }) }],
    // A disconnect that succeeded stays a success when the code after it cannot be had.
    ['a failed code request', { networkError: 'Network request failed' }],
  ] as const)('reports a disconnect that succeeded as success, followed by %s', async (_, code) => {
    // The two requests are scripted separately, so the disconnect succeeds in both rows and only
    // the code request after it differs.
    const edge = await draw(connected, {
      DisconnectCoupon: [disconnected],
      WalletCouponRedemptionCode: [code],
    });
    await press('wallet.connect.disconnectButton');
    expect(await screen.findByText(t('wallet.disconnect.success'))).toBeTruthy();
    // In the row with the network error this is the point of the test: the success message stands
    // and no error toast joins it.
    expect(screen.queryByText(t('global.errors.operation'))).toBeNull();
    expect(eventNames()).toEqual(['coupon_disconnected']);
    expect(events[0].properties).toEqual({ coupon_id: COUPON_ID, coupon_name: 'Bíókort' });
    // Proves that a code was asked for, without fixing how many requests there were.
    expect(edge.sent('WalletCouponRedemptionCode').length).toBeGreaterThan(0);
    // The card turns to its other face.
    expect(screen.getByText(t('wallet.coupon.giveButton'))).toBeTruthy();
  });

  // A refusal arrives as a normal response with an `error` object inside, an unreachable backend
  // as a network error. Both have to end in the same toast.
  it.each([
    [
      'refused',
      { data: { disconnectCoupon: { coupon: connected, error: { code: 'x', message: 'Nei' } } } },
    ],
    ['unreachable', { networkError: 'Network request failed' }],
  ] as const)(
    'shows the error toast and no success when the disconnect is %s',
    async (_, answer) => {
      await draw(connected, { DisconnectCoupon: [answer] });
      await press('wallet.connect.disconnectButton');
      expect(await screen.findByText(t('global.errors.operation'))).toBeTruthy();
      expect(screen.queryByText(t('wallet.disconnect.success'))).toBeNull();
      // The event is tracked after the disconnect has resolved, so a failed one must leave no
      // record. The number still on screen shows that the connection was kept.
      expect(eventNames()).toEqual([]);
      expect(screen.getByTestId('connected-phone')).toBeTruthy();
    },
  );
});
