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
