// The browser build's variant.
import { deepLinkService, LINK_OPEN_MESSAGE, resetDeepLinkService } from './index.web';

const ORIGIN = 'http://127.0.0.1:8081';
let listeners: ((event: unknown) => void)[];
/**
 * The same object serves as window and as the default message source, because the service compares
 * event.source with window by identity.
 */
let page: object;

// The reset clears the service's remembered page. Without it, listen would return early in the
// next test and never register on the new page object.
beforeEach(() => {
  resetDeepLinkService();
  listeners = [];
  page = {
    location: { origin: ORIGIN },
    addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
    removeEventListener: (_: string, listener: (event: unknown) => void) =>
      (listeners = listeners.filter((l) => l !== listener)),
  };
  (globalThis as { window?: unknown }).window = page;
});

/**
 * Calls the listeners synchronously, so results can be checked right after a post. An omitted
 * source or origin falls back to the page's own.
 */
const post = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
  listeners.forEach((listener) =>
    listener({ data, source: from.source ?? page, origin: from.origin ?? ORIGIN }),
  );

const handlers = () => ({ onOpenStart: jest.fn(), onOpenComplete: jest.fn() });
const params = { '+clicked_branch_link': true, $deeplink_path: 'coupon/1' };

test('hears link opens the page posts to itself, and no one else', async () => {
  const { onOpenStart, onOpenComplete } = handlers();
  const stop = deepLinkService.subscribe({ onOpenStart, onOpenComplete });

  post({ type: LINK_OPEN_MESSAGE, uri: 'https://l.ravo.is/c', params });
  post({ type: LINK_OPEN_MESSAGE, params }, { source: {} });
  post({ type: LINK_OPEN_MESSAGE, params }, { origin: 'https://evil.example' });
  post({ type: 'ravo:navigation', params });
  // An array is not a record, so this open is still delivered, with null params and, as no uri was
  // sent, a null uri.
  post({ type: LINK_OPEN_MESSAGE, params: ['x'] });

  // Five posts give two opens: the foreign source, the foreign origin and the other message type
  // are dropped.
  expect(onOpenStart.mock.calls).toEqual([
    [{ uri: 'https://l.ravo.is/c', cachedInitialEvent: false }],
    [{ uri: null, cachedInitialEvent: false }],
  ]);
  expect(onOpenComplete.mock.calls).toEqual([
    [{ error: null, params, uri: 'https://l.ravo.is/c' }],
    [{ error: null, params: null, uri: null }],
  ]);
  stop();
  post({ type: LINK_OPEN_MESSAGE, uri: 'https://l.ravo.is/late', params });
  expect(onOpenStart).toHaveBeenCalledTimes(2);
  await expect(deepLinkService.getFirstReferringParams()).resolves.toBeNull();
});

test('keeps the link heard before anyone subscribed for the first subscriber alone, as the launch event', async () => {
  deepLinkService.listen();
  post({ type: LINK_OPEN_MESSAGE, uri: 'https://l.ravo.is/launch', params });
  // Only the first open is kept before a subscription, so this one is lost.
  post({ type: LINK_OPEN_MESSAGE, uri: 'https://l.ravo.is/second', params: {} });

  const first = handlers();
  const stop = deepLinkService.subscribe(first);
  // The launch link is delivered in a microtask queued by subscribe; this await lets it run before
  // the checks.
  await Promise.resolve();
  expect(first.onOpenStart.mock.calls).toEqual([
    [{ uri: 'https://l.ravo.is/launch', cachedInitialEvent: true }],
  ]);
  expect(first.onOpenComplete.mock.calls).toEqual([
    [
      {
        error: null,
        params: { ...params, '+rn_cached_initial_event': true },
        uri: 'https://l.ravo.is/launch',
      },
    ],
  ]);
  stop();

  // The tabs drawn again (a change of language) do not open it a second time.
  const next = handlers();
  // Ending the first subscription does not make the next subscriber a first one.
  deepLinkService.subscribe(next);
  await Promise.resolve();
  expect(next.onOpenStart).not.toHaveBeenCalled();
});

test('a first subscriber gone before the launch link reaches it opens nothing', async () => {
  deepLinkService.listen();
  post({ type: LINK_OPEN_MESSAGE, uri: 'https://l.ravo.is/launch', params });
  const first = handlers();
  // Unsubscribes in the same turn, before the queued delivery checks whether the handlers are
  // still subscribed.
  deepLinkService.subscribe(first)();
  await Promise.resolve();
  expect(first.onOpenStart).not.toHaveBeenCalled();
});
