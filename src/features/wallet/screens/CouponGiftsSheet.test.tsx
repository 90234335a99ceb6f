/*
 * Renders the received-gifts sheet through a test host and checks the titles, the card and button
 * layout, the navigation and the analytics events. `gift` supplies a complete record that a case
 * overrides in part. `router.push` is replaced by a spy, so a press can be checked without a real
 * route change. Expected texts are built with `t`, which ties the checks to translation keys and
 * not to wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { WalletCouponGiftFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { recordEvents } from '@test/support/analytics';
import { renderSheetHost } from '@test/support/sheets';

import { giftTitle } from './CouponGiftsSheet';

const events = recordEvents();

/**
 * Two clips with both a phone and a message, so the optional lines are drawn unless a case sets
 * them to null.
 */
const gift = (overrides: Partial<WalletCouponGiftFragment> = {}): WalletCouponGiftFragment => ({
  __typename: 'WalletCouponGift',
  type: 'smarabio',
  from: { __typename: 'WalletCouponPeer', name: 'Anna frænka', phone: '6901001' },
  count: 2,
  message: 'Gleðileg jól',
  couponId: 'coupon-1',
  ...overrides,
});

/**
 * Set anew before each test, because `restoreAllMocks` takes the spy off the router afterwards.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('giftTitle', () => {
  // 'SmaraBio' checks that the type is matched without regard to case, and 'sund', which has no
  // key of its own, must fall back to 'default'.
  it.each([
    ['SmaraBio', 1, 'coupon.gift.cineplim.singular'],
    ['smarabio', 2, 'coupon.gift.cineplim.plural'],
    ['food', 3, 'coupon.gift.mealplim.plural'],
    ['game', 1, 'coupon.gift.bounceplim.singular'],
    ['coffee', 1, 'coupon.gift.coffeeplim.singular'],
    ['hopp', 5, 'coupon.gift.scootplim.plural'],
    ['sund', 1, 'coupon.gift.default.singular'],
  ])('a %s gift of %i reads from %s', (type, count, key) => {
    expect(giftTitle({ type, count })).toBe(t(key, { count }));
  });
});

describe('the received-gifts sheet', () => {
  it('shows one gift with the button under its card', () => {
    const { open, host } = renderSheetHost();
    open({
      name: 'couponGifts',
      gifts: [
        gift({
          message: null,
          from: { __typename: 'WalletCouponPeer', name: 'Anna', phone: null },
        }),
      ],
    });
    expect(screen.getByText(t('coupon.gifts.title.singular'))).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByText(t('barsearch.search.format', { query: 'Gleðileg jól' }))).toBeNull();
    // Exactly one button: with a single gift it stands below the list, and the card must not draw
    // a second one.
    expect(screen.getAllByText(t('coupon.gift.button.cta'))).toHaveLength(1);
    fireEvent.press(screen.getByText(t('coupon.gift.button.cta')));
    // The press must both close the sheet and navigate; either one alone would fail here.
    expect(host.store.sheets).toEqual([]);
    expect(push).toHaveBeenCalledWith({
      pathname: '/coupon/[id]/wallet',
      params: { id: 'coupon-1' },
    });
  });

  it('gives each of several gifts its own button to its own coupon, and tracks each', () => {
    const { open } = renderSheetHost();
    open({
      name: 'couponGifts',
      gifts: [gift({ couponId: 'a' }), gift({ couponId: 'b', count: 1 }), gift({ couponId: 'c' })],
    });
    expect(screen.getByText(t('coupon.gifts.title.plural'))).toBeTruthy();
    expect(screen.getAllByTestId('gift-card')).toHaveLength(3);
    expect(
      screen.getAllByText(t('barsearch.search.format', { query: 'Gleðileg jól' })),
    ).toHaveLength(3);
    const buttons = screen.getAllByText(t('coupon.gift.button.cta'));
    expect(buttons).toHaveLength(3);
    // Pressing the middle button shows that a button carries its own gift's coupon id, not that of
    // the first or last gift.
    act(() => fireEvent.press(buttons[1]));
    expect(push).toHaveBeenCalledWith({ pathname: '/coupon/[id]/wallet', params: { id: 'b' } });
    // The whole list is compared, so a doubled or missing event fails too. The events come from
    // opening the sheet, not from the press, and `coupon_name` is the raw type, not the translated
    // title.
    expect(events.map((e) => e.properties)).toEqual([
      { coupon_id: 'a', coupon_name: 'smarabio', coupon_count: 2 },
      { coupon_id: 'b', coupon_name: 'smarabio', coupon_count: 1 },
      { coupon_id: 'c', coupon_name: 'smarabio', coupon_count: 2 },
    ]);
  });
});
