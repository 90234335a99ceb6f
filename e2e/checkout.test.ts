import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, JON, signedInPage, steadyValue } from './support/session';
import { stackForFile } from './support/stack';
import { orderCount, paidOrderCount } from '../local-backend/graph/billing/orders';
import { resetWorld } from '../local-backend/kit/state';

// The checkout opens from the coffee card's clip packs on the coupon screen.
const stack = stackForFile();

beforeEach(() => resetWorld());

/** A page of its own for `user`, signed in. */
const signedIn = (user: typeof ANNA) => signedInPage(stack, user);

async function openCheckout(page: Page) {
  await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
  await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
  await page.getByText('Buy 10 clips', { exact: true }).click();
  await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
}

/** Saves a card to the account from the checkout's add-card row. */
async function addCard(page: Page, number: string) {
  await page.getByText('Add payment card', { exact: true }).first().click();
  await page.getByLabel('Card number', { exact: true }).fill(number);
  await page.getByLabel('Valid until', { exact: true }).fill('1299');
  await page.getByLabel('CVC', { exact: true }).fill('123');
  await page.getByRole('button', { name: 'Add payment card' }).last().click();
  await page
    .getByLabel(new RegExp(`${number.slice(-4)}$`))
    .first()
    .waitFor({ timeout: 30_000 });
}

const pay = async (page: Page, last4: string) => {
  await page
    .getByLabel(new RegExp(`${last4}$`))
    .first()
    .click();
  await page.getByTestId('checkout.pay').click();
};

test('a purchase with the 3-D Secure card passes the issuer page', async () => {
  const { page, close } = await signedIn(ANNA);
  try {
    await openCheckout(page);
    await addCard(page, '4000000000003220');
    await pay(page, '3220');
    // The issuer's page opens in the in-app browser; approving it leads to the confirmation.
    const issuer = page.frameLocator('iframe[title*="/payment/3ds/"]');
    const approve = issuer.getByText('Staðfesta', { exact: true });
    await approve.waitFor({ timeout: 30_000 });
    // The sheet is still settling under the frame, so the button is pressed where it is.
    await approve.dispatchEvent('click');
    await page.getByText('Bon appétit!', { exact: true }).waitFor({ timeout: 60_000 });
    assert.equal(paidOrderCount('cust-1001'), 1);
  } finally {
    await close();
  }
});

test('the new card, tapped while "Card added" still shows, is chosen by that tap', async () => {
  const { page, close } = await signedIn(ANNA);
  try {
    await openCheckout(page);
    await addCard(page, '4000000000003220');
    const overlay = page.getByLabel('Card added', { exact: true });
    await overlay.waitFor({ timeout: 30_000 });
    // Two saved cards before it: nothing is chosen until the customer chooses.
    const payButton = page.getByTestId('checkout.pay');
    assert.equal(await payButton.isDisabled(), true);
    // Once the sheet behind has come back to its place, the row is tapped where it is drawn.
    const row = page.getByLabel(/3220$/).first();
    const box = await steadyValue(page, () => row.boundingBox(), 'the new row at rest');
    assert.equal(await overlay.count(), 1, 'the tap comes while "Card added" shows');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await overlay.waitFor({ state: 'detached', timeout: 30_000 });
    // Chosen: paying leads to the new card's issuer.
    await payButton.click({ timeout: 30_000 });
    await page
      .frameLocator('iframe[title*="/payment/3ds/"]')
      .getByText('Staðfesta', { exact: true })
      .waitFor({ timeout: 30_000 });
  } finally {
    await close();
  }
});

test('a declined card shows the refusal; another card then pays, with one paid order', async () => {
  const { page, close } = await signedIn(JON);
  try {
    await openCheckout(page);
    await pay(page, '0002');
    await page
      .getByText('Greiðslu hafnað af útgefanda korts', { exact: true })
      .waitFor({ timeout: 30_000 });
    await addCard(page, '5555555555554444');
    await pay(page, '4444');
    await page.getByText('Bon appétit!', { exact: true }).waitFor({ timeout: 60_000 });
    assert.equal(paidOrderCount('cust-1002'), 1);
  } finally {
    await close();
  }
});

test('two presses of "Pay" before the screen draws again make one paid order', async () => {
  const { page, close } = await signedIn(ANNA);
  try {
    await openCheckout(page);
    await page.getByLabel(/4242$/).first().click();
    // Both presses land in one task, before React can draw the button as busy.
    await page.getByTestId('checkout.pay').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByText('Bon appétit!', { exact: true }).waitFor({ timeout: 60_000 });
    assert.deepEqual([orderCount('cust-1001'), paidOrderCount('cust-1001')], [1, 1]);
  } finally {
    await close();
  }
});
