import type { Page } from 'playwright-core';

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
