import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// Signing the local test customers in through the identity server's page, for the browser tests
// and the bench.

export const JON = { username: 'jon', password: 'jon-local-2' };
export const ANNA = { username: 'anna', password: 'anna-local-1' };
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

/** Signs `user` in and waits until the page has stored the session. */
export async function signInToSession(page: Page, user = JON) {
  await signIn(page, user);
  await waitFor(
    () => storedEntries(page),
    (entries) => !!entries[TOKEN_KEY],
    'the session',
  );
}
