/**
 * Sends the checkout events through the real `trackLegacy`, Segment client and Google Analytics
 * adapter, replacing only the edges: the network, the native `logEvent` and the error reporter.
 * Each test calls `load` for a fresh set of modules, sends an event, and then looks at what
 * reached those edges. The `fetchMock` is shared by the whole file, so its recorded calls have to
 * be cleared between tests.
 */
type Loaded = {
  trackLegacy: typeof import('./legacy').trackLegacy;
  segmentClient: typeof import('./segment').segmentClient;
  captureException: jest.Mock;
  logEvent: jest.Mock;
};

const fetchMock = jest.fn(async () => ({ status: 200 }) as Response);

// The event-collection client reads its write key and host when it loads.
function load(): Loaded {
  let loaded!: Loaded;
  process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY = 'write-key';
  process.env.EXPO_PUBLIC_SEGMENT_HOST = 'http://collector.test';
  // Both requires of our modules run in one fresh registry, so the `segmentClient` handed back is
  // the very instance `trackLegacy` calls; a spy or a flush on another copy would miss it.
  jest.isolateModules(() => {
    const logEvent = jest.fn();
    require('react-native').NativeModules.RavoAnalytics = { logEvent };
    loaded = {
      trackLegacy: require('./legacy').trackLegacy,
      segmentClient: require('./segment').segmentClient,
      captureException: require('@sentry/react-native').captureException,
      logEvent,
    };
  });
  delete process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY;
  delete process.env.EXPO_PUBLIC_SEGMENT_HOST;
  // Loading the runtime installs its own fetch; the network peer is faked after it.
  global.fetch = fetchMock as unknown as typeof fetch;
  return loaded;
}

// Clearing drops the recorded calls but keeps the implementations, so `fetchMock` still answers
// 200 and its first call belongs to the running test.
beforeEach(() => jest.clearAllMocks());

/**
 * Needs a finished `flush` first: with no recorded request there is no first call to take apart.
 */
const sentBatch = () => {
  const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  return JSON.parse(init.body as string).batch;
};

describe('trackLegacy', () => {
  it.each([
    ['created', 'Order Created', 'order_created'],
    ['purchased', 'Order Purchased', 'order_purchased'],
    ['added', 'Order Item Added', 'order_item_added'],
  ] as const)(
    '%s goes to Segment as "%s" and to Google Analytics as "%s"',
    async (op, title, snake) => {
      const { trackLegacy, segmentClient, logEvent } = load();
      const order = trackLegacy.event.checkout.order;
      // The added event sits one level deeper, under `item`, than the other two.
      const send = op === 'added' ? order.item.added : order[op];
      send({ value: 990, currency: 'ISK' });
      await segmentClient.flush();
      expect(fetchMock).toHaveBeenCalledWith('http://collector.test/v1/batch', expect.anything());
      expect(sentBatch()).toEqual([
        expect.objectContaining({
          type: 'track',
          event: title,
          properties: { value: 990, currency: 'ISK' },
        }),
      ]);
      expect(logEvent).toHaveBeenCalledWith(snake, { value: 990, currency: 'ISK' });
    },
  );

  it('skips Google Analytics and reports once when Segment throws', () => {
    const { trackLegacy, segmentClient, logEvent, captureException } = load();
    // Segment is called first inside the shared `try`, so its throw skips the Google Analytics
    // call and lands in the one `catch`.
    jest.spyOn(segmentClient, 'track').mockImplementation(() => {
      throw new Error('segment down');
    });
    const params = { quantity: 1, itemId: 'i1', price: 100, currency: 'ISK' };
    trackLegacy.event.checkout.order.item.added(params);
    expect(logEvent).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][1].contexts.extraData).toEqual({
      event: 'Order Item Added',
      params,
      message: 'error in logevent/track',
    });
  });
});
