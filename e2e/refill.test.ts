import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signedInPage, storedEntries, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { paidRefillsFor } from '../local-backend/graph/billing/orders';
import { autoRefillsOf } from '../local-backend/graph/billing/refills';
import { resetWorld } from '../local-backend/kit/state';

// The refill sheet opens from the services section of the backstage tab. Anna's account holds
// Óli's prepaid line, whose automatic refill tops it up by 2.000 kr.
const OLI = '6901011';
const REFILL_HISTORY_KEY = 'mmkv.default\\ravo.mmkv.refillHistory';
const AUTO_REFILLS_FLAG = 'mmkv.default\\ravo.featureFlags.posthog.app-active-auto-refills';

// Mid-month at noon: the first of next month, which an automatic refill moves to, is the same
// for the page, the backend and the test however long the run takes.
const stack = stackForFile({ clock: new Date(2027, 0, 13, 12, 0) });

beforeEach(() => resetWorld());

const signedInAsAnna = () =>
  signedInPage(stack, ANNA, `localStorage.setItem(${JSON.stringify(AUTO_REFILLS_FLAG)}, 'true')`);

/** From the backstage tab's refill row to the sheet's first choices. */
async function openRefillFromBackstage(page: Page) {
  const services = page.getByTestId('backstage.services');
  if (!page.url().endsWith('/backstage')) {
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
  }
  await services.getByRole('button', { name: 'Refill', exact: true }).click({ timeout: 30_000 });
  await page.getByLabel('My contacts', { exact: true }).waitFor({ timeout: 30_000 });
}

const sheet = (page: Page) => page.getByLabel('Refill sheet', { exact: true });

/** The checkout's cart shows Óli's number under the refill (earlier steps stay in the page). */
const shownInCart = (page: Page) =>
  sheet(page)
    .getByText('690 1011', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });

async function openOlisCategories(page: Page) {
  await openRefillFromBackstage(page);
  await sheet(page).getByLabel('My contacts', { exact: true }).click();
  await sheet(page).getByLabel('690 1011, Óli', { exact: true }).click({ timeout: 30_000 });
  await sheet(page).getByLabel('Coin Top Up', { exact: true }).waitFor({ timeout: 30_000 });
}

test('a customer tops up her own line from the backstage tab; the refill is then remembered', async () => {
  const { page, close } = await signedInAsAnna();
  try {
    await openOlisCategories(page);
    // Nothing is remembered on this device yet.
    assert.equal(await sheet(page).getByLabel('History', { exact: true }).count(), 0);
    await sheet(page).getByLabel('Coin Top Up', { exact: true }).click();
    await sheet(page).getByLabel('1,000 kr.', { exact: true }).click({ timeout: 30_000 });
    await shownInCart(page);

    // A card saved from the checkout's add-card row, whose issuer asks for 3-D Secure: the
    // purchase then completes through the order's polling, which records it on the device.
    await sheet(page).getByText('Add payment card', { exact: true }).first().click();
    await page.getByLabel('Card number', { exact: true }).fill('4000000000003220');
    await page.getByLabel('Valid until', { exact: true }).fill('1299');
    await page.getByLabel('CVC', { exact: true }).fill('123');
    await page.getByRole('button', { name: 'Add payment card' }).last().click();
    await sheet(page).getByLabel(/3220$/).first().click({ timeout: 30_000 });
    await page.getByTestId('checkout.pay').click();
    const issuer = page.frameLocator('iframe[title*="/payment/3ds/"]');
    const approve = issuer.getByText('Staðfesta', { exact: true });
    await approve.waitFor({ timeout: 30_000 });
    await approve.dispatchEvent('click');
    await page.getByText(/refilling your number/).waitFor({ timeout: 60_000 });
    assert.deepEqual(
      paidRefillsFor(OLI).map((refill) => refill.amount),
      [1000],
    );
    // The browser keeps the remembered number in memory only, never in clear on disk.
    const stored = await storedEntries(page);
    assert.ok(!(REFILL_HISTORY_KEY in stored));
    assert.ok(!Object.values(stored).some((value) => value?.includes(OLI)));

    // Opened again, the sheet offers the remembered refill for the same number.
    await page.getByText('Close', { exact: true }).last().click();
    await sheet(page).waitFor({ state: 'detached', timeout: 30_000 });
    await openRefillFromBackstage(page);
    await sheet(page).getByLabel('History', { exact: true }).click({ timeout: 30_000 });
    await sheet(page)
      .getByLabel(/1,000 kr\./)
      .first()
      .click({ timeout: 30_000 });
    await shownInCart(page);
  } finally {
    await close();
  }
});

/** Waits until `target` lies wholly inside the window: the sheet has not slid away under it. */
async function shownWhole(page: Page, target: ReturnType<Page['getByLabel']>, what: string) {
  const window = page.viewportSize()!;
  await waitFor(
    async () => {
      const box = await target.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= window.height;
    },
    Boolean,
    what,
  );
}

test('a refill for a typed number is finished in the sheet, which stays in view at every step', async () => {
  const { page, close } = await signedInAsAnna();
  try {
    await openRefillFromBackstage(page);
    await sheet(page).getByLabel('Enter number', { exact: true }).click();
    const input = sheet(page).getByLabel('Refill number input', { exact: true });
    await shownWhole(page, input, 'the number field');
    await input.pressSequentially('6901011');
    const go = sheet(page).getByLabel('Go', { exact: true });
    await shownWhole(page, go, 'the go button');
    // Still in view once the number is typed: the sheet has stayed up.
    await shownWhole(page, input, 'the number field, typed');
    await go.click();
    const category = sheet(page).getByLabel('Coin Top Up', { exact: true });
    await category.waitFor({ timeout: 30_000 });
    await shownWhole(page, category, 'the categories');
    await category.click();
    await sheet(page).getByLabel('1,000 kr.', { exact: true }).click({ timeout: 30_000 });
    await shownInCart(page);
    await sheet(page).getByLabel(/4242$/).first().click({ timeout: 30_000 });
    await page.getByTestId('checkout.pay').click();
    await page.getByText(/refilling your number/).waitFor({ timeout: 60_000 });
    assert.deepEqual(
      paidRefillsFor(OLI).map((refill) => refill.amount),
      [1000],
    );
  } finally {
    await close();
  }
});

test('an automatic refill is changed to another package and then turned off', async () => {
  const { page, close } = await signedInAsAnna();
  try {
    assert.deepEqual(
      autoRefillsOf(OLI).map((entry) => entry.refillId),
      ['ref-ph-2000'],
    );
    await openOlisCategories(page);
    await sheet(page).getByLabel('Credit 2,000 kr.', { exact: true }).click();
    await sheet(page).getByLabel('Change auto refill', { exact: true }).click({ timeout: 30_000 });
    await sheet(page).getByLabel('5,000 kr.', { exact: true }).click({ timeout: 30_000 });
    await sheet(page).getByLabel('Next month', { exact: true }).click({ timeout: 30_000 });
    await sheet(page).getByText('Continue', { exact: true }).click();
    await sheet(page).getByText('Confirm', { exact: true }).click({ timeout: 30_000 });
    await page
      .getByText('Auto refill changed to Credit 5,000 kr.', { exact: true })
      .waitFor({ timeout: 30_000 });
    const [changed] = autoRefillsOf(OLI);
    assert.equal(changed?.refillId, 'ref-ph-5000');
    const firstOfNextMonth = new Date(stack.now());
    firstOfNextMonth.setUTCDate(1);
    firstOfNextMonth.setUTCMonth(firstOfNextMonth.getUTCMonth() + 1);
    assert.equal(changed?.nextRefill?.slice(0, 10), firstOfNextMonth.toISOString().slice(0, 10));

    await sheet(page).getByLabel('Turn off', { exact: true }).click({ timeout: 30_000 });
    await sheet(page)
      .getByText('Are you sure you want to turn off the auto refill?', { exact: true })
      .waitFor({ timeout: 30_000 });
    await sheet(page).getByText('Confirm', { exact: true }).click();
    await page.getByText('Auto refill turned off', { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual(autoRefillsOf(OLI), []);
    // Back on the categories, without the automatic refill.
    await sheet(page).getByLabel('Coin Top Up', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await sheet(page).getByLabel('Credit 5,000 kr.', { exact: true }).count(), 0);
  } finally {
    await close();
  }
});
