import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { Stack } from './stack';

export const JON = { username: 'jon', password: 'jon-local-2' };
export const ANNA = { username: 'anna', password: 'anna-local-1' };
// The identity server's token says "Jón Jónsson"; only the Customer query knows this name.
export const CUSTOMER_NAME = 'Jón Páll Jónsson';
export const TOKEN_KEY = 'ravo.secure:ravo.mmkv.token';

/** What the page keeps: localStorage, and the secure store's values in IndexedDB. */
export const storedEntries = (page: Page): Promise<Record<string, string | null>> =>
  // A script text: the test runner's compiler would add helpers a page does not have.
  page.evaluate(`(async () => {
    const entries = Object.fromEntries(
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]),
    );
    const done = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await done(indexedDB.open('ravo.secureStore'));
    if (db.objectStoreNames.contains('values')) {
      const values = db.transaction('values', 'readonly').objectStore('values');
      const [keys, texts] = await Promise.all([done(values.getAllKeys()), done(values.getAll())]);
      keys.forEach((key, i) => (entries[key] = texts[i]));
    }
    db.close();
    return entries;
  })()`);

export async function waitFor<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
) {
  const deadline = Date.now() + 30_000;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline)
      assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** The text of the first element with this test id, or null when there is none yet. */
export const textOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .textContent({ timeout: 1000 })
    .catch(() => null);

/** Goes to one of the four tabs from the tab bar. */
export async function goToTab(page: Page, tab: 'dancefloor' | 'bar' | 'wallet' | 'backstage') {
  await page.getByLabel(`Navigation ${tab}`, { exact: true }).click({ timeout: 30_000 });
  await page.waitForURL(`**/${tab}`, { timeout: 30_000 });
}

/** The signed-in customer's name on the backstage tab's profile row, or null when not shown. */
export const shownName = (page: Page) =>
  page
    .getByTestId('customer-name')
    .textContent({ timeout: 1000 })
    .catch(() => null);

/** Goes to the backstage tab and waits until it shows the name of the Customer query's answer. */
export async function waitForCustomerName(page: Page, what = 'the customer name') {
  if (new URL(page.url()).pathname !== '/backstage') await goToTab(page, 'backstage');
  return waitFor(
    () => shownName(page),
    (name) => name === CUSTOMER_NAME,
    what,
  );
}

/** Signs out from the backstage tab, confirming the question. */
export async function signOut(page: Page) {
  if (new URL(page.url()).pathname !== '/backstage') await goToTab(page, 'backstage');
  await page.getByRole('button', { name: 'Log out', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Yes', exact: true }).click({ timeout: 30_000 });
}

/** Chooses the app's language on the backstage tab, by the language's own name. */
export async function chooseLanguage(page: Page, name: 'Íslenska' | 'English' | 'Polski') {
  if (new URL(page.url()).pathname !== '/backstage') await goToTab(page, 'backstage');
  await page
    .getByTestId('backstage.settings')
    .getByRole('button', { name: /^(Language|Tungumál|Język)/ })
    .click({ timeout: 30_000 });
  await page.getByRole('radio', { name }).click({ timeout: 30_000 });
}

/** The dancefloor's sign-in pill, drawn for a visitor once the feed is there. */
export const signInPill = (page: Page) => page.getByTestId('sign-in');

/** Signs the test customer in from the sign-in button, through the identity server's window. */
export async function signIn(page: Page, user = JON) {
  const signInButton = page.getByTestId('sign-in');
  await signInButton.waitFor({ state: 'visible', timeout: 30_000 });
  // The identity server's page opens in its own window, as the system browser would.
  const [popup] = await Promise.all([page.waitForEvent('popup'), signInButton.click()]);
  await popup.locator('#username').waitFor({ timeout: 30_000 });
  await popup.fill('#username', user.username);
  await popup.fill('#password', user.password);
  await Promise.all([popup.waitForEvent('close', { timeout: 30_000 }), popup.click('#sign-in')]);
}

/** The grant types of the token requests that the pages of `target` send, in order. */
export function recordGrants(target: Page | BrowserContext): string[] {
  const grants: string[] = [];
  target.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/oidc/token')) {
      grants.push(new URLSearchParams(request.postData() ?? '').get('grant_type') ?? '?');
    }
  });
  return grants;
}

/** Waits for the error-reporting SDK, which the browser loads after the first screen. */
export const waitForReporter = (page: Page) =>
  page.waitForFunction(() => {
    const carrier = (window as { __SENTRY__?: Record<string, unknown> & { version?: string } })
      .__SENTRY__;
    return !!carrier?.version && !!carrier[carrier.version];
  });

/** Signs `user` in and waits until the page has stored the session. */
export async function signInToSession(page: Page, user = JON) {
  await signIn(page, user);
  await waitFor(
    () => storedEntries(page),
    (entries) => !!entries[TOKEN_KEY],
    'the session',
  );
}

/** A page of its own for `user`, signed in; `initScript` runs before the app in its pages. */
export async function signedInPage(stack: Stack, user = JON, initScript?: string) {
  const context = await stack.newContext();
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signInToSession(page, user);
  return { page, close: () => context.close() };
}
