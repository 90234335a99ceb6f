/*
 * Renders the card stack with three wallet items and plays pan and tap gestures on it by test id,
 * then checks the labels, the refresh requests and the routes opened. Gesture callbacks hand their
 * work to the main thread, so the helpers wait for it before returning and must be awaited before
 * anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/i18n/i18n';

import { walletCoupon } from '@test/support/walletCoupons';
import { walletTicket } from '@test/support/walletTickets';

import { WalletStack, type WalletStackProps } from './WalletStack';
import type { WalletItem } from '../walletStackGeometry';

/**
 * The tickets differ in id alone, which makes them equal for grouping.
 */
const ticket = (ticketId: string): WalletItem => walletTicket(ticketId);
const coupon = walletCoupon({ redemptionsAvailable: 0 }, { name: 'Kaffikort', productId: 'other' });
/**
 * Three items give two entries, the coupon and one group of two tickets keyed by t1.
 */
const CARDS: WalletItem[] = [coupon, ticket('t1'), ticket('t2')];

// Work handed from the gesture runtime to the main thread runs as a microtask.
const pull = async (translationY: number) => {
  // The first active event, at 0, starts the drag and stores the offset it began from. The second
  // moves it: from rest, a pull of 150 sets the offset to 0 - 150 = -150, and the end event judges
  // that value.
  fireGestureHandler(getByGestureTestId('wallet-stack-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
  // The empty act lets the queued work and the updates it causes finish.
  await act(async () => {});
};

const tap = async (testId: string) => {
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await act(async () => {});
};

function renderStack(props: Partial<WalletStackProps> = {}) {
  return render(<WalletStack cards={CARDS} {...props} />);
}

describe('WalletStack', () => {
  it('shows equal tickets once with their count, and an emptied coupon with 0', () => {
    renderStack();
    const labels = screen.getAllByTestId('redemptions-label');
    expect(labels).toHaveLength(2);
    // Number and caption are neighbouring texts, so they read as one string without a space.
    expect(labels[0]).toHaveTextContent(`0${t('wallet.ticket.default.left')}`);
    expect(labels[1]).toHaveTextContent(`2${t('wallet.ticket.tickets')}`);
  });

  it('draws nothing for an empty wallet', () => {
    renderStack({ cards: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('asks one refresh for a pull past the threshold, none while one runs or short of it', async () => {
    const onRefresh = jest.fn();
    const view = renderStack({ onRefresh });
    // At -80 the pull is short of the threshold, so the stack settles instead of asking.
    await pull(80);
    expect(onRefresh).not.toHaveBeenCalled();
    await pull(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Turning refreshing on updates both the flag the gesture reads and the one checked again on
    // the main thread, so the call count stays at 1.
    view.rerender(<WalletStack cards={CARDS} onRefresh={onRefresh} refreshing />);
    await pull(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('opens a coupon, a ticket group by its first ticket, and a card', async () => {
    // Both router methods are replaced, so a tap records its target without navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    const card: WalletItem = {
      __typename: 'WalletCardsCard',
      cardId: 'card-1',
      name: 'Student card',
      tags: null,
      cardFront: null,
      description: null,
      expiryDate: null,
      walletCardType: null,
    };
    renderStack({ cards: [...CARDS, card] });
    await tap(`wallet-card-tap-${coupon.couponId}`);
    // The group answers to its first ticket's id; t2 has no card of its own.
    await tap('wallet-card-tap-t1');
    await tap('wallet-card-tap-card-1');
    expect(push.mock.calls).toEqual([
      [{ pathname: '/coupon/[id]/wallet', params: { id: coupon.couponId } }],
      [{ pathname: '/card/[id]', params: { id: 'card-1' } }],
    ]);
    // Tickets go through navigate while coupons and cards go through push, so the two call lists
    // are compared separately and in full.
    expect(navigate.mock.calls).toEqual([[{ pathname: '/ticket/[id]', params: { id: 't1' } }]]);
  });
});
