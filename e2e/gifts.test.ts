/*
 * Sends a clip from one customer's coupon to another and follows it to the receiver's wallet. Anna
 * gives it in the stack's own page, and the receiver signs in within a separate browser context,
 * so the two sessions share no storage. The gift has to be sent before the second sign-in, whose
 * dancefloor is then expected to announce it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ANNA, signIn, signInToSession, waitFor } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

// Anna's cinema coupon in the local backend's wallets, four clips on it.
const ANNAS_CINEMA = '3f6c1d2a-8b4e-4c7a-9e21-5d0b7a6c4e18';

test('clips given by one customer are announced to the other, whose coupon holds them', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await signInToSession(page, ANNA);

  await page.goto(`${webUrl}/gift/${ANNAS_CINEMA}`, { waitUntil: 'load' });
  const phone = page.getByLabel("Recipient's number", { exact: true });
  await phone.waitFor({ timeout: 30_000 });
  // Has to be the number of the customer whom signIn picks when no user is named, as further down.
  await phone.fill('6901002');
  await page.getByLabel('From', { exact: true }).fill('Anna frænka');
  await page.getByLabel('Message', { exact: true }).fill('Góða skemmtun!');
  await page.getByRole('button', { name: 'Give 1 clip' }).click();
  await page.getByText("Done! It's on its way 🎉", { exact: true }).waitFor({ timeout: 30_000 });

  // The receiver signs in on a device of their own.
  const jon = await stack.newContext();
  const other = await jon.newPage();
  await other.goto(webUrl, { waitUntil: 'load' });
  await signIn(other);
  await other.getByText('Anna frænka', { exact: true }).waitFor({ timeout: 30_000 });
  await other.getByText('“Góða skemmtun!”', { exact: true }).waitFor();
  await other.getByText('Check it out', { exact: true }).click();
  // Polls the address until it is a coupon's wallet view, with exactly one path segment as the id,
  // and returns that path.
  const url = await waitFor(
    async () => new URL(other.url()).pathname,
    (path) => /^\/coupon\/[^/]+\/wallet$/.test(path),
    'the gifted coupon',
  );
  // The clip must not lead to Anna's coupon, which it was taken from.
  assert.notEqual(url, `/coupon/${ANNAS_CINEMA}/wallet`);
  // Jon's own cinema coupon, opened from the wallet with the clip on it.
  await other.getByText('Bíókort', { exact: true }).first().waitFor({ timeout: 30_000 });
  await jon.close();
});
