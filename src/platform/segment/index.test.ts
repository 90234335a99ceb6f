/*
 * Drives the client with a fake `fetch` whose answers each test chooses, and reads the posted
 * batches back from the request bodies. The setup lowers the flush threshold to three messages, so
 * a test decides by the number of calls whether a batch leaves by itself or waits for a flush or
 * the timer.
 */
import { createSegmentClient } from './index';

function setup(answer: () => Promise<{ status: number }> = async () => ({ status: 200 })) {
  const fetch = jest.fn((_url: string, _init: RequestInit) => answer());
  const onError = jest.fn();
  const client = createSegmentClient({
    writeKey: 'wk',
    host: 'http://collector.test/',
    flushAt: 3,
    fetch: fetch as unknown as typeof globalThis.fetch,
    onError,
  });
  const batches = () =>
    fetch.mock.calls.map(
      ([, init]) => JSON.parse(init.body as string).batch as Record<string, unknown>[],
    );
  return { client, fetch, onError, batches };
}

describe('event-collection client', () => {
  it('posts batches to /v1/batch with the write key as Basic auth', async () => {
    const { client, fetch, batches } = setup();
    client.track('Product Viewed', { product_id: '1' });
    client.screen('/wallet');
    expect(fetch).not.toHaveBeenCalled();
    // The third message reaches `flushAt` and starts the post itself. The explicit flush then
    // waits for that post and finds the queue empty, hence a single call.
    client.identify('c-1', { email: 'a@b.is' });
    await client.flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://collector.test/v1/batch');
    expect((init.headers as Record<string, string>).Authorization).toBe(`Basic ${btoa('wk:')}`);
    expect(batches()[0].map((m) => [m.type, m.event ?? m.name ?? m.traits])).toEqual([
      ['track', 'Product Viewed'],
      ['screen', '/wallet'],
      ['identify', { email: 'a@b.is' }],
    ]);
    expect(batches()[0][2].userId).toBe('c-1');
  });

  it('sends after the flush interval', async () => {
    jest.useFakeTimers();
    const { client, fetch } = setup();
    client.track('A');
    // Advancing the clock synchronously is enough, since an idle flush reaches `fetch` before its
    // first await.
    jest.advanceTimersByTime(10_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await client.flush();
  });

  it('keeps messages for the next flush after a network failure or a 5xx, drops them on a 4xx', async () => {
    // Taken in order, one for each flush: the rejection and the 503 put 'A' back, the 400 drops
    // it, so 'B' travels alone in the fourth post. The 400 is not reported, which leaves two
    // `onError` calls.
    const answers = [
      () => Promise.reject(new Error('Network request failed')),
      async () => ({ status: 503 }),
      async () => ({ status: 400 }),
      async () => ({ status: 200 }),
    ];
    const { client, onError, batches } = setup(() => answers.shift()!());
    client.track('A');
    await client.flush();
    await client.flush();
    await client.flush();
    client.track('B');
    await client.flush();
    expect(onError).toHaveBeenCalledTimes(2);
    expect(batches().map((b) => b.map((m) => m.event))).toEqual([['A'], ['A'], ['A'], ['B']]);
  });

  it('forgets the user on reset and sends nothing without a write key', async () => {
    const { client, batches } = setup();
    client.identify('c-1');
    client.reset();
    client.track('after reset');
    await client.flush();
    // Two messages stay below the threshold, so both arrive in one batch, each with the identity
    // it had when queued.
    const [identify, afterReset] = batches()[0];
    expect(afterReset.userId).toBeUndefined();
    expect(afterReset.anonymousId).not.toBe(identify.anonymousId);

    const fetch = jest.fn();
    const off = createSegmentClient({ writeKey: '', host: 'http://x', fetch });
    off.track('A');
    await off.flush();
    expect(fetch).not.toHaveBeenCalled();
  });
});
