import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { ANNA, signedInPage, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { resetWorld } from '../local-backend/kit/state';

// Anna's internet box, opened from the internet services of the backstage tab.
const stack = stackForFile();

const ANNAS_MOBILE =
  '/backstage/subscription-details?subscriptionType=mobile&heading=Anna&subscriptionId=6901001&isActive=true';

beforeEach(() => resetWorld());

test('a plan change is confirmed for next month and the subscription shows it', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    // From the backstage tab's services, to her internet services.
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Internet/ })
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: /Netbox Laugavegi 12/ }).click({ timeout: 30_000 });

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

test('in Polish, a pack ordered for next month is not offered again', async () => {
  const { page, close } = await signedInPage(
    stack,
    ANNA,
    `if (window.localStorage) localStorage.setItem('mmkv.default\\\\ravo.mmkv.language', 'pl');`,
  );
  try {
    const addPacks = async () => {
      await page.goto(`${stack.webUrl}${ANNAS_MOBILE}`, { waitUntil: 'load' });
      await page.getByText('Dodaj pakiety', { exact: true }).click({ timeout: 30_000 });
      await page.getByText('Wybierz usługę', { exact: true }).waitFor({ timeout: 30_000 });
    };
    await addPacks();
    // Anna holds the data pack: the travel pack alone is offered, and she orders it.
    await page.getByText('Pakiety dodatkowe', { exact: true }).click({ timeout: 30_000 });
    await page.getByText('Europa', { exact: true }).click({ timeout: 30_000 });
    await page.getByRole('radio', { name: 'Od przyszłego miesiąca' }).click({ timeout: 30_000 });
    const confirm = page.getByText('Potwierdź', { exact: true });
    const shown = await confirm.count();
    await confirm.last().click();
    await waitFor(
      () => confirm.count(),
      (count) => count < shown,
      'the change-plan sheet to close',
    );

    // The line as it is now, with the order noted on its plan, before the sheet reads it again.
    await page.goto(`${stack.webUrl}${ANNAS_MOBILE}`, { waitUntil: 'load' });
    await page.getByRole('tab').nth(2).click({ timeout: 30_000 });
    await page
      .getByText('Aukapakki: Ferðapakki Evrópa', { exact: true })
      .waitFor({ timeout: 30_000 });
    await page.getByText('Dodaj pakiety', { exact: true }).click({ timeout: 30_000 });
    await page.getByText(/^Tutaj możesz zmienić/).waitFor({ timeout: 30_000 });
    // The list stands where its loader was once the line's answer is in.
    await page.getByTestId('infinite-loading').waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.getByText('Pakiety dodatkowe', { exact: true }).count(), 0);
  } finally {
    await close();
  }
});

test('a swipe between the detail pages moves the tab bar with it', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Internet/ })
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: /Netbox Laugavegi 12/ }).click({ timeout: 30_000 });
    const selectedTab = page.getByRole('tab', { selected: true });
    await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor({ timeout: 30_000 });

    // A sideways wheel over the pages, as a trackpad swipes; the page snaps into place.
    const overview = page.getByTestId('tab-overview');
    const box = (await overview.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
    await page.mouse.wheel(box.width * 0.8, 0);
    await page.getByRole('tab', { name: 'Services', selected: true }).waitFor();
    await waitFor(
      () => selectedTab.allTextContents(),
      (names) => names.join() === 'Services',
      'the tab bar to show only Services',
    );

    await page.mouse.wheel(-box.width * 0.8, 0);
    await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor();
  } finally {
    await close();
  }
});
