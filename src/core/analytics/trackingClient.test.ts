/*
 * Exercises the tracking client with recording adapters in place of vendor ones. Apart from the
 * singleton check, each test gets a new client from setup, with four recorders and an error
 * handler, and checks who was called, in what order and with which arguments. Failure cases swap a
 * recorder's method for one that throws.
 */
import { RavoTrackingClient } from './trackingClient';
import type { TrackingProvider } from './types';

type Recorder = Record<'track' | 'identify' | 'reset' | 'page', jest.Mock>;

const recorder = (): Recorder => ({
  track: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  page: jest.fn(),
});

/**
 * A jest mock, so it can take the place of a recorder's method. It throws synchronously, which is
 * what the client's catch handles.
 */
const throwing = () =>
  jest.fn(() => {
    throw new Error('adapter down');
  });

/**
 * Uses the constructor rather than getInstance, so registrations do not carry over from one test
 * to another.
 */
function setup() {
  const client = new RavoTrackingClient();
  const handler = jest.fn();
  client.addCaptureExceptionHandler(handler);
  const adapters = {
    posthog: recorder(),
    segment: recorder(),
    'google-analytics': recorder(),
    sentry: recorder(),
  };
  // Entries come in the order written above, so posthog registers first and sentry last; the order
  // checks depend on this.
  for (const [name, adapter] of Object.entries(adapters)) {
    client.addProvider(name as keyof typeof adapters, adapter);
  }
  return { client, handler, adapters };
}

describe('RavoTrackingClient', () => {
  it('keeps one instance', () => {
    expect(RavoTrackingClient.getInstance()).toBe(RavoTrackingClient.getInstance());
  });

  it('sends an event to the listed providers, a record entry under its own name', () => {
    const { client, adapters } = setup();
    const properties = { product_id: '1' };
    client.trackEvent('product_viewed', properties, [
      'posthog',
      'sentry',
      { provider: 'segment', event_name: 'Product Viewed' },
      'google-analytics',
    ]);
    expect(adapters.posthog.track).toHaveBeenCalledWith({
      eventName: 'product_viewed',
      properties,
    });
    expect(adapters.sentry.track).toHaveBeenCalledWith({ eventName: 'product_viewed', properties });
    expect(adapters.segment.track).toHaveBeenCalledWith({
      eventName: 'Product Viewed',
      properties,
    });
    expect(adapters['google-analytics'].track).toHaveBeenCalledWith({
      eventName: 'product_viewed',
      properties,
    });
    // Passed on as given, not copied.
    expect(adapters.posthog.track.mock.calls[0][0].properties).toBe(properties);
  });

  it('skips a listed provider that is not registered', () => {
    const { client, adapters } = setup();
    client.removeProvider('segment');
    // segment is listed first, so the call that reaches posthog proves that the walk goes on past
    // an unregistered provider.
    client.trackEvent('product_purchased', undefined, ['segment', 'posthog']);
    expect(adapters.segment.track).not.toHaveBeenCalled();
    expect(adapters.posthog.track).toHaveBeenCalledWith({
      eventName: 'product_purchased',
      properties: undefined,
    });
  });

  it('stops the walk at a throwing adapter and reports once', () => {
    const { client, handler, adapters } = setup();
    // Swapped after registration: the client looks the method up at call time, so the new one
    // takes effect.
    adapters.sentry.track = throwing();
    const list = ['posthog', 'sentry', 'segment'] as const;
    client.trackEvent('login', { source: 'offer' }, [...list]);
    expect(adapters.posthog.track).toHaveBeenCalledTimes(1);
    // posthog stands before sentry in the list and was served; segment stands after it and misses
    // the event.
    expect(adapters.segment.track).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(expect.any(Error), {
      _eventName: 'login',
      enabledProviders: [...list],
      message: 'Error tracking event',
    });
    // The next call reaches everyone again.
    adapters.sentry.track = jest.fn();
    client.trackEvent('login', {}, [...list]);
    expect(adapters.segment.track).toHaveBeenCalledTimes(1);
  });

  it('keeps the first adapter of a name and warns once', () => {
    // Replaces console.warn so that the expected warning is counted and not printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { client, adapters } = setup();
    const second = recorder();
    client.addProvider('posthog', second);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "[Tracking] Provider 'posthog' already exists. Ignoring attempt to add duplicate provider.",
    );
    client.trackEvent('x', undefined, ['posthog']);
    expect(adapters.posthog.track).toHaveBeenCalled();
    expect(second.track).not.toHaveBeenCalled();
    expect(client.getProviders()).toEqual(['posthog', 'segment', 'google-analytics', 'sentry']);
    warn.mockRestore();
  });

  it('identifies, resets and pages every adapter in registration order, skipping missing ones', () => {
    const { client, adapters } = setup();
    const order: string[] = [];
    for (const [name, adapter] of Object.entries(adapters)) {
      // Each mock notes its adapter's name, so the array ends up as the sequence in which page
      // reached them.
      adapter.page.mockImplementation(() => order.push(name));
    }
    // Provider methods are optional. sentry registers after segment, so its identify call below
    // shows that the gap did not end the walk.
    delete (adapters.segment as TrackingProvider).identify;
    client.identify('c-1', { email: 'a@b.is' });
    expect(adapters.posthog.identify).toHaveBeenCalledWith({
      distinctId: 'c-1',
      traits: { email: 'a@b.is' },
    });
    expect(adapters.sentry.identify).toHaveBeenCalled();
    client.reset();
    expect(adapters['google-analytics'].reset).toHaveBeenCalledWith();
    client.page('/dancefloor', { tab: 'x' });
    expect(order).toEqual(['posthog', 'segment', 'google-analytics', 'sentry']);
  });

  // Each row gives the method to break, the call that triggers it and the exact extra data the
  // handler should get; page adds the path and its parameters.
  it.each([
    [
      'identify',
      (c: RavoTrackingClient) => c.identify('id', {}),
      { message: 'Error identifying user' },
    ],
    ['reset', (c: RavoTrackingClient) => c.reset(), { message: 'Error resetting tracking' }],
    [
      'page',
      (c: RavoTrackingClient) => c.page('/a', { q: '1' }),
      { name: '/a', properties: { q: '1' }, message: 'Error tracking page' },
    ],
  ] as const)('reports a throwing %s with its message', (operation, call, extra) => {
    const { client, handler, adapters } = setup();
    // posthog is first in registration order, so its failure leaves segment, the next one,
    // uncalled.
    adapters.posthog[operation] = throwing();
    call(client);
    expect(adapters.segment[operation]).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith(expect.any(Error), extra);
  });
});
