import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  CUSTOMER_NAME,
  storedEntries,
  recordGrants,
  signIn,
  TOKEN_KEY,
  waitFor,
  signOut,
  waitForCustomerName,
} from './support/session';
import { startStack, type Stack } from './support/stack';

// Short-lived access tokens: the app counts one as expired 90 s before its end, so a
// 100-second token needs a refresh after 10 s.
process.env.LOCAL_OIDC_ACCESS_TTL = '100';

const CACHE_PREFIX = 'ravo.mmkv.graphqlCache\\cache:';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** Makes the page look hidden and visible again: the app writes its cache when it leaves. */
async function sendToBackgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A script text: the test runner's compiler would add helpers a page does not have.
    await page.evaluate(`(() => {
      const visibility = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

test('a test customer signs in, sees their name from the Customer query, survives a token expiry and signs out', async () => {
  const { page, webUrl } = stack;
  const grants = recordGrants(page);

  await page.goto(webUrl, { waitUntil: 'load' });
  await signIn(page);
  await waitForCustomerName(page);
  assert.deepEqual(grants, ['authorization_code']);

  // The session is stored encrypted: no token in clear anywhere in the page's storage.
  const stored = await storedEntries(page);
  assert.ok(stored[TOKEN_KEY], 'the encrypted session record is stored');
  for (const [key, value] of Object.entries(stored)) {
    assert.ok(!value?.includes('eyJ'), `${key} holds no token in clear`);
  }

  // Past the token's usable life, a new start refreshes it once and asks for the customer again.
  await page.waitForTimeout(11_000);
  const customerAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('Customer'),
    { timeout: 30_000 },
  );
  await stack.reload();
  const answer = await customerAnswer;
  assert.equal(answer.status(), 200);
  assert.match(JSON.stringify(await answer.json()), new RegExp(CUSTOMER_NAME));
  await waitForCustomerName(page, 'the name after refresh');
  assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
  const refreshed = await storedEntries(page);
  assert.notEqual(refreshed[TOKEN_KEY], stored[TOKEN_KEY], 'the refreshed record replaced the old');

  // Leaving the app writes the cache snapshot, so that sign-out has one to remove.
  await sendToBackgroundAndBack(page);
  await waitFor(
    () => storedEntries(page),
    (entries) => Object.keys(entries).some((key) => key.startsWith(CACHE_PREFIX)),
    'a persisted cache snapshot',
  );

  await signOut(page);
  const afterSignOut = await waitFor(
    () => storedEntries(page),
    (entries) =>
      !(TOKEN_KEY in entries) && !Object.keys(entries).some((key) => key.startsWith(CACHE_PREFIX)),
    'the session record and the cache snapshot to go',
  );
  assert.ok(!Object.values(afterSignOut).some((value) => value?.includes(CUSTOMER_NAME)));
  assert.equal(new URL(page.url()).pathname, '/dancefloor');
  // Sign-in is offered on the start screen.
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.getByTestId('sign-in').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
});
