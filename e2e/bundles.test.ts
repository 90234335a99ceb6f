import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, waitForCustomerName } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

// The local backend's what's-new items, already seen: their sheet would cover the bundle.
const SEEN_WHATS_NEW = JSON.stringify(['whats-new-1-0:wallet-gifts', 'whats-new-1-0:travel-tab']);

test('an offer bundle opens as its staggered grid of offers under its cover', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.evaluate(
    (seen) => localStorage.setItem('mmkv.default\\ravo.mmkv.whatsNew.seenTuples', seen),
    SEEN_WHATS_NEW,
  );
  // Signed in, the search key also finds the free item kept for subscribers.
  await signIn(page);
  await waitForCustomerName(page);

  // The bundle's items come from the content space; its offers from the search service.
  await page.goto(`${webUrl}/offer-bundle/bundle-kaffi`, { waitUntil: 'load' });
  await page.getByText(/^(Kaffi og kökur|Coffee and cakes)$/).waitFor({ timeout: 30_000 });
  const right = page.getByTestId('grid-right');
  const left = page.getByTestId('grid-left');
  // Items by default: the first and third go right, the second left; the content page is left out.
  await right.getByRole('button', { name: 'Kaffikort', exact: true }).waitFor({ timeout: 30_000 });
  await right.getByRole('button', { name: 'Hádegiskort', exact: true }).waitFor();
  await left.getByRole('button', { name: /^Frír kaffibolli/ }).waitFor();
  // Loaded: the placeholders fade out.
  await page
    .getByTestId('grid-placeholder')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });

  // The right column starts half a card higher than the left.
  const [leftBox, rightBox] = await Promise.all([left.boundingBox(), right.boundingBox()]);
  assert.ok(leftBox && rightBox);
  assert.ok(rightBox.y < leftBox.y - 40, `right ${rightBox.y} should rise above left ${leftBox.y}`);
});
