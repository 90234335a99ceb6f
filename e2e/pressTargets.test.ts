import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signedInPage } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

// What a development build of React reports over the screen; this build prints less of it, so
// the page is also searched for the nesting itself.
const RENDER_FAULTS =
  /validateDOMNesting|cannot be a descendant|cannot contain a nested|Cannot update a component/;

/** Every press target inside another: on the web a press target is a <button>. */
const nestedPressTargets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('button button, button a[href], a[href] button')).map(
      (inner) => {
        const outer = inner.parentElement?.closest('button, a[href]');
        const name = (element: Element | null | undefined) =>
          element?.getAttribute('aria-label') ?? element?.textContent?.slice(0, 40) ?? '';
        return `${name(outer)} > ${name(inner)}`;
      },
    ),
  );

test('the coupon’s checkout, the subscriptions and a sign-out draw no button in a button and report no render faults', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && RENDER_FAULTS.test(message.text())) {
      faults.push(message.text());
    }
  });
  page.on('pageerror', (error) => faults.push(error.message));
  try {
    // The coupon and its checkout, whose saved cards each have a delete button.
    await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
    assert.deepEqual(await nestedPressTargets(page), [], 'on the coupon');
    await page.getByText('Buy 10 clips', { exact: true }).click();
    await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
    const card = page.getByLabel(/4242$/).first();
    await card.waitFor({ timeout: 30_000 });
    assert.deepEqual(await nestedPressTargets(page), [], 'in the checkout');
    // Both still answer: the card is chosen, its delete button asks first.
    await card.click();
    await page.getByTestId('checkout.pay').waitFor();
    await page
      .getByLabel('Confirm deleting card', { exact: true })
      .first()
      .click({ timeout: 30_000 });
    await page
      .getByText('You are going to delete this card', { exact: true })
      .waitFor({ timeout: 30_000 });

    // The mobile subscriptions, whose cards carry a "More" pill, and one of their details.
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Mobile/ })
      .click({ timeout: 30_000 });
    const subscription = page.getByTestId('subscription-6901001');
    await subscription.waitFor({ timeout: 30_000 });
    assert.deepEqual(await nestedPressTargets(page), [], 'in the subscriptions');
    await subscription.getByText('MORE', { exact: true }).click();
    await page.waitForURL('**/backstage/subscription-details**', { timeout: 30_000 });
    assert.deepEqual(await nestedPressTargets(page), [], 'in the subscription details');

    // Sign-out from the account tab, confirmed.
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page.getByLabel('Log out', { exact: true }).click({ timeout: 30_000 });
    await page.getByText('Yes', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByTestId('sign-in').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(faults, []);
  } finally {
    await close();
  }
});
