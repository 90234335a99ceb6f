import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, waitForCustomerName } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

// The local backend's what's-new items, already seen: their sheet would cover the offer.
const SEEN_WHATS_NEW = JSON.stringify(['whats-new-1-0:wallet-gifts', 'whats-new-1-0:travel-tab']);
const OFFER = '2f1-kaffi-hrafn';

test('a two-for-one offer shows its validity and places, keeps its heart over a reload and is redeemed through its channel sheet', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.evaluate(
    (seen) => localStorage.setItem('mmkv.default\\ravo.mmkv.whatsNew.seenTuples', seen),
    SEEN_WHATS_NEW,
  );
  await signIn(page);
  await waitForCustomerName(page);

  // The offer's record comes from the search service with the customer's own key.
  await page.goto(`${webUrl}/2f1/${OFFER}?source=bar`, { waitUntil: 'load' });
  await page.getByText('Kaffi og kaka fyrir tvo', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('09:30-17:30', { exact: true }).waitFor();
  await page.getByText(/^Valid until \d{2}\.\d{2}\.\d{4}$/).waitFor();
  await page.getByLabel('Laugavegur 24, 101 Reykjavík', { exact: true }).waitFor();
  await page.getByLabel('Gleráreyrar 1, 600 Akureyri', { exact: true }).waitFor();

  const heart = page.getByTestId(`favorite-${OFFER}`);
  // A script text: the test runner's compiler would add helpers a page does not have.
  const heartFilled = `document.querySelector('[data-testid="favorite-${OFFER}"]')?.getAttribute('aria-pressed') === 'true'`;
  await heart.waitFor({ timeout: 30_000 });
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  await heart.click();
  await page.waitForFunction(heartFilled, undefined, { timeout: 30_000 });

  // The favourite is the backend's: it is still there after a new start.
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Kaffi og kaka fyrir tvo', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForFunction(heartFilled, undefined, { timeout: 30_000 });

  await page.getByRole('button', { name: 'Use 2F1', exact: true }).click();
  const sheet = page.getByTestId('redemption-channel-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 30_000 });
  await sheet.getByText('Your code', { exact: true }).waitFor();
  // The backend's code, six digits drawn one blank apart.
  await sheet.getByText(/^(\d ){5}\d$/).waitFor();
});
