// The browser build's variant.
import { deepLinkService, LINK_OPEN_MESSAGE } from './index.web';

const ORIGIN = 'http://127.0.0.1:8081';
let listeners: ((event: unknown) => void)[];
let page: object;

beforeEach(() => {
  listeners = [];
  page = {
    location: { origin: ORIGIN },
    addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
    removeEventListener: (_: string, listener: (event: unknown) => void) =>
      (listeners = listeners.filter((l) => l !== listener)),
  };
  (globalThis as { window?: unknown }).window = page;
});

const post = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
  listeners.forEach((listener) =>
    listener({ data, source: from.source ?? page, origin: from.origin ?? ORIGIN }),
  );

test('hears link opens the page posts to itself, and no one else', async () => {
  const onOpenStart = jest.fn();
  const onOpenComplete = jest.fn();
  const stop = deepLinkService.subscribe({ onOpenStart, onOpenComplete });
  const params = { '+clicked_branch_link': true, $deeplink_path: 'coupon/1' };

  post({ type: LINK_OPEN_MESSAGE, uri: 'https://l.ravo.is/c', params });
  post({ type: LINK_OPEN_MESSAGE, params }, { source: {} });
  post({ type: LINK_OPEN_MESSAGE, params }, { origin: 'https://evil.example' });
  post({ type: 'ravo:navigation', params });
  post({ type: LINK_OPEN_MESSAGE, params: ['x'] });

  expect(onOpenStart.mock.calls).toEqual([
    [{ uri: 'https://l.ravo.is/c', cachedInitialEvent: false }],
    [{ uri: null, cachedInitialEvent: false }],
  ]);
  expect(onOpenComplete.mock.calls).toEqual([
    [{ error: null, params, uri: 'https://l.ravo.is/c' }],
    [{ error: null, params: null, uri: null }],
  ]);
  stop();
  expect(listeners).toEqual([]);
  await expect(deepLinkService.getFirstReferringParams()).resolves.toBeNull();
});
