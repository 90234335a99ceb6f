import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ANNA,
  holdClock,
  JON,
  opacityOf,
  signedInPage,
  steadyValue,
  stepClockUntil,
  waitFor,
} from './support/session';
import { stackForFile } from './support/stack';
import { orderCount, paidOrderCount } from '../local-backend/graph/billing/orders';
import { resetWorld } from '../local-backend/kit/state';

// The checkout opens from the coffee card's clip packs on the coupon screen.
const stack = stackForFile();

beforeEach(() => resetWorld());

/** How long the flash fades out. */
const FADE_MS = 300;

/** A page of its own for `user`, signed in. */
const signedIn = (user: typeof ANNA) => signedInPage(stack, user);

async function openCheckout(page: Page) {
  await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
  await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
  await page.getByText('Buy 10 clips', { exact: true }).click();
  await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
}

/** Fills the add-card form, opened from the checkout's add-card row. */
async function fillCard(page: Page, number: string) {
  await page.getByText('Add payment card', { exact: true }).first().click();
  await page.getByLabel('Card number', { exact: true }).fill(number);
  await page.getByLabel('Valid until', { exact: true }).fill('1299');
  await page.getByLabel('CVC', { exact: true }).fill('123');
}

const submitButton = (page: Page) => page.getByRole('button', { name: 'Add payment card' }).last();
const submitCard = (page: Page) => submitButton(page).click();

/** A payment row, by its card's last four digits. */
const cardRow = (page: Page, last4: string) => page.getByLabel(new RegExp(`${last4}$`)).first();

/** Saves a card to the account from the checkout's add-card row. */
async function addCard(page: Page, number: string) {
  await fillCard(page, number);
  await submitCard(page);
  await cardRow(page, number.slice(-4)).waitFor({ timeout: 30_000 });
}

const pay = async (page: Page, last4: string) => {
  await cardRow(page, last4).click();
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

test('a quick tap on "Card added" fades and closes it and chooses nothing beneath; one tap on the new card\'s text then chooses it', async () => {
  const { page, close } = await signedInPage(stack, ANNA, undefined, { pinnedClock: true });
  try {
    await openCheckout(page);
    await fillCard(page, '4000000000003220');
    await steadyValue(page, () => submitButton(page).boundingBox(), 'the card form at rest');
    // From the press on, the page's time moves only as the test moves it, so the flash's own
    // timer cannot be what ends it here.
    await holdClock(page);
    await submitCard(page);
    const overlay = page.getByLabel('Card added', { exact: true });
    const text = cardRow(page, '3220').getByText(/3220$/);
    await stepClockUntil(
      page,
      async () => (await overlay.count()) > 0 && (await text.count()) > 0,
      'the flash and the new card',
    );
    // Its fade-in and the sheets' moves are over; its timer would end it 500 ms later.
    await page.clock.runFor(1000);
    assert.equal(await opacityOf(overlay), 1);
    // Two saved cards before it: nothing is chosen until the customer chooses.
    const payButton = page.getByTestId('checkout.pay');
    assert.equal(await payButton.isDisabled(), true);

    // A quick tap (down and up at once) on the flash, over the new card's text.
    const box = (await text.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = await page.evaluate(({ x, y }) => {
      const [top, ...beneath] = document.elementsFromPoint(x, y);
      return {
        flash: top?.closest('[aria-label="Card added"]') != null,
        text: beneath.some((element) => /3220$/.test(element.textContent ?? '')),
      };
    }, at);
    assert.deepEqual(hit, { flash: true, text: true });
    await page.mouse.click(at.x, at.y);
    await page.clock.runFor(FADE_MS / 2);
    const halfway = await opacityOf(overlay);
    assert.ok(halfway > 0 && halfway < 1, `fading out after the tap: opacity ${halfway}`);
    await page.clock.runFor(FADE_MS / 2 + 50);
    await overlay.waitFor({ state: 'detached', timeout: 30_000 });
    await page.clock.resume();
    // The flash took the tap: still nothing chosen.
    assert.equal(await payButton.isDisabled(), true);

    // One tap on the row's text, not its radio, chooses the card: paying leads to its issuer.
    const rest = await steadyValue(page, () => text.boundingBox(), 'the new row at rest');
    await page.mouse.click(rest.x + rest.width / 2, rest.y + rest.height / 2);
    await waitFor(() => payButton.isEnabled(), Boolean, 'Pay, once the new card is chosen');
    await payButton.click();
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
