/*
 * Checks the sheets that can stand between a customer and the dancefloor: a forced update, a
 * suggested one, changed terms and missing contact information. Each test opens the app in a
 * browser context of its own, acts on the sheet, and then looks for the result in the page, its
 * storage or the backend. Sheets are judged by their position in the window, since a closed one
 * may still be in the page. The update notices and the customers' data are shared by the tests, so
 * both are put back after each one.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { nextAnswer, pageSettled, signIn, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { findCustomerByUsername } from '../local-backend/fixtures/customers';
import {
  resetAppUpdateFixtures,
  setAppUpdateFixtures,
} from '../local-backend/graph/account/appUpdates';
import { issueAccessTokenForTests } from '../local-backend/identity/oidc';
import { WORLD_RESET_PATH } from '../local-backend/testHooks/worldHooks';

const stack = stackForFile();

// Runs after a failed test too. The update notice is reset by a direct call, while the agreed
// terms and saved contact details are undone by a request to the backend.
afterEach(async () => {
  resetAppUpdateFixtures();
  await fetch(stack.backend.origin + WORLD_RESET_PATH, { method: 'POST' });
});

/** Whether the element lies within the window (a closed sheet waits below its bottom edge). */
const onScreen = async (locator: Locator) => {
  // An element that doesn't turn up within a second counts as having no box, and so as off screen,
  // instead of failing the poll.
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  const height = locator.page().viewportSize()?.height ?? 0;
  // The one-pixel margin absorbs rounding at the bottom edge: in a window 800 high, a box starting
  // at 799.5 is off screen and one starting at 700 is on. Only the vertical position counts.
  return !!box && box.y < height - 1 && box.y + box.height > 0;
};
/**
 * With `shown` false this passes both for a sheet moved out of the window and for one removed from
 * the page.
 */
const waitOnScreen = (locator: Locator, shown: boolean, what: string) =>
  waitFor(
    () => onScreen(locator),
    (value) => value === shown,
    what,
  );

/** A fresh context of its own, onboarding done, on the dancefloor. */
async function openApp(): Promise<Page> {
  // The caller gets only the page and has to close its context, as each test does in its finally
  // block.
  const context = await stack.newContext();
  const page = await context.newPage();
  await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
  return page;
}

/**
 * Reads the customer from the backend with a token of its own, so the answer shows what was saved
 * and not what the app remembers.
 */
async function customerFacts(username: string) {
  const customer = findCustomerByUsername(username)!;
  const token = issueAccessTokenForTests(stack.backend.origin, customer.customerId);
  const reply = await fetch(`${stack.backend.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `{ me { latestTermAgreement { versionDate } }
        customer { email primaryPhoneNumber acceptsDirectMarketing isContactInfoPromptSuggested } }`,
    }),
  });
  return ((await reply.json()) as { data: any }).data;
}

test('a forced update covers the app behind a sheet that nothing closes', async () => {
  // Set before the app opens, so its first check is already answered with the notice.
  setAppUpdateFixtures({
    notification: {
      id: 'notice-force',
      title: 'This version has retired',
      description: 'Get the new one from the store.',
      updateOptions: 'forceUpdate',
    },
  });
  const page = await openApp();
  try {
    const title = page.getByText('This version has retired', { exact: true });
    await waitOnScreen(title, true, 'the forced update sheet');
    const before = await title.boundingBox();
    // A tap above the sheet and the escape key leave it where it is: once the page has handled
    // them and drawn, the sheet has not begun to close.
    await page.mouse.click(200, 40);
    await page.keyboard.press('Escape');
    await pageSettled(page);
    assert.ok(await onScreen(title), 'the forced update sheet stays');
    assert.deepEqual(await title.boundingBox(), before, 'the forced update sheet does not move');
    // The suggested update's sheet has a Close button; this one must offer none.
    assert.equal(
      await page.getByTestId('forced-update-sheet').getByLabel('Close', { exact: true }).count(),
      0,
    );
    // After a reload it is back at once.
    await page.reload({ waitUntil: 'load' });
    await waitOnScreen(title, true, 'the forced update sheet after a reload');
  } finally {
    await page.context().close();
  }
});

test('a suggested update is dismissed and stays dismissed after a reload', async () => {
  setAppUpdateFixtures({
    notification: {
      id: 'notice-suggest',
      title: 'Something new',
      description: 'A fresher version waits in the store.',
      updateOptions: 'notifyUpdate',
    },
  });
  const page = await openApp();
  try {
    const title = page.getByText('Something new', { exact: true });
    await waitOnScreen(title, true, 'the update sheet');
    await page.getByTestId('update-sheet').getByLabel('Close', { exact: true }).click();
    await waitOnScreen(title, false, 'the update sheet gone');
    // The dismissal is stored as the notice's id, so what is remembered is this particular notice.
    const dismissed = await page.evaluate(() =>
      localStorage.getItem('mmkv.default\\ravo.mmkv.updates.dismissedUpdateNotificationId'),
    );
    assert.equal(dismissed, 'notice-suggest');

    // The check runs again and is still answered with the notice.
    const checked = nextAnswer(page, 'AppUpdateNotificationQuery');
    await page.reload({ waitUntil: 'load' });
    // Shows that the notice was offered again, so its absence below is due to the dismissal and
    // not to an empty answer.
    assert.match(await (await checked).text(), /notice-suggest/);
    await page.getByTestId('dancefloor-feed').waitFor({ state: 'visible', timeout: 30_000 });
    // Absence can't be waited for, so the page is given time to draw the sheet before the single
    // look.
    await pageSettled(page);
    assert.equal(await onScreen(title), false, 'not suggested again');
  } finally {
    await page.context().close();
  }
});

test('a customer with outdated terms agrees to them before going on', async () => {
  const page = await openApp();
  try {
    await signIn(page, { username: 'sigrun', password: 'sigrun-local-4' });
    const heading = page.getByText('The terms have changed', { exact: true });
    await waitOnScreen(heading, true, 'the terms sheet');
    const confirm = page.getByRole('button', { name: 'Confirm' });
    assert.equal(await confirm.isDisabled(), true, 'Confirm waits for the tick');
    await page.getByRole('checkbox', { name: /I have read and agree/ }).click();
    await confirm.click();
    await heading.waitFor({ state: 'hidden', timeout: 10_000 });
    const facts = await customerFacts('sigrun');
    assert.equal(facts.me.latestTermAgreement.versionDate, '2025-06-01T00:00:00.000Z');

    // The terms are looked up again; with nothing to agree to, the contact check follows.
    const checked = nextAnswer(page, 'Terms');
    // The wait for the customer query starts only once the terms are answered, so an earlier
    // customer answer doesn't count as the contact check.
    const followed = checked.then(() => nextAnswer(page, 'Customer'));
    await page.reload({ waitUntil: 'load' });
    await checked;
    await followed;
    await page.getByTestId('dancefloor-feed').waitFor({ state: 'visible', timeout: 30_000 });
    await pageSettled(page);
    assert.equal(await onScreen(heading), false, 'not asked again');
  } finally {
    await page.context().close();
  }
});

test('a customer without contact information gives it, and it is saved', async () => {
  const page = await openApp();
  try {
    await signIn(page, { username: 'kari', password: 'kari-local-5' });
    const email = page.getByTestId('contact-email');
    await waitOnScreen(email, true, 'the contact sheet');
    // An address with nothing after the @ is sent first, to see the form refuse it and stay open
    // for the correction.
    await email.fill('kari@');
    await email.press('Enter');
    await page.getByText('Please enter a valid email', { exact: true }).waitFor();
    await email.fill('kari@example.invalid');
    await page.getByTestId('contact-phone').fill('6901005');
    await page.getByRole('radio', { name: 'Yes please!' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Polls the backend until it no longer suggests the prompt, and keeps that same answer for the
    // comparison below.
    const facts = await waitFor(
      () => customerFacts('kari'),
      (answer) => answer.customer.isContactInfoPromptSuggested === false,
      'the contact information saved',
    );
    // Closed, the sheet is no longer drawn, not even the edge its focused fields scrolled up.
    await email.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.deepEqual(facts.customer, {
      email: 'kari@example.invalid',
      primaryPhoneNumber: '6901005',
      acceptsDirectMarketing: true,
      isContactInfoPromptSuggested: false,
    });
  } finally {
    await page.context().close();
  }
});
