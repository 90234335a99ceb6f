/*
 * Presses the redeem button against a scripted GraphQL backend and checks what follows: the
 * request sent, the haptic, the analytics event, the failure text and the sheets opened.
 * renderButton signs a customer in, builds the backend from a list of answers and renders the
 * button beside a probe that prints the open sheets. Each press that reaches the backend uses up
 * one answer, so the order of the list is the story of the test.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { GraphQLError } from 'graphql';

import { authStorage } from '@/core/auth/tokenStore';
import { constants } from '@/core/constants/constants';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { searchOffer } from '@test/support/offers';
import { OpenSheetNames, openSheetNames } from '@test/support/openSheets';

import { TwoForOneRedeemButton } from './TwoForOneRedeemButton';

/**
 * Shared by the whole suite: the test that expects no product_claimed relies on the list being
 * emptied after the earlier test that recorded one.
 */
const events = recordEvents();
type Answer = { channels: { type: string; data: string | null }[] } | 'refused';

/** The backend: each redemption takes the next scripted answer; other operations stay open. */
function redemptionBackend(answers: Answer[]) {
  // The variables of each redemption, in order, so a test can also prove that nothing was sent.
  const requests: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName !== 'RedeemTwoForOne') return;
        requests.push(operation.variables);
        // Takes the answer off the caller's array; once the array is empty, shift gives undefined
        // and the redemption is refused.
        const answer = answers.shift();
        if (answer === 'refused' || !answer) {
          // A refusal travels as a normal result carrying errors, not through observer.error, so
          // it stands for a server that said no and not for a lost connection.
          observer.next({ errors: [new GraphQLError('Tilboðið fannst ekki.')] });
        } else {
          const channels = answer.channels.map((channel) => ({
            __typename: 'RedemptionChannel',
            ...channel,
          }));
          observer.next({
            data: { redeemTwoForOneV2: { __typename: 'RedeemTwoForOnePayload', channels } },
          });
        }
        observer.complete();
      }),
  );
  return { link, requests };
}

/**
 * Keeps the first argument of each call, so one successful redemption reads as ['success'].
 */
const haptics = () => (Haptics.notificationAsync as jest.Mock).mock.calls.map(([kind]) => kind);
/**
 * In the order of REDEMPTION_FAILURE_KEYS, so FAILURES[2] is the text that comes with the help
 * button.
 */
const FAILURES = [
  /^There is something fishy going on/,
  /^Maybe we have just lost the connection/,
  /^Well, better luck next time/,
];

// These mocks outlive a single test; without clearing, the exact haptics lists would include
// earlier presses.
beforeEach(() => {
  (Haptics.notificationAsync as jest.Mock).mockClear();
  (Sentry.captureMessage as jest.Mock).mockClear();
});
// Awaiting the flush lets the deletion finish before the next test signs in.
afterEach(async () => {
  authStorage.delete();
  await authStorage.flush();
});

function renderButton(
  answers: Answer[],
  claims: Record<string, unknown> = ANNA_CLAIMS,
  id?: string,
) {
  // Must come before rendering, because the button takes the subscription and phone number from
  // the signed-in customer.
  authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });
  const backend = redemptionBackend(answers);
  renderWithProviders(
    <>
      <TwoForOneRedeemButton twoForOne={searchOffer(id ? { objectID: id } : {})} source="bar" />
      <OpenSheetNames />
    </>,
    { link: backend.link },
  );
  // Waits for the label to appear, then presses inside an async act so the mutation and its state
  // updates can settle before the assertions.
  const press = async (label = 'Use 2F1') =>
    act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
  return { ...backend, press };
}

describe('TwoForOneRedeemButton', () => {
  it('redeems for the customer and shows the channels, after the claim is recorded', async () => {
    const { press, requests } = renderButton([{ channels: [{ type: 'SMS', data: null }] }]);
    await press();
    expect(requests).toEqual([{ input: { twoForOneId: '2f1-eldur-pitsa', msisdn: '6901001' } }]);
    expect(haptics()).toEqual(['success']);
    expect(events.map(({ eventName }) => eventName)).toContain('product_claimed');
    expect(events.find(({ eventName }) => eventName === 'product_claimed')?.properties).toEqual({
      product_id: '2f1-eldur-pitsa',
      product_name: 'Tvær pítsur á verði einnar',
      content_type: 'Two For One',
      source: 'bar',
    });
    expect(openSheetNames()).toBe('redemptionChannel');
    expect(await screen.findByText('Your code is on its way')).toBeTruthy();
  });

  it('the refill offer opens the refill sheet instead', async () => {
    // A usable coupon channel is answered on purpose: the refill id alone decides which sheet
    // opens.
    const { press } = renderButton(
      [{ channels: [{ type: 'COUPONCODE', data: '123456' }] }],
      ANNA_CLAIMS,
      constants.contentful.refillEntryId,
    );
    await press();
    expect(openSheetNames()).toBe('refillOptions');
  });

  it('no channel is a failure: no success haptic and no claim, only the failure text', async () => {
    // The backend succeeds here but lists no channels, which the button itself turns into a
    // failure.
    const { press } = renderButton([{ channels: [] }]);
    await press();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('No channels found for two for one', {
      extra: { twoForOneId: '2f1-eldur-pitsa' },
    });
    expect(haptics()).toEqual(['error']);
    expect(events.map(({ eventName }) => eventName)).not.toContain('product_claimed');
    expect(await screen.findByText(FAILURES[0]!)).toBeTruthy();
    expect(openSheetNames()).toBe('');
  });

  it('failures cycle through three texts, the third with help; a success does not restart it', async () => {
    // Traced: refusal shows text 0, success opens the channel sheet, the next refusal shows text 1
    // and the last shows text 2. Had the success reset the cycle, the third press would show text
    // 0 again.
    const { press } = renderButton([
      'refused',
      { channels: [{ type: 'SMS', data: null }] },
      'refused',
      'refused',
    ]);
    await press();
    expect(await screen.findByText(FAILURES[0]!)).toBeTruthy();
    await press();
    await press();
    expect(await screen.findByText(FAILURES[1]!)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    await press();
    expect(await screen.findByText(FAILURES[2]!)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // Sheet names are listed in opening order: the first is from the successful second press, the
    // other from Help.
    expect(openSheetNames()).toBe('redemptionChannel,support');
  });

  it('offers a customer without a subscription the refill sheet and redeems nothing', async () => {
    // The claim is the string 'false', not a boolean, and no answers are scripted since no
    // redemption is expected.
    const { press, requests } = renderButton([], { ...ANNA_CLAIMS, is_subscriber: 'false' });
    await press('Only for Ravo customers');
    expect(requests).toEqual([]);
    expect(openSheetNames()).toBe('refillOptions');
  });
});
