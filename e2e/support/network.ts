import type { Page } from 'playwright-core';

/**
 * The device's network state as the app reads it in the browser (`navigator.onLine` and the
 * window's online and offline events), held by the test: connected unless a test says
 * otherwise. A browser on a machine without an outside network reports itself offline, though
 * the local backend, the only peer the app talks to, answers.
 */
export const NETWORK_STATE_INIT_SCRIPT = `(() => {
  let online = true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  window.__setOnline = (value) => {
    online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
})();`;

/** Turns the device's connection off or on, as the app's network state reports it. */
export const setOnline = (page: Page, online: boolean) =>
  page.evaluate(`window.__setOnline(${online})`);

/** What a failing backend answers: a server error, or a body that is not what was asked. */
export type BackendFault = 'server error' | 'malformed body';

/**
 * Every request of the page to the backend at `origin` gets `fault` until the returned
 * function is called, after which the backend answers again.
 */
export async function failBackend(page: Page, origin: string, fault: BackendFault) {
  const pattern = `${origin}/**`;
  await page.route(pattern, (route) =>
    fault === 'server error'
      ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
      : route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":' }),
  );
  return () => page.unroute(pattern);
}
