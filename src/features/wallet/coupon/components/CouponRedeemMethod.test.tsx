/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Atlantic/Reykjavik"}
 */
// A phone in Iceland: at noon there on the 28th, the holder born on the 29th is still 19 by the
// phone's own date, which in New Zealand is already the 29th.
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { authStorage } from '@/core/auth/tokenStore';
import type { WalletCouponDetailFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import {
  codeAnswer,
  scriptedLink,
  walletCoupon,
  type ScriptedRequest,
} from '@test/support/walletCoupons';

import { CouponRedeemMethod } from './CouponRedeemMethod';
import { useWalletCoupon } from './WalletCouponProvider';

const CODE = 'WalletCouponRedemptionCode';
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * Counted from the faked clock at the moment of the call, so a negative argument gives a time
 * already past: -1 is one second ago.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/**
 * Selects the coupon through the context, as the section takes no props, and the code request
 * starts from that selection.
 */
function Selected({ coupon }: { coupon: WalletCouponDetailFragment }) {
  const { setSelectedCoupon } = useWalletCoupon();
  useEffect(() => setSelectedCoupon(coupon), [coupon, setSelectedCoupon]);
  return <CouponRedeemMethod />;
}

type Answers = Parameters<ReturnType<typeof scriptedLink>['answer']>[1][];

/**
 * By default the code request stays unanswered. The returned object also has `answer`, with which
 * a test can change the reply between two requests.
 */
async function draw(coupon: WalletCouponDetailFragment, answers: Answers = ['pending']) {
  const edge = scriptedLink({ [CODE]: answers });
  renderWithProviders(<Selected coupon={coupon} />, { link: edge.link });
  await settle();
  return { ...edge, codeRequests: (): ScriptedRequest[] => edge.sent(CODE) };
}

// Moves the clock on, then lets the answers of requests sent on the way arrive.
const settle = async (ms = 0) => {
  // Timers due within `ms` run first. The three further steps of 1 ms give chained answers and
  // renders time to finish, so each call moves the clock by `ms` plus 3.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let round = 0; round < 3; round++) await act(() => jest.advanceTimersByTimeAsync(1));
};
/**
 * Undefined when no code is drawn, so a missing code fails a comparison with an expected string.
 */
const code = () => screen.queryByTestId('coupon-code')?.props.children;

const signIn = (claims: Record<string, unknown>) =>
  authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });

beforeEach(() => {
  // `queueMicrotask` stays real, so callbacks queued with it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  // The signed-in customer is stored outside the rendered tree and would otherwise carry over into
  // the next test's age check.
  authStorage.delete();
  jest.useRealTimers();
});

describe('the bar code', () => {
  it('shows a "barcode" coupon its own id at once, asking for no code and setting no wait', async () => {
    const { codeRequests } = await draw(walletCoupon({ redeemMethod: 'barcode' }));
    expect(code()).toBe('SB-448812');
    // Two minutes pass in four steps, long enough for a wait set by mistake to show up as a
    // request.
    for (let step = 0; step < 4; step++) await settle(30_000);
    expect(codeRequests()).toHaveLength(0);
  });

  it('asks for the next one-time code when the one shown expires', async () => {
    const { codeRequests, answer } = await draw(walletCoupon(), [
      { data: codeAnswer(4, { code: '11111111', expiryDate: inSeconds(30) }) },
    ]);
    expect(code()).toBe('11111111');
    // Set after the first code is drawn, so it answers the request made at expiry and not the
    // first one.
    answer(CODE, { data: codeAnswer(4, { code: '22222222', expiryDate: inSeconds(90) }) });
    // At about 29 s the code is still valid and the count must stay at one; one more second passes
    // the 30 s limit and brings the second request.
    await settle(29_000);
    expect(codeRequests()).toHaveLength(1);
    await settle(1_000);
    expect(codeRequests()).toHaveLength(2);
    expect(code()).toBe('22222222');
  });

  it('asks again for a code that came expired, 5 s apart and three times at most', async () => {
    const expired = { data: codeAnswer(4, { code: '33333333', expiryDate: inSeconds(-1) }) };
    const { codeRequests } = await draw(walletCoupon(), [expired]);
    // Checks both sides of the 5 s wait: no new request after 4.9 s, one after a further 0.1 s.
    await settle(4_900);
    expect(codeRequests()).toHaveLength(1);
    await settle(100);
    expect(codeRequests()).toHaveLength(2);
    for (let step = 0; step < 6; step++) await settle(5_000);
    // One first request plus three repeats makes four. The loop lets another 30 s pass, room for
    // six more requests at that pace, so the limit is really tested.
    expect(codeRequests()).toHaveLength(4);
    expect(code()).toBe('33333333');
  });

  it('keeps the expired code when the request at expiry fails, and asks no more', async () => {
    const { codeRequests, answer } = await draw(walletCoupon(), [
      { data: codeAnswer(4, { code: '44444444', expiryDate: inSeconds(10) }) },
    ]);
    answer(CODE, { networkError: 'Network request failed' });
    // Two minutes go by after the failure. The total of two is the first request and the one at
    // expiry, which shows that a failure does not start a series of retries.
    for (let step = 0; step < 12; step++) await settle(10_000);
    expect(codeRequests()).toHaveLength(2);
    expect(code()).toBe('44444444');
  });

  it('asks once more when an answer changes the count, and then stops', async () => {
    // The coupon starts with 4 clips and the answer says 6. The changed count makes a new
    // selection, and that asks for a code again; the second answer must not set off a third
    // request.
    const { codeRequests } = await draw(walletCoupon({ redemptionsAvailable: 4 }), [
      { data: codeAnswer(6, { code: '55555555', expiryDate: inSeconds(600) }) },
    ]);
    await settle(100);
    expect(codeRequests()).toHaveLength(2);
  });
});

describe('what the section draws', () => {
  // The request comes from an effect that runs before the check for a connected phone, so hiding
  // the section does not stop it.
  it('draws nothing for a coupon its owner connected to another phone, yet asks for its code', async () => {
    const { codeRequests } = await draw(walletCoupon({ connectedPhone: '6912345' }));
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    expect(codeRequests()).toHaveLength(1);
  });

  // Both redeem methods have to draw nothing at a count of 0. The age limit is 0 here, so the
  // missing code cannot be put down to the age notice.
  it.each([
    ['qrcode', { ageLimit: 0 }],
    [
      'app-launch',
      { ageLimit: 0, appLaunchLink: 'hopp://r?c={code}', appLaunchLinkLabel: 'Opna Hopp' },
    ],
  ])('draws no %s code or button with no clips left', async (redeemMethod, details) => {
    await draw(walletCoupon({ redeemMethod, redemptionsAvailable: 0 }, details), [
      { data: codeAnswer(0, null) },
    ]);
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    expect(screen.queryByText('Opna Hopp')).toBeNull();
  });

  // The age check wraps the code, so its notice appears even where the code itself would be left
  // out for lack of clips.
  it('still shows the age notice for an emptied coupon its holder may not see', async () => {
    await draw(walletCoupon({ redemptionsAvailable: 0 }, { ageLimit: 20, name: 'Krana-kort' }));
    expect(
      screen.getByText(t('coupon.ageRestriction.authenticate', { type: 'Krana-kort' })),
    ).toBeTruthy();
  });
});

describe('the age limit', () => {
  const beer = walletCoupon({}, { ageLimit: 20, name: 'Krana-kort' });
  const answered = [{ data: codeAnswer(4, { code: '66666666', expiryDate: inSeconds(600) }) }];

  // The fixed clock says 28 December 2026, one day before the twentieth birthday. The code has
  // been answered all the same, so the test shows that it is held back and not merely absent.
  it('draws a placeholder, never the code, for a holder of 19 and names the limit', async () => {
    // Born 29.12.2006: 19 until tomorrow.
    signIn({ ...ANNA_CLAIMS, ssn: '2912062040' });
    await draw(beer, answered);
    expect(screen.getByTestId('code-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    expect(screen.queryByText(/66666666/)).toBeNull();
    expect(
      screen.getByText(t('coupon.ageRestriction.title', { age: 20, type: 'Krana-kort' })),
    ).toBeTruthy();
    // The national id is known here, so logging in would change nothing and must not be offered.
    expect(screen.queryByText(t('global.electric.login'))).toBeNull();
  });

  it('shows the code plainly to a holder of 20', async () => {
    // Born 28 December 2006, so 20 on the very day the clock is set to: the limit is met on the
    // birthday itself.
    signIn({ ...ANNA_CLAIMS, ssn: '2812062060' });
    await draw(beer, answered);
    expect(code()).toBe('66666666');
  });

  it('offers the log-in to a customer whose national id is not known', async () => {
    // Signed in, but with a token that carries no `ssn`, so no age can be worked out and the code
    // has to stay hidden.
    signIn({ ...ANNA_CLAIMS, ssn: undefined });
    await draw(beer, answered);
    expect(screen.getByText(t('global.electric.login'))).toBeTruthy();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
  });
});

describe('the partner-app button', () => {
  const hopp = (link: string | null) =>
    walletCoupon(
      { redeemMethod: 'app-launch' },
      { appLaunchLink: link, appLaunchLinkLabel: 'Opna Hopp', productId: 'scootplim' },
    );
  // The spy is made once for the whole group, and `mockReset` before each test clears its calls
  // and sets the resolved value again.
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  it('opens the partner link with a fresh code, encoded, in its first placeholder', async () => {
    await draw(hopp('https://hopp.example/r?code={code}&again={code}'), [
      { data: codeAnswer(2, { code: 'A&B 1', expiryDate: null }) },
    ]);
    fireEvent.press(screen.getByText('Opna Hopp'));
    await settle(10);
    // The code `A&B 1` becomes `A%26B%201`; unencoded, the ampersand would split the query string.
    // The second `{code}` stays as it is, because only the first placeholder is filled.
    expect(open).toHaveBeenCalledWith('https://hopp.example/r?code=A%26B%201&again={code}');
  });

  // Drawing the section already asks for one code, so the first answer goes to that request. In
  // the refused case the second answer, the error, is therefore the one the press receives.
  it.each([
    ['no link', null, [{ data: codeAnswer(2, null) }], 'no app launch link for: '],
    [
      'a code request the backend refuses',
      'https://hopp.example/r?code={code}',
      [{ data: codeAnswer(2, null) }, { errors: ['Kóði ekki í boði'] }],
      'Kóði ekki í boði',
    ],
    [
      'an answer without a code',
      'https://hopp.example/r?code={code}',
      [{ data: codeAnswer(2, null) }],
      'unable to get redemption code for coupon, ',
    ],
  ] as const)('shows the error toast and reports %s', async (_, link, answers, message) => {
    await draw(hopp(link), [...answers]);
    // Drops reports made while drawing, so that the first recorded call below belongs to the
    // press.
    (Sentry.captureException as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('Opna Hopp'));
    await settle(10);
    expect(await screen.findByText(t('global.errors.operation'))).toBeTruthy();
    expect(String((Sentry.captureException as jest.Mock).mock.calls[0][0])).toContain(message);
    expect(open).not.toHaveBeenCalled();
  });
});
