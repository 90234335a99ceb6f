import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signIn } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

/** Waits for the page to reach `address`; an app that died on the way fails with what it left. */
async function reach(page: Page, address: string) {
  const crash = page.waitForEvent('pageerror', { timeout: 0 }).catch(() => null);
  const reached = page
    .waitForURL(address, { timeout: 30_000 })
    .then(() => null)
    .catch(async (error: Error) => {
      const text = await page.locator('body').innerText();
      return new Error(text.trim() ? error.message : 'the app died: the page is blank');
    });
  const error = await Promise.race([reached, crash]);
  if (error) assert.fail(error.message);
}

// Anna's cinema coupon in the local backend's wallets, with a long history.
const ANNAS_CINEMA = '3f6c1d2a-8b4e-4c7a-9e21-5d0b7a6c4e18';

test('from the not-found screen a guest returns to the same tabs, signs in and opens a gift', async () => {
  const { page, webUrl } = stack;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // A guest opens an address that has no screen: drawn in the app's own faces from the start,
  // never in the browser's fallback.
  await page.goto(`${webUrl}/no-such-screen`, { waitUntil: 'load' });
  await page.getByTestId('not-found-back').waitFor({ state: 'visible', timeout: 30_000 });
  const faces = await page.getByText('Nothing found', { exact: true }).evaluate((title) => {
    const family = getComputedStyle(title).fontFamily.replace(/"/g, '');
    const loaded = Array.from(document.fonts).filter((face) => face.status === 'loaded');
    return { family, loaded: loaded.map((face) => face.family.replace(/"/g, '')) };
  });
  assert.ok(faces.loaded.includes(faces.family), `the title's face ${faces.family} is loaded`);
  await page.getByTestId('not-found-back').click();
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });
  // The tabs it came from, not a second set above them.
  assert.equal(await page.getByText('Dancefloor.', { exact: true }).count(), 1);
  assert.equal(await page.getByLabel('Navigation wallet', { exact: true }).count(), 1);

  // Anna has a clip from Jón waiting: her sign-in announces it.
  await signIn(page, ANNA);
  await page.getByText('Jón Páll Jónsson', { exact: true }).waitFor({ timeout: 30_000 });
  const open = page.getByText('Check it out', { exact: true });
  assert.equal(await open.count(), 1, 'one gift sheet');
  await open.click();
  await reach(page, `**/coupon/${ANNAS_CINEMA}/wallet`);
  // The coupon's own title (the wallet tab, drawn behind, names it too).
  await page
    .getByText('Bíókort', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('a second screen in a sheet’s stack, and back, keeps the sheet drawn', async () => {
  const { page, webUrl } = stack;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Anna is signed in from the test above; the full history is pushed in the coupon sheet's stack.
  await page.goto(`${webUrl}/coupon/${ANNAS_CINEMA}/wallet`, { waitUntil: 'load' });
  const history = page.getByTestId('coupon-transactions');
  await history.getByText('See all', { exact: true }).click({ timeout: 30_000 });
  await reach(page, `**/coupon/${ANNAS_CINEMA}/transactions`);
  await page.goBack();
  await reach(page, `**/coupon/${ANNAS_CINEMA}/wallet`);
  await page
    .getByText('Bíókort', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
