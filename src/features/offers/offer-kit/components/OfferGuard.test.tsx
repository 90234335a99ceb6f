/*
 * Tests the overlay that covers offer screens and the wrapper around their call-to-action buttons.
 * A signed-in user is set up by writing a token to the auth storage before rendering; without that
 * step the test runs as a guest. Results are read from the screen, the recorded analytics events,
 * the name of the open sheet and the mocked error reporter. The storage is emptied after each
 * test, so a session does not carry over to the next.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import { Button } from '@/ui';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { OpenSheetNames, openSheetNames } from '@test/support/openSheets';

import { AvailabilityWrapper } from './AvailabilityWrapper';
import { OfferGuard } from './OfferGuard';

/**
 * The claim is the string 'false', which is truthy in JavaScript; the cases below expect it to
 * count as not subscribed.
 */
const NON_SUBSCRIBER = { ...ANNA_CLAIMS, is_subscriber: 'false' };
/**
 * Call this before rendering, as the tests do, so that the session is already stored when the
 * providers mount.
 */
const signInAs = (claims: Record<string, unknown>) =>
  authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });

const events = recordEvents();

beforeEach(() => {
  // The identity server is out of reach, so a sign-in started here ends without a user.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as typeof fetch;
  // Cleared so that an error reported in one test cannot satisfy the expectation of another.
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(async () => {
  authStorage.delete();
  await authStorage.flush();
});

/**
 * The guard keeps at most two children, so the third text, 'dropped', must not appear. Called
 * without props, it leaves the guard on its own defaults.
 */
function renderGuard(props: { requiresSubscription?: boolean; loading?: boolean } = {}) {
  renderWithProviders(
    <>
      <OfferGuard offerType="twoForOne" {...props}>
        <ScrollView testID="body" />
        <Text>call to action</Text>
        <Text>dropped</Text>
      </OfferGuard>
      <OpenSheetNames />
    </>,
  );
}

describe('OfferGuard', () => {
  // `button` also tells the expected guard state: null means no overlay and a body that scrolls, a
  // text means an overlay with that button and scrolling turned off.
  it.each<[string, Record<string, unknown> | null, boolean, string | null]>([
    ['a subscriber', ANNA_CLAIMS, true, null],
    ['a customer without a subscription', NON_SUBSCRIBER, true, 'Come to Ravo'],
    ['a customer without a subscription, when none is needed', NON_SUBSCRIBER, false, null],
    ['a guest, even when no subscription is needed', null, false, 'Log in'],
  ])('for %s', async (_case, claims, requiresSubscription, button) => {
    if (claims) signInAs(claims);
    renderGuard({ requiresSubscription });
    // Waiting for this text first means the synchronous checks below look at a drawn screen; an
    // absence check made too early would pass without proving anything.
    expect(await screen.findByText('call to action')).toBeTruthy();
    expect(screen.queryByText('dropped')).toBeNull();
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(button === null);
    if (button === null) {
      expect(screen.queryByTestId('offer-guard')).toBeNull();
      return;
    }
    expect(screen.getByText('Just for Ravo customers')).toBeTruthy();
    expect(screen.getByText(/^2F1 is one of the perks/)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The guard returns its children before it reaches the overlay while loading, so being signed
  // out makes no difference here.
  it('draws no overlay while loading, even for a guest', async () => {
    renderGuard({ loading: true });
    expect(await screen.findByText('call to action')).toBeTruthy();
    expect(screen.queryByTestId('offer-guard')).toBeNull();
  });

  it('offers a customer without a subscription the start sheet', async () => {
    signInAs(NON_SUBSCRIBER);
    // With no props the guard requires a subscription by default, which is what covers this
    // signed-in customer.
    renderGuard();
    fireEvent.press(await screen.findByRole('button', { name: 'Come to Ravo' }));
    expect(openSheetNames()).toBe('startRavo');
  });

  it('offers a guest the sign-in, sent as a login from an offer', async () => {
    renderGuard();
    // The press starts an asynchronous login, so it is awaited inside `act` to let the resulting
    // state updates settle within the test.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Log in' })));
    // The event is sent before the login starts, so it is expected even though this sign-in fails.
    expect(events).toContainEqual({ eventName: 'login', properties: { source: 'offer' } });
  });
});

describe('AvailabilityWrapper', () => {
  function renderWrapper(canRedeem: boolean, onPress: () => unknown) {
    renderWithProviders(
      <>
        <AvailabilityWrapper canRedeem={canRedeem} offerType="twoForOne" offerId="2f1-1">
          <Button onPress={onPress}>Redeem</Button>
        </AvailabilityWrapper>
        <OpenSheetNames />
      </>,
    );
  }

  it('runs the button once for a press, however often it is pressed meanwhile', async () => {
    signInAs(ANNA_CLAIMS);
    // Each call of the handler replaces `finish` with the resolver of its own promise, so the test
    // decides when the work ends.
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWrapper(true, onPress);
    const button = await screen.findByRole('button', { name: 'Redeem' });
    await act(async () => fireEvent.press(button));
    // The first promise is still pending, so this press must not reach the handler. Once `finish`
    // has run the button accepts presses again, and the third press brings the count to two.
    await act(async () => fireEvent.press(button));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await act(async () => fireEvent.press(button));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The wrapper takes over the press: the button's own handler stays uncalled and the refill sheet
  // opens in its place.
  it('offers a refill to someone who may not redeem', async () => {
    signInAs(NON_SUBSCRIBER);
    const onPress = jest.fn();
    renderWrapper(false, onPress);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Redeem' })));
    expect(onPress).not.toHaveBeenCalled();
    expect(openSheetNames()).toBe('refillOptions');
  });

  // Two failures share one path: a guest whose sign-in brings no user, and a handler whose promise
  // is rejected. Either way the error is reported with the offer's type and id.
  it.each<[string, Record<string, unknown> | null, () => unknown, string]>([
    ['a sign-in that ends without a user', null, () => undefined, 'user not logged in'],
    ['a failing button', ANNA_CLAIMS, () => Promise.reject(new Error('boom')), 'boom'],
  ])('reports %s and shows the generic error', async (_case, claims, onPress, message) => {
    if (claims) signInAs(claims);
    renderWrapper(true, onPress);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Redeem' })));
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      contexts: { extraData: { offerType: 'twoForOne', offerId: '2f1-1' } },
    });
    expect(await screen.findByText('Oops error!')).toBeTruthy();
    // The button must come back enabled after a failure, so that the user can try again.
    expect(screen.getByRole('button', { name: 'Redeem' })).not.toBeDisabled();
  });
});
