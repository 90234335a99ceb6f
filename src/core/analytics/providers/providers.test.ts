/*
 * Checks how the vendor adapters reshape tracking calls. The PostHog and Sentry tests call an
 * adapter built with its defaults and inspect what the mocked vendor module received; the Google
 * Analytics tests call the two value helpers directly and compare their results.
 */
import * as Sentry from '@sentry/react-native';

import { FILTERED } from '@/core/errors/scrub';

import { posthog } from '../posthog';
import { analyticsName, analyticsParams } from './googleAnalyticsProvider';
import { createPosthogProvider } from './posthogProvider';
import { createSentryProvider } from './sentryProvider';

// Drops the calls recorded by the previous test but keeps the mocks themselves, so each assertion
// sees its own test's calls.
beforeEach(() => jest.clearAllMocks());

describe('PostHog adapter', () => {
  it('sends events, identities and screens, without sign-in codes in route parameters', () => {
    const adapter = createPosthogProvider();
    adapter.track!({ eventName: 'search_query', properties: { query: 'pizza', results_count: 2 } });
    expect(posthog.capture).toHaveBeenCalledWith('search_query', {
      query: 'pizza',
      results_count: 2,
    });
    adapter.identify!({ distinctId: 'c-1', traits: { email: 'a@b.is' } });
    expect(posthog.identify).toHaveBeenCalledWith('c-1', { email: 'a@b.is' });
    // The code value is replaced by FILTERED while its neighbour state passes unchanged.
    adapter.page!({ pathname: '/auth/callback', params: { code: 'Zx81-q_9', state: 's' } });
    expect(posthog.screen).toHaveBeenCalledWith('/auth/callback', { code: FILTERED, state: 's' });
    adapter.reset!();
    expect(posthog.reset).toHaveBeenCalled();
  });
});

describe('Sentry adapter', () => {
  it('leaves breadcrumbs and sets the user', () => {
    const adapter = createSentryProvider();
    adapter.track!({ eventName: 'login', properties: { source: 'offer' } });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'analytics',
        message: 'login',
        data: { source: 'offer' },
      }),
    );
    adapter.identify!({ distinctId: 'c-1', traits: { email: 'a@b.is' } });
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'a@b.is', id: 'c-1' });
    adapter.reset!();
    // Looks at the last call because identify has already called setUser in this test.
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});

describe('Google Analytics values', () => {
  it('keeps names to 40 letters, digits and underscores', () => {
    expect(analyticsName('Order Item Added')).toBe('Order_Item_Added');
    // The input has 49 characters, so the last nine are cut.
    expect(analyticsName('invite_friends_invitation_poll_time_slot_selected')).toHaveLength(40);
  });

  it('flattens values and drops empty ones', () => {
    // The null entry disappears, the cart object becomes a JSON string, and the 150-character text
    // is cut to 100; numbers and booleans keep their type.
    expect(
      analyticsParams({
        id: 'x',
        count: 2,
        ok: true,
        nothing: null,
        cart: { id: 'c', items: [] },
        long: 'y'.repeat(150),
      }),
    ).toEqual({
      id: 'x',
      count: 2,
      ok: true,
      cart: '{"id":"c","items":[]}',
      long: 'y'.repeat(100),
    });
  });
});
