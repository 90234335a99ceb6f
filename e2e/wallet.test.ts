import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ANNA, signIn, storedEntries, textOf, TOKEN_KEY, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { WALLETS } from '../local-backend/fixtures/wallet';

const GESTUR = { username: 'gestur', password: 'gestur-local-3' };

const stack = stackForFile();

/** A page of a fresh context, signed in as `user` (or a guest). */
async function pageOf(user?: { username: string; password: string }) {
  const context: BrowserContext = await stack.newContext();
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  if (user) {
    await signIn(page, user);
    await waitFor(
      () => storedEntries(page),
      (entries) => !!entries[TOKEN_KEY],
      'the session',
    );
  }
  return page;
}

const openWallet = (page: Page) => page.goto(`${stack.webUrl}/wallet`, { waitUntil: 'load' });

const ANNA_WALLET = WALLETS['cust-1001'];

test('a customer sees their coupons, ticket groups and card in the stack, and opens a ticket', async () => {
  const page = await pageOf(ANNA);
  await openWallet(page);
  await page.getByTestId('wallet-stack').waitFor({ timeout: 30_000 });

  for (const coupon of ANNA_WALLET.coupons) {
    await page.getByTestId(`wallet-card-${coupon.id}`).waitFor({ timeout: 10_000 });
  }
  await page.getByTestId(`wallet-card-${ANNA_WALLET.cards[0]!.cardId}`).waitFor();
  // The three seats fold into one entry; the standing ticket is a type of its own.
  assert.match((await textOf(page, 'wallet-card-ticket-jol-14')) ?? '', /^3Tickets/);
  assert.match((await textOf(page, 'wallet-card-ticket-jol-standandi')) ?? '', /^1Ticket/);
  assert.equal(await page.getByTestId('wallet-card-ticket-jol-15').count(), 0);

  await page.getByTestId('wallet-card-ticket-jol-14').click({ position: { x: 40, y: 30 } });
  await page.waitForURL(/\/ticket\/ticket-jol-14$/, { timeout: 30_000 });
  await page.getByTestId('ticket-carousel').waitFor({ timeout: 30_000 });
  // The first ticket of the group: its seat chips and its door code.
  const first = page.getByTestId('ticket-item').first();
  for (const chip of ['Inngangur B', 'Bjarmi', '7', '14']) {
    await first.getByText(chip, { exact: true }).waitFor();
  }
  await first.getByText('RAVO-JOL-7-14', { exact: true }).waitFor();
  // Four tickets share the event and start time, whatever their type.
  assert.equal(await page.getByTestId('ticket-item').count(), 4);
  // The standing ticket's area stands for the event's hall.
  const standing = page.getByTestId('ticket-item').nth(3);
  await standing.getByText('RAVO-JOL-A-001', { exact: true }).waitFor();
  assert.equal(await standing.getByText('Svæði A').count(), 0);
  await page.getByText('Húsið opnar kl. 19:00.', { exact: true }).waitFor();
  await page.context().close();
});

test('a guest is asked to sign in', async () => {
  const page = await pageOf();
  await openWallet(page);
  await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('wallet-stack').count(), 0);
  await page.context().close();
});

test('a customer with an empty wallet sees the upsell offers, whose see-all opens the bar filtered', async () => {
  const page = await pageOf(GESTUR);
  await openWallet(page);
  await page.getByText('Your wallet is empty', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Coupons', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Presales', { exact: true }).waitFor();
  await page.getByTestId('wallet-upsell-bar').waitFor();
  // The coupon row's see-all opens the bar tab filtered to app coupons.
  await page.getByLabel('See all', { exact: true }).first().click();
  // The bar applies the filter and then drops the parameter: it lists coupons alone.
  await page.waitForURL((url) => url.pathname === '/bar', { timeout: 30_000 });
  await waitFor(
    () =>
      page
        .locator('[data-testid^="bar-offer-"]')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? '')),
    (ids) => ids.length > 0 && ids.every((id) => id.startsWith('bar-offer-app-coupon-')),
    'the bar listing coupons',
  );
  await page.context().close();
});
