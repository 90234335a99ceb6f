import { after, before, beforeEach, test } from 'node:test';

import { resetWorld } from '../local-backend/world';
import { ANNA, signedInPage, waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

// Anna's internet box, opened from the internet services of the backstage tab.
let stack: Stack;

before(async () => {
  stack = await startStack();
});

beforeEach(() => resetWorld());

after(async () => {
  await stack?.close();
});

test('a plan change is confirmed for next month and the subscription shows it', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    // From the backstage tab's services, to her internet services.
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Internet/ })
      .click({ timeout: 30_000 });
    await page.getByLabel('Netbox Laugavegi 12', { exact: true }).click({ timeout: 30_000 });

    await page.getByText('Change pack', { exact: true }).click({ timeout: 30_000 });
    await page.getByText('Net 500 GB', { exact: true }).click({ timeout: 30_000 });
    await page.getByRole('radio', { name: 'Next month' }).click({ timeout: 30_000 });
    // The sign-in gate's closed terms sheet has a Confirm button of its own.
    const confirm = page.getByText('Confirm', { exact: true });
    const shown = await confirm.count();
    await confirm.last().click();
    await waitFor(
      () => confirm.count(),
      (count) => count < shown,
      'the change-plan sheet to close',
    );

    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByText('Áskrift: Ravo Net 500 GB', { exact: true }).waitFor({ timeout: 30_000 });
    // The plan in use stays until the turn of the month.
    await page
      .getByTestId('details-header')
      .getByText('Ravo Net 100 GB', { exact: true })
      .waitFor();
  } finally {
    await close();
  }
});
