import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  nextAnswer,
  pageSettled,
  signIn,
  waitFor,
  waitForAtRest,
  waitForCustomerName,
} from './support/session';
import { ONBOARDING_KEY, openTab, stackForFile } from './support/stack';

const stack = stackForFile();

const WHATS_NEW_SEEN_KEY = 'mmkv.default\\ravo.mmkv.whatsNew.seenTuples';

const supportSheet = (page: Page) => page.getByText('Need some help?', { exact: true });

async function openSupport(page: Page) {
  await page.getByLabel('Support', { exact: true }).click();
  await supportSheet(page).waitFor({ state: 'visible', timeout: 30_000 });
  // Until its opening animation ends the sheet takes no touches.
  await waitForAtRest(page, 'Need some help?');
}

const gone = (page: Page, what: string) =>
  supportSheet(page)
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => {
      assert.fail(`the support sheet stays after ${what}`);
    });

test('the backstage tab shows the unread dot for a signed-in customer with unread notifications, whose visit is registered', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    const dot = page.getByTestId('unread-dot');
    await page.getByTestId('sign-in').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await dot.count(), 0, 'no dot for a visitor');
    await signIn(page);
    await waitForCustomerName(page);
    await dot.waitFor({ state: 'visible', timeout: 30_000 });

    const registrations = () =>
      fetch(`${stack.backend.origin}/__world/registrations`).then(
        (reply) => reply.json() as Promise<{ visits: { customerId: string }[] }>,
      );
    await waitFor(
      registrations,
      ({ visits }) => visits.some((visit) => visit.customerId === 'cust-1002'),
      "the customer's visit registration",
    );
  } finally {
    await context.close();
  }
});

test('a sheet opened by name over a tab closes by its close button, by the backdrop and by the browser back', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/backstage`, 'Backstage.');

  await openSupport(page);
  await page.getByLabel('Close', { exact: true }).click();
  await gone(page, 'its close button');

  await openSupport(page);
  // Above the sheet: the dimmed backdrop.
  await page.mouse.click(200, 300);
  await gone(page, 'a tap on the backdrop');

  await openSupport(page);
  await page.goBack();
  await gone(page, 'the browser back');
  // The back went to the sheet, not to another screen.
  assert.match(new URL(page.url()).pathname, /\/backstage$/);
  await page.getByText('Backstage.', { exact: true }).waitFor({ state: 'visible' });
});

// No screen opens the confirm sheet yet: the test reaches the app's sheet store through the
// React tree the page already holds, as a screen's opener would, and keeps its answer.
const OPEN_CONFIRM = `(() => {
  const node = document.querySelector('[aria-label="Support"]');
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = node[key];
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.value && fiber.memoizedProps.value.openSheet)) fiber = fiber.return;
  window.__answers = [];
  fiber.memoizedProps.value.openSheet({
    name: 'confirm',
    heading: 'Remove the card?',
    description: 'It can be added again later.',
    onConfirm: () => window.__answers.push('confirmed'),
    onClose: () => window.__answers.push('dismissed'),
  });
})()`;

test('a confirm sheet returns its answer to the opener', async () => {
  const { page, webUrl } = stack;
  await page.goto(`${webUrl}/backstage`, { waitUntil: 'load' });
  await page.getByLabel('Support', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  const answers = () => page.evaluate('window.__answers');
  const heading = page.getByText('Remove the card?', { exact: true });

  await page.evaluate(OPEN_CONFIRM);
  await heading.waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await heading.waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(await answers(), ['confirmed']);

  await page.evaluate(OPEN_CONFIRM);
  await heading.waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('Close', { exact: true }).click();
  await heading.waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(await answers(), ['dismissed']);
});

test("a what's-new item is shown once, and not again after a reload", async () => {
  const { browser, contextOptions, webUrl } = stack;
  const context = await browser.newContext(contextOptions);
  try {
    // Onboarding done; nothing seen yet (the stored list, once written, stays).
    await context.addInitScript(`
      localStorage.setItem(${JSON.stringify(ONBOARDING_KEY)}, 'true');
      if (localStorage.getItem(${JSON.stringify(WHATS_NEW_SEEN_KEY)}) === null)
        localStorage.setItem(${JSON.stringify(WHATS_NEW_SEEN_KEY)}, '[]');
    `);
    const page = await context.newPage();
    // The page speaks English, and so does the backend's what's-new.
    const item = page.getByText('Give credit', { exact: true });
    await page.goto(`${webUrl}/dancefloor`, { waitUntil: 'load' });
    await item.waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Go', { exact: true }).click();
    await item.waitFor({ state: 'hidden', timeout: 10_000 });
    // The closed sheet takes its back-button entry off the history a moment later; a reload
    // started before that would be cut short by it.
    await page.waitForFunction(() => history.state?.__ravoBackGuard !== true);

    // The check's answer still offers the item: only the stored list keeps it from showing.
    const checked = nextAnswer(page, 'AppNewFeatures');
    await page.reload({ waitUntil: 'load' });
    assert.match(await (await checked).text(), /Give credit/);
    await page
      .getByText('Dancefloor.', { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await pageSettled(page);
    assert.equal(await item.count(), 0);
  } finally {
    await context.close();
  }
});
