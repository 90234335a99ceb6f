import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { faults } from './support/faults';
import { ANNA, JON, signedInPage, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { orderCount, paidOrderCount, paidRefillsFor } from '../local-backend/graph/billing/orders';
import { resetWorld } from '../local-backend/kit/state';

// Each flow meets the backend's faults in its own requests: a connection reset before the
// request arrives (or, for a tone, on the answer's way back), the backend stopping once it has
// done what was asked but before it answers (and started again), and an answer held back 10 s.
const stack = stackForFile();

beforeEach(() => resetWorld());

const CONNECTION_LOST =
  'The connection broke off before an answer came. Please try again: a payment that went through is not taken twice.';

/**
 * Waits for the error toast's text, then for it to go: the next fault's toast, of the same
 * text, is then its own.
 */
async function errorShown(page: Page, message: string | RegExp) {
  const text = page
    .getByText(message, typeof message === 'string' ? { exact: true } : undefined)
    .first();
  await text.waitFor({ timeout: 30_000 });
  await text.waitFor({ state: 'hidden', timeout: 30_000 });
}

/** Waits until `button` is no longer busy: what the press set off has ended. */
const settled = (button: ReturnType<Page['getByTestId']>) =>
  waitFor(
    () => button.getAttribute('aria-busy', { timeout: 30_000 }),
    (busy) => busy !== 'true',
    'the press to be over',
  );

test('checkout: a reset, the backend stopped after "Pay" and a slow answer charge once', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  const fault = faults(stack);
  try {
    await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
    await page.getByText('Buy 10 clips', { exact: true }).click();
    await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByLabel(/4242$/).first().click({ timeout: 30_000 });
    const pay = page.getByTestId('checkout.pay');

    // The order never reaches the backend.
    const reset = await fault.resetConnection(page, 'CreateOrder');
    await pay.click();
    await reset.hit;
    await settled(pay);
    await errorShown(page, CONNECTION_LOST);
    assert.deepEqual([orderCount('cust-1001'), paidOrderCount('cust-1001')], [0, 0]);

    // The card is charged, and the backend stops before the page hears so.
    const stop = await fault.stopAfterRequest(page, 'AddPaymentToOrder');
    await pay.click();
    await stop.hit;
    await settled(pay);
    assert.deepEqual([orderCount('cust-1001'), paidOrderCount('cust-1001')], [1, 1]);
    await errorShown(page, CONNECTION_LOST);
    await page.getByText('Your cart', { exact: true }).waitFor();
    // Pressed again while the backend is down: still an error, never a new order.
    await pay.click();
    await settled(pay);
    await errorShown(page, CONNECTION_LOST);

    // Back up, and slow: "Pay" asks about the paid order, and the checkout ends on it.
    await fault.startBackend();
    const slow = await fault.slowAnswer(page, 'OrderStatus');
    await pay.click();
    await slow.seen;
    await pay.click({ force: true });
    await page.getByText('Bon appétit!', { exact: true }).waitFor({ timeout: 60_000 });
    assert.deepEqual([orderCount('cust-1001'), paidOrderCount('cust-1001')], [1, 1]);
  } finally {
    await fault.startBackend();
    await close();
  }
});

test('refill: resets, the backend stopped once the order is made and a slow payment top up once', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  const fault = faults(stack);
  const sheet = page.getByLabel('Refill sheet', { exact: true });
  // The cart keeps Óli's number and the package picked.
  const cartHoldsThePick = async () => {
    await sheet.getByText('690 1011', { exact: true }).filter({ visible: true }).first().waitFor();
    await sheet
      .getByText(/1[.,]000 kr\./)
      .filter({ visible: true })
      .first()
      .waitFor();
  };
  try {
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: 'Refill', exact: true })
      .click({ timeout: 30_000 });
    await sheet.getByLabel('My contacts', { exact: true }).click({ timeout: 30_000 });
    await sheet.getByLabel('690 1011, Óli', { exact: true }).click({ timeout: 30_000 });
    await sheet.getByLabel('Coin Top Up', { exact: true }).click({ timeout: 30_000 });

    // The pick's cart is reset on its way: the checkout says so and has nothing to pay, and
    // the package is picked again from the step before.
    const lostCart = await fault.resetConnection(page, 'AddToCart');
    await sheet.getByLabel('1,000 kr.', { exact: true }).click({ timeout: 30_000 });
    await lostCart.hit;
    await errorShown(page, CONNECTION_LOST);
    assert.equal(await page.getByTestId('checkout.pay').isDisabled(), true);
    await sheet.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await sheet.getByLabel('1,000 kr.', { exact: true }).click({ timeout: 30_000 });
    await cartHoldsThePick();
    assert.equal(orderCount('cust-1001'), 0);
    await sheet.getByLabel(/4242$/).first().click({ timeout: 30_000 });
    const pay = page.getByTestId('checkout.pay');

    // The order is made, and the backend stops before the page hears of it.
    const stop = await fault.stopAfterRequest(page, 'CreateOrder');
    await pay.click();
    await stop.hit;
    await settled(pay);
    await errorShown(page, CONNECTION_LOST);
    await cartHoldsThePick();
    assert.deepEqual([orderCount('cust-1001'), paidOrderCount('cust-1001')], [1, 0]);

    // Back up: "Pay" finds the held order unpaid and makes a new one, whose payment's
    // connection is reset before it arrives.
    await fault.startBackend();
    const reset = await fault.resetConnection(page, 'AddPaymentToOrder');
    await pay.click();
    await reset.hit;
    await settled(pay);
    await errorShown(page, CONNECTION_LOST);
    await cartHoldsThePick();
    assert.deepEqual([orderCount('cust-1001'), paidOrderCount('cust-1001')], [2, 0]);

    // The payment's answer takes 10 s; a second press in the meantime does nothing.
    const slow = await fault.slowAnswer(page, 'AddPaymentToOrder');
    await pay.click();
    await slow.seen;
    await pay.click({ force: true });
    await page.getByText(/refilling your number/).waitFor({ timeout: 60_000 });
    assert.equal(paidOrderCount('cust-1001'), 1);
    assert.deepEqual(
      paidRefillsFor('6901011').map((refill) => refill.amount),
      [1000],
    );
  } finally {
    await fault.startBackend();
    await close();
  }
});

test('invite vote: a reset, the backend stopped after "Confirm" and a slow answer keep the pick and count it once', async () => {
  const { page, close } = await signedInPage(stack, JON);
  const fault = faults(stack);
  try {
    // Anna's pizza evening: Jón has voted for the first two times and now adds the third.
    await page.goto(`${stack.webUrl}/group-invite/inv-2001`, { waitUntil: 'load' });
    const third = page.getByRole('checkbox', { name: / at 08:00 PM$/ });
    await third.click({ timeout: 30_000 });
    const confirm = page.getByRole('button', { name: 'Confirm' });
    const pickKept = async () =>
      assert.equal(await third.getAttribute('aria-checked'), 'true', 'the pick is kept');

    const reset = await fault.resetConnection(page, 'VoteOnPoll');
    await confirm.click();
    await reset.hit;
    await settled(confirm);
    await errorShown(page, 'Unable to vote');
    await pickKept();

    // The vote is stored, and the backend stops before it answers.
    const stop = await fault.stopAfterRequest(page, 'VoteOnPoll');
    await confirm.click();
    await stop.hit;
    await settled(confirm);
    await errorShown(page, 'Unable to vote');
    await pickKept();

    await fault.startBackend();
    const slow = await fault.slowAnswer(page, 'VoteOnPoll');
    await confirm.click();
    await slow.seen;
    await page.getByText('Confirmed', { exact: true }).waitFor({ timeout: 60_000 });

    // Read again from the backend: one vote of Jón's on the third time, his others as they were.
    await page.reload({ waitUntil: 'load' });
    await waitFor(
      async () => [
        await third.getAttribute('aria-checked').catch(() => null),
        (await third.innerText().catch(() => '')).replace(/\s+/g, ' '),
      ],
      ([checked, text]) => checked === 'true' && /\b1\b/.test(text ?? ''),
      "Jón's one vote on the third time",
    );
  } finally {
    await fault.startBackend();
    await close();
  }
});

test('tone choice: resets, the backend stopped after "Select" and a slow answer end on the chosen tone', async () => {
  const TONES_FLAG = 'mmkv.default\\ravo.featureFlags.posthog.app-ringback-tones';
  const { page, close } = await signedInPage(
    stack,
    ANNA,
    `localStorage.setItem(${JSON.stringify(TONES_FLAG)}, 'true')`,
  );
  const fault = faults(stack);
  try {
    await page.goto(`${stack.webUrl}/backstage/ringtones`, { waitUntil: 'load' });
    const popular = page.getByTestId('ringtones.popular');
    const selectOf = (title: string) => popular.getByRole('button', { name: `Select, ${title}` });
    const userTone = page.getByTestId('ringtones.usertone');
    const shownTone = (title: string) =>
      userTone.getByText(title, { exact: true }).waitFor({ timeout: 30_000 });
    await shownTone('Regndropar');

    // Reset on its way: nothing changed, and the line's tone is still shown.
    const reset = await fault.resetConnection(page, 'setActiveRingBackToneProfile');
    await selectOf('Götuljós').click();
    await reset.hit;
    await settled(selectOf('Götuljós'));
    await errorShown(page, 'Error selecting tone');
    await shownTone('Regndropar');

    // Reset on the answer's way back: the tone was set, and the screen shows what callers hear.
    const lost = await fault.resetAfterRequest(page, 'setActiveRingBackToneProfile');
    await selectOf('Götuljós').click();
    await lost.hit;
    await shownTone('Götuljós');
    await errorShown(page, 'Error selecting tone');

    // The next tone is set, and the backend stops before it answers.
    const stop = await fault.stopAfterRequest(page, 'setActiveRingBackToneProfile');
    await selectOf('Dansað til morguns').click();
    await stop.hit;
    await settled(selectOf('Dansað til morguns'));
    await errorShown(page, 'Error selecting tone');

    await fault.startBackend();
    const slow = await fault.slowAnswer(page, 'setActiveRingBackToneProfile');
    await selectOf('Dansað til morguns').click();
    await slow.seen;
    await page.getByText('Tone selected', { exact: true }).waitFor({ timeout: 60_000 });
    await shownTone('Dansað til morguns');
  } finally {
    await fault.startBackend();
    await close();
  }
});
