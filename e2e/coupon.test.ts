import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { WALLETS } from '../local-backend/fixtures/wallet';
import { paidOrderCount } from '../local-backend/modules/checkout';
import { resetWorld } from '../local-backend/world';
import {
  ANNA,
  signIn,
  storedEntries,
  textOf,
  TOKEN_KEY,
  waitFor,
  waitForReporter,
} from './support/session';
import { openTab, stackForFile } from './support/stack';

const stack = stackForFile({
  ready: async () => {
    const { page, webUrl } = stack;
    await page.goto(webUrl, { waitUntil: 'load' });
    await signIn(page, ANNA);
    // Stored before the pages below load the app afresh.
    await waitFor(
      () => storedEntries(page),
      (entries) => !!entries[TOKEN_KEY],
      'the session',
    );
  },
});

beforeEach(() => resetWorld());

const [, COFFEE, HOPP] = WALLETS['cust-1001'].coupons;

test('a customer opens a coupon, sees its count and code, and buys a clip pack through the checkout', async () => {
  const { page, webUrl } = stack;
  await page.goto(`${webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
  // The catalogue coupon is shown with the customer's own coffee card selected.
  await waitFor(
    () => textOf(page, 'coupon-count'),
    (text) => !!text?.startsWith('7'),
    'the count',
  );
  assert.equal(await textOf(page, 'coupon-code'), COFFEE.externalId);

  // Two packs: open the list, keep the first (10 clips) and buy it.
  await page.getByRole('button', { name: /^Buy coupon/ }).click();
  await page.getByText('Buy 10 clips', { exact: true }).click();
  // The checkout sheet: Anna's saved card that approves, then pay.
  await page.getByLabel(/4242$/).first().click({ timeout: 30_000 });
  await page.getByTestId('checkout.pay').click();
  // The checkout's confirmation of a coffee card.
  await page.getByText('Bon appétit!', { exact: true }).waitFor({ timeout: 60_000 });

  await waitFor(
    () => textOf(page, 'coupon-count'),
    (text) => !!text?.startsWith('17'),
    'the new count',
  );
  assert.equal(paidOrderCount('cust-1001'), 1);
});

test('a coupon is connected to another number and disconnected again', async () => {
  const { page, webUrl } = stack;
  await page.goto(`${webUrl}/coupon/${HOPP.id}/wallet`, { waitUntil: 'load' });
  await page.getByText('Give', { exact: true }).click({ timeout: 30_000 });

  await page.getByLabel('Phone number', { exact: true }).fill('6912345');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText("Done! It's on its way 🎉", { exact: true }).waitFor({ timeout: 30_000 });
  await waitFor(
    () => textOf(page, 'connected-phone'),
    (text) => text === '691 2345',
    'the connected number',
  );
  // While it is connected the owner sees neither the count nor the code.
  assert.equal(await page.getByTestId('coupon-count').count(), 0);

  await page.getByText('Disconnect', { exact: true }).click();
  await page.getByText('Disconnected', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Give', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('connected-phone').count(), 0);
});

/**
 * Hands the page the backend's GraphQL answers, each changed by `change` on the way until
 * `stop`, which resolves once no answer changed before it is still on its way.
 */
async function changeAnswers(page: Page, change: (data: Record<string, any>) => void) {
  let changing = true;
  let inFlight = 0;
  const handler = async (route: Route) => {
    inFlight += 1;
    try {
      const response = await route.fetch();
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
      if (changing && body) {
        for (const answer of Array.isArray(body) ? body : [body]) {
          if (answer?.data) change(answer.data);
        }
      }
      await route.fulfill({ response, body: body ? JSON.stringify(body) : text });
    } finally {
      inFlight -= 1;
    }
  };
  await page.route('**/graphql', handler);
  return async () => {
    changing = false;
    await waitFor(
      async () => inFlight,
      (count) => count === 0,
      'the changed answers',
    );
    await page.unroute('**/graphql', handler);
  };
}

// Error reports are not sent from a web build, but the reporter still processes each one: these
// are the reports of a child React cannot draw (an object), by the production build's message.
async function collectDrawingCrashes(page: Page) {
  await waitForReporter(page);
  await page.evaluate(`(() => {
    const carrier = window.__SENTRY__;
    const client = carrier[carrier.version].defaultCurrentScope.getClient();
    window.__reports = [];
    client.addEventProcessor((event) => {
      for (const exception of event.exception?.values ?? []) window.__reports.push(exception.value);
      return event;
    });
  })()`);
  return async () =>
    (await page.evaluate(() => (window as { __reports?: string[] }).__reports ?? [])).filter(
      (message) => /React error #31|Objects are not valid as a React child/.test(message),
    );
}

async function openCoffeeFromWallet(page: Page) {
  await page.getByTestId(`wallet-card-${COFFEE.id}`).click({ position: { x: 40, y: 30 } });
}

test('a coupon whose shop answer lacks its list of packs opens without buying', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/wallet`, 'Wallet.');
  const stop = await changeAnswers(page, (data) => {
    if (data.product_shopify?.variants) data.product_shopify.variants.edges = null;
  });
  try {
    await openCoffeeFromWallet(page);
    await waitFor(
      () => textOf(page, 'coupon-code'),
      (text) => text === COFFEE.externalId,
      'the code',
    );
    assert.equal(await page.getByRole('button', { name: /^Buy coupon/ }).count(), 0);
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
  } finally {
    await stop();
  }
});

test('a coupon screen that cannot draw its answer shows the error in its sheet over the tabs, and Try again draws it', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/wallet`, 'Wallet.');
  const reports = await collectDrawingCrashes(page);
  // A subtitle that is no text: the screen throws while drawing it.
  const stop = await changeAnswers(page, (data) => {
    const details = data.walletCouponDetails?.coupon?.details;
    if (details) details.subtitle = { text: 'not a text' };
  });
  try {
    await openCoffeeFromWallet(page);
    const fallback = page.getByTestId('error-fallback');
    await fallback.waitFor({ state: 'visible', timeout: 30_000 });
    await fallback.getByText('Oops error!', { exact: true }).waitFor({ state: 'visible' });
    await fallback.getByRole('button', { name: 'Try again' }).waitFor({ state: 'visible' });
    // The tabs are there under the sheet, and the crash was reported once.
    assert.equal(await page.getByLabel('Navigation wallet', { exact: true }).count(), 1);
    await waitFor(reports, (seen) => seen.length > 0, 'the report');
    assert.equal((await reports()).length, 1);

    // Its way back closes the sheet onto the wallet tab.
    await fallback.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Wallet.', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByLabel('Navigation wallet', { exact: true }).waitFor({ state: 'visible' });

    // Once the answers can be drawn again, trying again draws the coupon.
    await openCoffeeFromWallet(page);
    await fallback.waitFor({ state: 'visible', timeout: 30_000 });
    await stop();
    await fallback.getByRole('button', { name: 'Try again' }).click();
    await waitFor(
      () => textOf(page, 'coupon-code'),
      (text) => text === COFFEE.externalId,
      'the code',
    );
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    assert.equal((await reports()).length, 2);
  } finally {
    await stop();
  }
});
