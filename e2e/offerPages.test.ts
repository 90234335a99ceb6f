/*
 * Drives one browser page through a free item's redemption and from a merchant's page to one of
 * its offers. Both tests use the page that the stack's ready hook signs in as Anna, so neither
 * signs in itself. Each begins by loading its own address, whatever screen was left before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ANNA, signInToSession, waitFor } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile({
  // The hook reads `stack` itself, so it must run after stackForFile has returned; during that
  // call the constant is still uninitialised.
  ready: async () => {
    const { page, webUrl } = stack;
    await page.goto(webUrl, { waitUntil: 'load' });
    await signInToSession(page, ANNA);
  },
});

test('a saved free item is redeemed after confirmation, counts down and shows its code', async () => {
  const { page, webUrl } = stack;
  await page.goto(`${webUrl}/free-stuff/free-eldur-gos?source=bar`, { waitUntil: 'load' });
  await page.getByText('Gos með pítsunni', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Get Free Stuff', exact: true }).click();
  await page.getByText('Claim this Free Stuff?', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  // The backend's code, in the code sheet with its bar code.
  await page.getByText(/^GOS-\d{4}$/).waitFor({ timeout: 30_000 });
  const time = page.getByTestId('countdown-time');
  const first = await time.textContent();
  // Passes for 3:00 and 2:50 to 2:59; a first reading of 2:49 fails, as does missing text.
  assert.match(first ?? '', /^Time left: (3:00|2:5\d)$/);
  await waitFor(
    () => time.textContent(),
    (text) => text !== first,
    'the countdown to tick',
  );
});

test('a merchant page lists its offers and places and opens an offer', async () => {
  const { page, webUrl } = stack;
  await page.goto(`${webUrl}/merchant/merchant-kaffi-hrafn`, { waitUntil: 'load' });
  await page.getByText('Kaffi Hrafn', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByText('Laugavegur 24', { exact: true }).waitFor();
  await page.getByText('+ 1', { exact: true }).waitFor();

  await page.getByText('Laugavegur 24', { exact: true }).click();
  await page.getByText('Gleráreyrar 1, 600 Akureyri', { exact: true }).waitFor({ timeout: 30_000 });
  await page.keyboard.press('Escape');

  // A fresh load, so the offer click doesn't depend on what Escape left on screen.
  await page.goto(`${webUrl}/merchant/merchant-kaffi-hrafn`, { waitUntil: 'load' });
  await page
    .getByText('Kaffi og kaka fyrir tvo', { exact: true })
    .first()
    .click({ timeout: 30_000 });
  // Only the path is compared, so a query such as ?source=bar would not matter.
  await waitFor(
    async () => new URL(page.url()).pathname,
    (path) => path === '/2f1/2f1-kaffi-hrafn',
    'the offer route',
  );
  await page.getByText('09:30-17:30', { exact: true }).waitFor({ timeout: 30_000 });
});
