import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ANNA,
  CUSTOMER_NAME,
  shownName,
  storedEntries,
  recordGrants,
  signIn,
  signInToSession,
  TOKEN_KEY,
  waitFor,
  signOut,
  waitForCustomerName,
} from './support/session';
import { stackForFile } from './support/stack';
import { TEST_CUSTOMERS } from '../local-backend/fixtures/customers';

// Short-lived access tokens: the app counts one as expired 90 s before its end (by its own
// clock), so a 100-second token needs a refresh once the page's clock is 10 s on.
process.env.LOCAL_OIDC_ACCESS_TTL = '100';

const CACHE_PREFIX = 'ravo.mmkv.graphqlCache\\cache:';
// The analytics SDK's record of the person, sealed in the secure store's IndexedDB.
const ANALYTICS_RECORD_KEY = 'ravo.secure:ravo.posthog..posthog-rn.json';
const ANNA_RECORD = TEST_CUSTOMERS.find((customer) => customer.username === ANNA.username)!;

const stack = stackForFile();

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
  // The tokens the identity server issues, to look for in what the page stores.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oidc/token') || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const name of ['access_token', 'refresh_token', 'id_token']) {
      if (typeof body[name] === 'string') tokens.push(body[name]);
    }
  });

  await page.goto(webUrl, { waitUntil: 'load' });
  await signIn(page);
  await waitForCustomerName(page);
  assert.deepEqual(grants, ['authorization_code']);

  // The session is stored encrypted: no token in clear anywhere in the page's storage.
  const stored = await storedEntries(page);
  assert.ok(stored[TOKEN_KEY], 'the encrypted session record is stored');
  assert.ok(tokens.length > 0, 'the tokens of the sign-in');
  for (const [key, value] of Object.entries(stored)) {
    assert.ok(!tokens.some((token) => value?.includes(token)), `${key} holds no token in clear`);
  }

  // Past the token's usable life, a new start refreshes it once and asks for the customer again.
  // The page's clock is put a minute on; the clock, not the wait, ages the token. The page is left
  // first: aged while open, it would ask for the customer itself while reloading, and the body of
  // an answer to a page left is gone.
  const address = page.url();
  await page.goto('about:blank');
  await page.clock.install({ time: Date.now() + 60_000 });
  const customerAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('Customer'),
    { timeout: 30_000 },
  );
  await page.goto(address, { waitUntil: 'load' });
  const answer = await customerAnswer;
  assert.equal(answer.status(), 200);
  assert.match(JSON.stringify(await answer.json()), new RegExp(CUSTOMER_NAME));
  await waitForCustomerName(page, 'the name after refresh');
  assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
  const refreshed = await storedEntries(page);
  assert.notEqual(refreshed[TOKEN_KEY], stored[TOKEN_KEY], 'the refreshed record replaced the old');

  await signOut(page);
  const afterSignOut = await waitFor(
    () => storedEntries(page),
    (entries) => !(TOKEN_KEY in entries),
    'the session record to go',
  );
  assert.ok(!Object.values(afterSignOut).some((value) => value?.includes(CUSTOMER_NAME)));
  assert.equal(new URL(page.url()).pathname, '/dancefloor');
  // Sign-in is offered on the start screen.
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.getByTestId('sign-in').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
});

test('after sign-in and a search the page keeps nothing personal and no credential in clear', async () => {
  const context = await stack.newContext();
  try {
    // The per-user search keys, as the app sends them to the search service.
    const searchKeys = new Set<string>();
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/search')) return;
      const key =
        url.searchParams.get('x-algolia-api-key') ?? request.headers()['x-algolia-api-key'];
      if (key) searchKeys.add(key);
    });
    const page = await context.newPage();
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await signInToSession(page, ANNA);
    // Her gift sheet may rise over the tab bar; the address leads past it.
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await waitFor(
      () => shownName(page),
      (name) => name === ANNA_RECORD.name,
      'her name from the Customer query',
    );
    // The offer's record comes from the search service with her own key.
    await page.goto(`${stack.webUrl}/2f1/2f1-kaffi-hrafn?source=bar`, { waitUntil: 'load' });
    await page.getByText('Kaffi og kaka fyrir tvo', { exact: true }).waitFor({ timeout: 30_000 });
    assert.ok(searchKeys.size > 0, 'a search with her key');
    // Leaving the app is when a device writes its cache; analytics keeps its record of her.
    await sendToBackgroundAndBack(page);
    await waitFor(
      () => storedEntries(page),
      (entries) => !!entries[ANALYTICS_RECORD_KEY],
      'the analytics record, sealed',
    );

    // Every key and value of the page's plain storage.
    const plain: string[] = await page.evaluate(`[localStorage, sessionStorage]
      .flatMap((store) => Object.keys(store).flatMap((key) => [key, store.getItem(key)]))
      .concat(document.cookie)`);
    const inClear = (text: string) => plain.some((entry) => entry.includes(text));
    const { ssn, msisdn, email, name, customerId } = ANNA_RECORD;
    for (const [what, value] of Object.entries({ ssn, msisdn, email, name, customerId })) {
      assert.ok(!inClear(value), `no ${what} in clear`);
    }
    for (const key of searchKeys) assert.ok(!inClear(key), 'no search key in clear');
    assert.ok(!inClear('eyJ'), 'no token in clear');
    assert.ok(!inClear(CACHE_PREFIX), 'no cache snapshot in clear');
  } finally {
    await context.close();
  }
});
