import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  storedEntries,
  recordGrants,
  signIn,
  TOKEN_KEY,
  waitFor,
  signOut,
  waitForCustomerName,
} from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

// Browsers without Web Locks queue the refresh in IndexedDB.
const HIDE_WEB_LOCKS = `Object.defineProperty(Navigator.prototype, 'locks', {
  configurable: true,
  get: () => undefined,
})`;

const REFRESH_LOCK = 'ravo.auth.refresh';

/** How many windows ask for the refresh lock (the one that holds it among them). */
const refreshLockRequests = (page: Page, withoutWebLocks: boolean): Promise<number> =>
  // A script text: the test runner's compiler would add helpers a page does not have.
  page.evaluate(
    withoutWebLocks
      ? `(async () => {
          if (!(await indexedDB.databases()).some((db) => db.name === 'ravo.crossTabLock')) return 0;
          const done = (request) =>
            new Promise((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            });
          const db = await done(indexedDB.open('ravo.crossTabLock'));
          const requests = await done(db.transaction('requests').objectStore('requests').getAll());
          db.close();
          return requests.filter((request) => request.name === ${JSON.stringify(REFRESH_LOCK)}).length;
        })()`
      : `navigator.locks.query().then(({ held, pending }) =>
          [...held, ...pending].filter((lock) => lock.name === ${JSON.stringify(REFRESH_LOCK)}).length)`,
  );

/** Holds every refresh at the identity server until `release`; `arrived` once one is out. */
async function holdRefreshes(context: BrowserContext) {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/oidc/token', async (route) => {
    arrive();
    await released;
    await route.continue();
  });
  return { arrived, release };
}

const HOUR_MS = 3_600_000;

for (const [kind, withoutWebLocks] of [
  ['Web Locks', false],
  ['an IndexedDB queue', true],
] as const) {
  test(`two tabs past the token’s usable life both stay signed in, with one refresh at the server (${kind})`, async () => {
    const { webUrl } = stack;
    const context = await stack.newContext();
    try {
      // The pages' clock runs as usual until the test moves it on.
      await context.clock.install();
      if (withoutWebLocks) await context.addInitScript(HIDE_WEB_LOCKS);
      const grants = recordGrants(context);
      const [first, second] = [await context.newPage(), await context.newPage()];
      await first.goto(webUrl, { waitUntil: 'load' });
      await signIn(first);
      await waitForCustomerName(first);
      await second.goto(webUrl, { waitUntil: 'load' });
      await waitForCustomerName(second, 'the name in the second tab');
      assert.deepEqual(grants, ['authorization_code']);

      // Both tabs leave the app, and two hours on the hour-long token is past its usable life
      // (while the next one outlasts the test, however slowly it runs). No page of the app runs
      // meanwhile, so none has refreshed before both start again.
      const pageNow = await first.evaluate(() => Date.now());
      await Promise.all([first.goto('about:blank'), second.goto('about:blank')]);
      await context.clock.setSystemTime(pageNow + 2 * HOUR_MS);
      // Both tabs start again and need a new token; the refresh one sends stays out until the
      // other waits for it.
      const refreshes = await holdRefreshes(context);
      await Promise.all([
        first.goto(webUrl, { waitUntil: 'load' }),
        second.goto(webUrl, { waitUntil: 'load' }),
      ]);
      await refreshes.arrived;
      await waitFor(
        () => refreshLockRequests(first, withoutWebLocks),
        (requests) => requests >= 2,
        'the other tab to wait for the refresh',
      );
      refreshes.release();
      await waitForCustomerName(first, 'the name in the first tab after the refresh');
      await waitForCustomerName(second, 'the name in the second tab after the refresh');
      await context.unroute('**/oidc/token');
      // A tab sends its refresh before it has a token to show the name with.
      assert.deepEqual(grants, ['authorization_code', 'refresh_token']);

      // Both tabs still hold the one stored session.
      assert.ok((await storedEntries(first))[TOKEN_KEY], 'the session record is kept');
      for (const tab of [first, second]) {
        await tab.reload({ waitUntil: 'load' });
        await waitForCustomerName(tab, 'the name after a new start');
      }
      assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
    } finally {
      await context.close();
    }
  });
}

test('after signing out and in again in the same page, the Customer query’s name shows', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await page
    .locator('[data-testid="sign-in"], [data-testid="announcements-section"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  if (await page.getByTestId('sign-in').isVisible()) {
    await signIn(page);
  }
  await waitForCustomerName(page);
  await signOut(page);
  // Sign-out lands on the dancefloor tab; sign-in is offered on the start screen.
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  await page.goto(webUrl, { waitUntil: 'load' });
  await signIn(page);
  await waitForCustomerName(page, 'the name from the Customer query after signing in again');
});
