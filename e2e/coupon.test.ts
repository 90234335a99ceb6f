import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { WALLETS } from '../local-backend/fixtures/wallet';
import { paidOrderCount } from '../local-backend/modules/checkout';
import { resetWorld } from '../local-backend/world';
import { ANNA, signIn, storedEntries, textOf, TOKEN_KEY, waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await signIn(page, ANNA);
  // Stored before the pages below load the app afresh.
  await waitFor(
    () => storedEntries(page),
    (entries) => !!entries[TOKEN_KEY],
    'the session',
  );
});

beforeEach(() => resetWorld());

after(async () => {
  await stack?.close();
});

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
