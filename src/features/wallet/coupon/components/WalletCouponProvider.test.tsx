/*
 * Runs the wallet coupon context against an Apollo link whose answers are scripted per operation
 * name, and reads the outcome back through the hook. `renderState` builds the link, mounts the
 * hook inside the test providers and returns the helpers: `select` sets the coupon, `run` carries
 * out an operation and `state` gives the context value of the latest render. A test selects a
 * coupon where its case needs one, runs operations, then compares the state, the error thrown or
 * the requests sent. Where the selection is compared with `toBe`, it must be the same object, so
 * even an equal copy would fail.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders } from '@test/render';
import { codeAnswer, COUPON_ID, scriptedLink, walletCoupon } from '@test/support/walletCoupons';

import { useWalletCoupon, type WalletCouponContext } from './WalletCouponProvider';

const CODE = 'WalletCouponRedemptionCode';
const fresh = { code: '48151623', expiryDate: '2026-12-28T12:00:00.000Z' };

function renderState(script: Parameters<typeof scriptedLink>[0] = {}) {
  const edge = scriptedLink(script);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders link={edge.link}>{children}</TestProviders>
  );
  const { result } = renderHook(() => useWalletCoupon(), { wrapper });
  // A function, because `result.current` is replaced as the hook renders again and a value taken
  // once would go stale.
  const state = () => result.current;
  const run = async <T,>(operation: (value: WalletCouponContext) => Promise<T>) => {
    let outcome!: Promise<T>;
    // The rejection is swallowed inside `act` so that the state updates are still flushed; the
    // caller then gets the original promise and meets the failure itself.
    await act(async () => {
      outcome = operation(state());
      await outcome.catch(() => undefined);
    });
    return outcome;
  };
  const select = (coupon = walletCoupon()) => act(() => state().setSelectedCoupon(coupon));
  return { edge, state, run, select };
}

/**
 * A null error stays null, while an object gets the type name added: `{ code: 'x', message: 'Nei'
 * }` becomes `{ __typename: 'Error', code: 'x', message: 'Nei' }`.
 */
const changePayload = (coupon: unknown, error: unknown = null) => ({
  coupon,
  error: error && { __typename: 'Error', ...(error as object) },
});

describe('useWalletCoupon', () => {
  it('throws outside its provider', () => {
    // React logs an error thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useWalletCoupon())).toThrow(
      'useWalletCoupon must be used within a WalletCouponProvider',
    );
  });
});

describe('getRedemptionCode', () => {
  it.each([
    ['no coupon is selected', null],
    ['the coupon shows its own bar code', walletCoupon({ redeemMethod: 'barcode' })],
    // Only the wallet coupon's own method counts, not the one of its details.
    [
      'only the details use one-time codes',
      walletCoupon({ redeemMethod: 'barcode' }, { redeemMethod: 'qrcode' }),
    ],
  ])('sends nothing when %s', async (_, coupon) => {
    const { edge, run, select } = renderState({ [CODE]: [{ data: codeAnswer(4, fresh) }] });
    // The null row leaves the selection at its initial null; the barcode rows pass that check and
    // stop at the redeem method.
    if (coupon) select(coupon);
    await expect(run((s) => s.getRedemptionCode())).resolves.toBeNull();
    expect(edge.sent(CODE)).toHaveLength(0);
  });

  it('holds the fetched code, asked over the network for the selected coupon', async () => {
    const { edge, state, run, select } = renderState({ [CODE]: [{ data: codeAnswer(4, fresh) }] });
    select();
    await expect(run((s) => s.getRedemptionCode())).resolves.toMatchObject(fresh);
    expect(state().redemptionCode).toMatchObject(fresh);
    expect(edge.sent(CODE)[0].variables).toEqual({ input: { couponId: COUPON_ID } });
    // A second call is not answered from the cache.
    await run((s) => s.getRedemptionCode());
    expect(edge.sent(CODE)).toHaveLength(2);
  });

  it('drops the code when no clips are left and brings the count of the selection along', async () => {
    const stale = { code: '111', expiryDate: null };
    // The first answer leaves 4 clips and its code is held; the second leaves 0, so the held code
    // goes although that answer carries one.
    const { state, run, select, edge } = renderState({
      [CODE]: [{ data: codeAnswer(4, fresh) }, { data: codeAnswer(0, stale) }],
    });
    select();
    await run((s) => s.getRedemptionCode());
    // The record comes back as it came, though it is no longer held.
    await expect(run((s) => s.getRedemptionCode())).resolves.toMatchObject(stale);
    expect(state().redemptionCode).toBeNull();
    expect(state().selectedCoupon?.redemptionsAvailable).toBe(0);
    // The count is written into a copy of the selection, so its other fields have to survive.
    expect(state().selectedCoupon?.couponId).toBe(COUPON_ID);
    expect(edge.sent(CODE)).toHaveLength(2);
  });

  it('leaves a selection cleared while the answer was on its way cleared', async () => {
    const { state, run, select } = renderState({ [CODE]: [{ data: codeAnswer(9, fresh) }] });
    select();
    // The operation has taken its coupon and started the query before it first gives control back,
    // so the clearing falls between question and answer. The provider reads the selection again
    // afterwards, finds null and writes no count; a copy made from the coupon it asked for would
    // bring the selection back.
    await run(async (s) => {
      const pending = s.getRedemptionCode();
      s.clearSelectedCoupon();
      return pending;
    });
    expect(state().selectedCoupon).toBeNull();
  });

  it.each([
    [
      'an answer without a payload',
      { data: { walletCouponRedemptionCode: null } },
      'no redemption',
    ],
    ['a refusal of the backend', { errors: ['Not allowed: under the age limit'] }, 'age limit'],
    ['a failed request', { networkError: 'Network request failed' }, 'Network request failed'],
  ] as const)('reports %s with the coupon and passes it on', async (_, answer, message) => {
    // A first, successful call gives the failing one something to lose: a held code and a count of
    // 4.
    const { edge, state, run, select } = renderState({ [CODE]: [{ data: codeAnswer(4, fresh) }] });
    select();
    await run((s) => s.getRedemptionCode());
    const held = state().selectedCoupon;
    const scopes = (Sentry as unknown as { __scopes: { extras: object }[] }).__scopes;
    // Emptied in place, so that the scopes compared below come from the failing call alone.
    scopes.length = 0;

    edge.answer(CODE, answer);
    await expect(run((s) => s.getRedemptionCode())).rejects.toThrow(message);
    // One report for the failure. Its count of 4 is the one the first answer wrote into the
    // selection.
    expect(scopes.map((scope) => scope.extras)).toEqual([
      { couponId: COUPON_ID, redemptionsAvailable: 4, redeemMethod: 'qrcode' },
    ]);
    expect(state().redemptionCode).toMatchObject(fresh);
    expect(state().selectedCoupon).toBe(held);
  });
});

describe('changes of the selected coupon', () => {
  const connected = walletCoupon({ connectedPhone: '6912345' });

  it('takes the coupon a connect or disconnect gives back', async () => {
    const { edge, state, run, select } = renderState({
      ConnectCoupon: [{ data: { connectCoupon: changePayload(connected) } }],
      DisconnectCoupon: [{ data: { disconnectCoupon: changePayload(walletCoupon()) } }],
    });
    select();
    await run((s) => s.connectCoupon(COUPON_ID, '6912345'));
    expect(state().selectedCoupon?.connectedPhone).toBe('6912345');
    expect(edge.sent('ConnectCoupon')[0].variables).toEqual({
      input: { couponId: COUPON_ID, phone: '6912345' },
    });
    await run((s) => s.disconnectCoupon(COUPON_ID));
    // The phone was set a moment ago, so null shows that the answer's coupon has replaced the
    // selection.
    expect(state().selectedCoupon?.connectedPhone).toBeNull();
  });

  it.each([
    [
      'an error beside the coupon',
      { data: { connectCoupon: changePayload(connected, { code: 'x', message: 'Nei' }) } },
    ],
    ['no coupon', { data: { connectCoupon: changePayload(null) } }],
    ['a failed request', { networkError: 'Network request failed' }],
  ] as const)('fails on %s and keeps the selection', async (_, answer) => {
    const { state, run, select } = renderState({ ConnectCoupon: [answer] });
    select();
    const before = state().selectedCoupon;
    // No message is checked, as it differs by row: the first gives "connectCoupon failed: x", the
    // second "connectCoupon failed", and the third comes from the request itself.
    await expect(run((s) => s.connectCoupon(COUPON_ID, '6912345'))).rejects.toThrow();
    expect(state().selectedCoupon).toBe(before);
  });

  it('passes a gift on unchanged', async () => {
    const input = {
      couponId: COUPON_ID,
      phone: '6901002',
      count: 2,
      message: 'Gjörðu svo vel',
      senderName: 'Anna',
    };
    const { edge, run, select } = renderState({
      GiveCoupon: [
        { data: { giveCoupon: changePayload(walletCoupon({ redemptionsAvailable: 2 })) } },
      ],
    });
    select();
    await run((s) => s.giveCoupon(input));
    expect(edge.sent('GiveCoupon')[0].variables).toEqual({ input });
  });

  // Success has to be exactly true: null is a failure just like false, and the coupon stays
  // selected.
  it.each([
    [true, null],
    [false, COUPON_ID],
    [null, COUPON_ID],
  ])('hiding answered with success %s leaves the selection %s', async (success, left) => {
    const { state, run, select } = renderState({
      HideCoupon: [{ data: { hideCoupon: { __typename: 'HideCouponPayload', success } } }],
    });
    select();
    // Kept as a promise, so that each branch can await it in its own way.
    const outcome = run((s) => s.hideCoupon(COUPON_ID));
    if (success) await outcome;
    else await expect(outcome).rejects.toThrow('hideCoupon failed');
    // With nothing selected the chain yields undefined, which `?? null` makes comparable with
    // `left`.
    expect(state().selectedCoupon?.couponId ?? null).toBe(left);
  });
});
