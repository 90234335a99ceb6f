/*
 * Checks how sign-in, sign-out and session expiry events turn into analytics calls, and how a user
 * becomes a distinct id and traits. The lifecycle tests emit on a private emitter and read the
 * mock adapter behind a private tracking client. The session expiry test has to use the shared
 * `trackingClient`, because that listener reports through the tracking plan. The identity tests
 * call the pure functions directly, with a fixed date where an age is expected.
 */
import type { JwtUser } from '@/core/auth/claims';
import type { SessionExpiryEvents, UserLifecycleEvents } from '@/core/auth/events';
import { createEmitter } from '@/core/base/emitter';

import { analyticsTraits, getDistinctId, extraPropertiesFromSSN } from './identity';
import { attachAnalyticsToLifecycle, attachAnalyticsToSessionExpiry } from './lifecycle';
import { RavoTrackingClient, trackingClient } from './trackingClient';

const user: JwtUser = {
  name: 'Anna Jónsdóttir',
  email: 'anna@example.is',
  ssn: '0101302989',
  msisdn: '6151234',
  isSubscriber: true,
  customerId: 'c-42',
};

/**
 * A new emitter and client for each test keep one test's listeners and providers out of the next.
 */
function setup() {
  const emitter = createEmitter<UserLifecycleEvents>();
  const client = new RavoTrackingClient();
  const adapter = { identify: jest.fn(), reset: jest.fn(), track: jest.fn(), page: jest.fn() };
  client.addProvider('posthog', adapter);
  const detach = attachAnalyticsToLifecycle(emitter, client);
  return { emitter, adapter, detach };
}

describe('analytics on lifecycle events', () => {
  it('every VISIT identifies the user, a rebuilt user context again; LOGIN alone does not', () => {
    const { emitter, adapter } = setup();
    emitter.emit('LOGIN', user);
    expect(adapter.identify).not.toHaveBeenCalled();
    emitter.emit('VISIT', user);
    // The customer id wins although the user also has a phone number. The expected traits are
    // worked out by the same function, as the age in them depends on today's date.
    expect(adapter.identify).toHaveBeenCalledWith({
      distinctId: 'c-42',
      traits: analyticsTraits(user),
    });
    // The same user again still counts: the listener keeps no memory of whom it has identified.
    emitter.emit('VISIT', user);
    expect(adapter.identify).toHaveBeenCalledTimes(2);
  });

  it('LOGOUT resets and hands the token to no adapter', () => {
    const { emitter, adapter } = setup();
    emitter.emit('LOGOUT', { user, JWT_TOKEN: 'secret-access-token' });
    expect(adapter.reset).toHaveBeenCalledWith();
    // Serialising the recorded calls of all four mocks finds the token wherever it might have been
    // nested, not just in the arguments of `reset`.
    const everything = JSON.stringify(Object.values(adapter).map((fn) => fn.mock.calls));
    expect(everything).not.toContain('secret-access-token');
  });

  it('a user without customer id or phone number is not identified; detaching stops it all', () => {
    const { emitter, adapter, detach } = setup();
    // With neither id source `getDistinctId` gives undefined, and the listener then skips
    // `identify` rather than sending an empty id.
    emitter.emit('VISIT', { isSubscriber: false });
    expect(adapter.identify).not.toHaveBeenCalled();
    detach();
    emitter.emit('VISIT', user);
    emitter.emit('LOGOUT', { user: null });
    expect(adapter.identify).not.toHaveBeenCalled();
    expect(adapter.reset).not.toHaveBeenCalled();
  });
});

describe('analytics on the session expiry', () => {
  it('counts its sign-out and the sign-in chosen after it; detaching stops it', () => {
    const emitter = createEmitter<SessionExpiryEvents>();
    const track = jest.fn();
    // `attachAnalyticsToSessionExpiry` takes an emitter but no client, so the adapter is
    // registered on the shared one.
    trackingClient.addProvider('posthog', { track });
    const detach = attachAnalyticsToSessionExpiry(emitter);
    emitter.emit('signed_out');
    emitter.emit('sign_in_chosen');
    detach();
    emitter.emit('signed_out');
    // Two entries for three emits: the second `signed_out` comes after `detach` and adds nothing.
    expect(track.mock.calls).toEqual([
      [{ eventName: 'logout', properties: { source: 'session_expired' } }],
      [{ eventName: 'login', properties: { source: 'session_expired' } }],
    ]);
  });
});

describe('analytics identity', () => {
  it('uses the customer id, else the phone number in Base64', () => {
    expect(getDistinctId(user)).toBe('c-42');
    // An empty customer id is falsy, so it falls through to the phone number just as a missing one
    // does.
    expect(getDistinctId({ ...user, customerId: '' })).toBe(`msisdn:${btoa('6151234')}`);
    expect(getDistinctId({ isSubscriber: false })).toBeUndefined();
  });

  // The last digit picks the century. 0106902989 reads as 1 June, year 90, digit 9, so 1990; on 15
  // March 2025 that birthday is still ahead, giving 2025 - 1990 - 1 = 34. In 010105-2980 the
  // hyphen is dropped and the final 0 gives 2005. 5002692019 starts with day 50, inside 41–71, so
  // it is a company and no age is worked out.
  it.each([
    [
      'a person before the birthday',
      '0106902989',
      { is_company: false, age: 34, birth_year: 1990 },
    ],
    ['a person on the birthday', '1503902989', { is_company: false, age: 35, birth_year: 1990 }],
    ['a person born this century', '010105-2980', { is_company: false, age: 20, birth_year: 2005 }],
    ['a company', '5002692019', { is_company: true }],
    ['no number', undefined, {}],
    ['not a number', 'abc', {}],
  ])('%s', (_, ssn, traits) => {
    // Months count from zero here, so 2 is March; the fixed date keeps the expected ages from
    // changing with the calendar.
    expect(extraPropertiesFromSSN(ssn, new Date(2025, 2, 15))).toEqual(traits);
  });

  // The key order follows from the spread standing first in `analyticsTraits`; the comparison is
  // of an ordered list, so moving a trait fails it.
  it('lists the traits after the number facts', () => {
    expect(Object.keys(analyticsTraits(user))).toEqual([
      'is_company',
      'age',
      'birth_year',
      'email',
      'name',
      'is_subscriber',
      'customer_id',
      'msisdn',
    ]);
  });
});
