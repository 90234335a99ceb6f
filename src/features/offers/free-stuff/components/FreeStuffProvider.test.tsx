/*
 * Exercises the free-item context from outside, through the hook its consumers use. The user's own
 * list comes from a mocked Apollo link, while the list requested without credentials comes from a
 * mocked global fetch, so each side can be varied alone. The first group covers how the two lists
 * are compared and what a failed request leaves behind. The second runs on fake timers and follows
 * redemptions from their start to their expiry, counting the sweep timers as it goes.
 */
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { ravoEnv } from '@/core/config/env';
import type { FreeStuffFragment } from '@/graphql/generated/operations';
import { FreeStuffDocument } from '@/graphql/offers';

import { TestProviders } from '@test/render';

import { useFreeStuff, type FreeStuffContextValue } from './FreeStuffProvider';

/**
 * A complete record with nullable fields set to null. Every field the query selects has to be
 * present, or Apollo reports the missing ones and the cached result is incomplete.
 */
const item = (id: string): FreeStuffFragment => ({
  __typename: 'FreeStuff',
  id,
  name: `Item ${id}`,
  description: null,
  cover: null,
  link: null,
  isNew: null,
  isLimited: null,
  isSaveable: null,
  activeFrom: null,
  activeTo: null,
  offerLink: null,
  offerLinkButtonText: null,
  redeemMethod: null,
  customerAvailability: null,
  usageDescription: null,
  confirmationDescription: null,
  remaining: null,
  remainingSaved: null,
  remainingLimit: null,
  couponCode: null,
  couponCodeType: null,
  couponCodeOfferLink: null,
  couponCodeOfferLinkButton: null,
  userRedemptionCount: null,
  locations: [],
});

/**
 * The mock answers one request and is then used up, so a test that needs a second delivery writes
 * to the cache instead.
 */
const userList = (...ids: string[]) =>
  new MockLink([
    {
      request: { query: FreeStuffDocument },
      result: {
        data: {
          freeStuff: { __typename: 'FreeStuffPayload', freeStuff: ids.map(item) },
        },
      },
    },
  ]);

// The unauthenticated request goes past the GraphQL client, straight to the network edge.
const fetchMock = jest.fn();
// The mock is reset, not just cleared, so a resolved or rejected answer set by one test doesn't
// leak into the next.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  (Sentry.captureException as jest.Mock).mockClear();
});
/**
 * The response has a json method and no status, which is enough because the request code reads the
 * body without looking at the status.
 */
const answer = (body: unknown) => fetchMock.mockResolvedValue({ json: async () => body });
const idsAnswer = (...ids: string[]) =>
  answer({ data: { freeStuff: { freeStuff: ids.map((id) => ({ id })) } } });

function renderFreeStuff(link: MockLink) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders link={link}>{children}</TestProviders>
  );
  return renderHook(() => useFreeStuff(), { wrapper }).result as { current: FreeStuffContextValue };
}

describe('FreeStuffProvider', () => {
  // The user owns a and b in each row. From a, c, b, c, d the owned ids drop out and c, c, d
  // remain, with the order and the repeat intact.
  it.each([
    ['ids the user lacks, in order, repeats kept', ['a', 'c', 'b', 'c', 'd'], ['c', 'c', 'd']],
    ['the same ids on both sides', ['b', 'a'], []],
    ['an empty list', [], []],
  ])('disallows %s', async (_case, unauthenticated, disallowed) => {
    idsAnswer(...unauthenticated);
    const result = renderFreeStuff(userList('a', 'b'));
    await waitFor(() => expect(result.current.freeStuffMap.size).toBe(2));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Flushes the pending promise steps. Two rows expect an empty array, which is also the
    // starting value, so without this wait they could pass before the answer had been applied.
    await act(async () => {});
    expect(result.current.disAllowedFreeStuffIds).toEqual(disallowed);
    expect(result.current.availableFreeStuffItems.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('asks without credentials: one JSON header, a body with the query alone', async () => {
    idsAnswer('a');
    renderFreeStuff(userList('a'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ravoEnv.graph_api_url);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = JSON.parse(init.body);
    // The body carries no variables or operation name, just the query text.
    expect(Object.keys(body)).toEqual(['query']);
    // Runs of whitespace are collapsed first, because the printed query spans several lines.
    expect(body.query.replace(/\s+/g, ' ')).toBe(
      'query AllFreeStuff { freeStuff { freeStuff { id } } }',
    );
  });

  // The last column says whether the failure reaches Sentry. An answer without data resolves to
  // null and is ignored quietly, while a body that can't be parsed and a failed connection both
  // reject and are reported.
  it.each([
    ['an answer without data', () => answer({ errors: [{ message: 'down' }] }), false],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValue({ json: () => Promise.reject(new SyntaxError('<html>')) }),
      true,
    ],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('offline')), true],
  ])('after %s the disallowed ids stay, the map is new', async (_case, arrange, reported) => {
    idsAnswer('a', 'c');
    // The client is built here, not by the wrapper, so the test can write to the same cache the
    // provider reads.
    const client = buildApolloClient({ link: userList('a'), cache: createCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders client={client}>{children}</TestProviders>
    );
    const { result } = renderHook(() => useFreeStuff(), { wrapper });
    // Waits for a known value from the first request: a is owned, so c alone is disallowed. The
    // failure that follows must leave this value in place.
    await waitFor(() => expect(result.current.disAllowedFreeStuffIds).toEqual(['c']));

    // The failing answer has to be set before the cache write, since that write is what triggers
    // the second request.
    arrange();
    // A cache update that changes the user's list is a new delivery.
    act(() =>
      client.writeQuery({
        query: FreeStuffDocument,
        data: { freeStuff: { __typename: 'FreeStuffPayload', freeStuff: [item('a'), item('b')] } },
      }),
    );
    // The map follows the new list even though the second request fails, as it is built from the
    // list alone.
    await waitFor(() => expect(result.current.freeStuffMap.has('b')).toBe(true));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(result.current.disAllowedFreeStuffIds).toEqual(['c']);
    expect((Sentry.captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; the silent mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFreeStuff())).toThrow(
      'useFreeStuff must be used within a FreeStuffProvider',
    );
  });
});

describe('redemptions', () => {
  // Fake timers move Date.now and the intervals together, so expiry times and sweeps can be
  // checked to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The sweep timers running now: one-second intervals not yet cleared.
  const sweeps = () => {
    // The spies are placed after the fake timers are installed and still call through to them, so
    // the timers run as usual while their ids are recorded.
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    // The count is taken when the returned function is called, so one spy setup can be asked again
    // at several moments of a test.
    return () => {
      const cleared = new Set(clear.mock.calls.map(([id]) => id));
      return set.mock.calls
        .map(([, ms], index) => (ms === 1000 ? set.mock.results[index]?.value : undefined))
        .filter((id) => id !== undefined && !cleared.has(id)).length;
    };
  };

  it('a payload without an item changes nothing', () => {
    const running = sweeps();
    const result = renderFreeStuff(userList());
    act(() => result.current.onRedeem({ freeStuff: null }));
    act(() => result.current.onRedeem(undefined));
    // Neither a null item nor a missing payload adds an entry, so no sweep timer is started
    // either.
    expect(result.current.activeFreeStuffItems).toEqual([]);
    expect(running()).toBe(0);
  });

  it('keeps each redemption for three minutes, the earlier first, then stops sweeping', () => {
    const running = sweeps();
    const result = renderFreeStuff(userList());
    const start = Date.now();
    act(() => result.current.onRedeem({ freeStuff: item('a') }));
    expect(running()).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    // The same id is redeemed a second time on purpose: it must add an entry of its own and not
    // extend the first.
    act(() => result.current.onRedeem({ freeStuff: item('a') }));
    // One sweep timer for both.
    expect(running()).toBe(1);
    const first = () => result.current.activeFreeStuffItems.find(({ id }) => id === 'a');
    expect(result.current.activeFreeStuffItems).toHaveLength(2);
    expect(first()?.expiresAt).toBe(start + 180_000);

    // This reaches 180,000 ms after the start, exactly the first expiry. The sweep at that moment
    // removes the first entry, and the lookup by id now finds the second, which was redeemed at
    // 60,000 and ends at 240,000.
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current.activeFreeStuffItems).toHaveLength(1);
    expect(first()?.expiresAt).toBe(start + 240_000);

    // At 240,000 ms the second entry expires too, and the emptied list must clear the interval.
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.activeFreeStuffItems).toEqual([]);
    expect(running()).toBe(0);
  });
});
