/*
 * Drives the gifts gate through sign-ins and returns to the app, and checks how often it asks and
 * which sheets it opens. A hand-written Apollo link answers the gift query from the pending
 * variable and counts the requests. App state changes are simulated by capturing the listeners and
 * calling them directly. A small child component prints the names of the open sheets, which is how
 * the tests see the result.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { authStorage } from '@/core/auth/tokenStore';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';

import '@test/support/sheets';
import { WithWalletGifts } from './WithWalletGifts';

const GIFT = {
  __typename: 'WalletCouponGift',
  type: 'coffee',
  from: { __typename: 'WalletCouponPeer', name: 'Anna', phone: '6901001' },
  count: 2,
  message: 'Til hamingju',
  couponId: 'coupon-1',
};

/** What the backend holds for the customer: `null` answers with an error. */
let pending: unknown[] | null;
let asked: number;
// Only the gift check is answered; the providers' own requests stay open.
const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      if (operation.operationName !== 'WalletCouponGifts') return;
      // Counted before the answer is chosen, so a failed request counts too.
      asked += 1;
      if (pending === null) observer.error(new Error('offline'));
      else {
        observer.next({
          data: {
            walletCouponGifts: { __typename: 'WalletCouponGiftsPayload', gifts: pending },
          },
        });
        observer.complete();
      }
    }),
);

let appStateListeners: ((state: string) => void)[];

/**
 * Joins the names with commas in the order of the sheets, so two openings read as
 * "couponGifts,couponGifts" and none as an empty string.
 */
function SheetNames() {
  const { sheets } = useBottomSheets();
  return <Text testID="sheets">{sheets.map(({ name }) => name).join()}</Text>;
}

async function mount(signedIn: boolean) {
  // The session is stored before the providers mount, so they can start out signed in.
  if (signedIn) {
    authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  }
  renderWithProviders(
    <WithWalletGifts>
      <SheetNames />
    </WithWalletGifts>,
    { link },
  );
  await settle();
}

/**
 * A zero timeout inside act lets the pending promises settle and their state updates be drawn
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sheets = () => screen.getByTestId('sheets').props.children as string;
/**
 * Each state is sent in its own act, so updates from going to the background are applied before
 * the app becomes active again.
 */
const comeBack = async () => {
  act(() => appStateListeners.forEach((listener) => listener('background')));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await settle();
};
/**
 * The gate reacts to the event alone, so no token has to be stored here. The cast skips the rest
 * of the event's payload.
 */
const signIn = async () => {
  act(() => UserLifecycleEventEmitter.emit('LOGIN', { name: 'Anna' } as never));
  await settle();
};

beforeEach(async () => {
  pending = [GIFT];
  asked = 0;
  // The mocked subscription's remove does nothing, so listeners stay in the list until it is
  // replaced here. Otherwise those of an earlier test would be called as well.
  appStateListeners = [];
  // Must be in place before mount, or the listeners would be registered with the real AppState.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined };
  });
  // Each test starts signed out, and mount stores a session where one is wanted.
  authStorage.delete();
  await authStorage.flush();
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet gifts gate', () => {
  it('asks nothing at start, even signed in; a return to the app opens the gifts, each time', async () => {
    await mount(true);
    // Mounting alone must not trigger the check.
    expect(asked).toBe(0);
    await comeBack();
    expect(sheets()).toBe('couponGifts');
    // The backend decides what is still pending, so the same gifts open a second sheet.
    await comeBack();
    expect(sheets()).toBe('couponGifts,couponGifts');
    expect(asked).toBe(2);
  });

  it('a return while signed out asks nothing; a sign-in does', async () => {
    await mount(false);
    await comeBack();
    expect(asked).toBe(0);
    await signIn();
    expect(asked).toBe(1);
    expect(sheets()).toBe('couponGifts');
  });

  it.each([
    ['no gifts', []],
    ['a failed request', null],
  ])('%s opens nothing', async (_, answer) => {
    pending = answer;
    await mount(false);
    await signIn();
    // Shows that the request was made, so the empty sheet list comes from its answer and not from
    // a check that did not run.
    expect(asked).toBe(1);
    expect(sheets()).toBe('');
  });
});
