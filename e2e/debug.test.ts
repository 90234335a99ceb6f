/*
 * Drives the developer sheet behind the account tab, and the screens it leads to, in a real
 * browser against the local backend. Most tests get there through the same path: load the
 * backstage tab, hold the pointer on a hidden area until the sheet is up, then pick a row by its
 * label. What a screen does is checked twice where it matters, in what the page shows and in what
 * the browser has stored. The first two tests share the stack's own page; the others open a
 * context or a signed-in page and close it in a finally block, so a failed check does not leave it
 * open. The flag test also changes the backend's remote flag, which no page close undoes, so it
 * puts that back itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  holdClock,
  opacityOf,
  pageSettled,
  signedInPage,
  steadyValue,
  stepClockUntil,
  storedEntries,
  TOKEN_KEY,
  waitFor,
  waitForReporter,
} from './support/session';
import { openTab, stackForFile } from './support/stack';
import { SCHEDULE_KEY } from '../src/platform/notifications/webScheduler';

/**
 * No ready step is passed, so nobody is signed in here; the tests that need a customer get one
 * from signedInPage.
 */
const stack = stackForFile();

/**
 * Prefix of the app's keys in the browser's storage. The escape stands for a single backslash, so
 * a full key reads mmkv.default\ENVIROMENT.
 */
const STORE = 'mmkv.default\\';

/** How long the overlay fades out. */
const FADE_MS = 300;

/** Holds the hidden area under the version until the developer sheet is there. */
async function openDebugSheet(page: Page) {
  const hidden = page.getByTestId('backstage.debug');
  // The raw mouse calls below do not scroll, and the box is measured against the viewport, so the
  // area has to be in view before it is measured.
  await hidden.scrollIntoViewIfNeeded();
  const box = (await hidden.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the sheet is visible, so the test depends on no particular
  // long-press length. Releasing earlier could turn the press into the plain tap that opens
  // nothing.
  await page.mouse.down();
  await page.getByTestId('debug-sheet').waitFor({ state: 'visible', timeout: 30_000 });
  await page.mouse.up();
}

/**
 * Leaves the page on the chosen developer screen. It starts by opening the tab again, so a second
 * call also serves as the reload in the reminder test.
 */
async function openDeveloperScreen(page: Page, row: string) {
  await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
  await openDebugSheet(page);
  await page.getByLabel(row, { exact: true }).click();
}

/** The account tab's line with the signed-in number. */
const signedInMark = (page: Page) => page.getByText(/^Logged in as: /);

/**
 * Labels such as Edit, Delete and False can occur on several cards at once, so the lookup is
 * confined to the card with the given test id.
 */
const pill = (page: Page, scope: string, label: string) =>
  page.getByTestId(scope).getByLabel(label, { exact: true });

test('the developer sheet opens on a long press under the version, not on a tap, and closes again', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/backstage`, 'Backstage.');
  await page.getByTestId('backstage.debug').click();
  // The count below does not wait, so the tab is first seen to be still in place after the tap.
  await page.getByText('Backstage.', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('debug-sheet').count(), 0, 'a tap opens nothing');

  await openDebugSheet(page);
  await page.getByLabel('Storybook', { exact: true }).click();
  await page.getByText('Storybook just for testing purposes.').waitFor({ state: 'visible' });
  // A second screen in the sheet's stack: back returns to the index, close from there shuts it.
  await page.getByLabel('Back', { exact: true }).first().click();
  await page.getByTestId('debug-sheet').waitFor({ state: 'visible' });
  await page.getByLabel('Close', { exact: true }).first().click();
  await page.getByTestId('debug-sheet').waitFor({ state: 'hidden' });
  assert.match(new URL(page.url()).pathname, /\/backstage$/);
});

test('an address typed in the browser leads to the dancefloor, not the developer screens', async () => {
  const { page, webUrl } = stack;
  for (const address of ['/debug/environment', '/debug/storage']) {
    await page.goto(`${webUrl}${address}`, { waitUntil: 'load' });
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
    await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('debug-sheet').count(), 0, `${address} draws no sheet`);
    // This is the confirm button of the environment screen; its absence shows the screen was not
    // drawn outside the sheet either.
    assert.equal(await page.getByText('Staðfesta', { exact: true }).count(), 0);
  }
  // The long press opens them; the address typed again starts a new run, and is refused again.
  await openTab(page, `${webUrl}/backstage`, 'Backstage.');
  await openDebugSheet(page);
  // Reaching the storage screen this way first proves that it exists and can be drawn, so the
  // later redirect is a refusal and not a missing screen.
  await page.getByLabel('Storage', { exact: true }).click();
  await page.getByTestId('storage.onboarding').waitFor({ state: 'visible' });
  await page.goto(`${webUrl}/debug/storage`, { waitUntil: 'load' });
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  assert.equal(await page.getByTestId('storage.onboarding').count(), 0);
});

test('a flag override changes the account tab and survives a reload; its reset brings back the remote value', async () => {
  const flags = (body: Record<string, boolean>) =>
    fetch(`${stack.backend.origin}/__collector/flags`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The remote value is on before the page opens. The invoices row seen below is its effect, so
  // the row's later absence can be put down to the override.
  await flags({ 'app-invoices': true });
  const { page, close } = await signedInPage(stack);
  const invoicesRow = page.getByText('Reikningar', { exact: true });
  const overrideKey = `${STORE}ravo.featureFlags.posthog.app-invoices`;
  try {
    // With no listener Playwright dismisses dialogs, which answers a confirmation with no. This
    // one accepts them, and must be in place before the first action that may ask.
    page.on('dialog', (dialog) => void dialog.accept());
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await signedInMark(page).waitFor({ state: 'visible', timeout: 30_000 });
    await invoicesRow.waitFor({ state: 'visible', timeout: 30_000 });

    await openDebugSheet(page);
    await page.getByLabel('Feature flags', { exact: true }).click();
    const card = page.getByTestId('flags.app-invoices');
    await card.getByText('ON', { exact: true }).waitFor({ state: 'visible' });
    await pill(page, 'flags.app-invoices', 'False').click();
    await card.getByText('OFF', { exact: true }).waitFor({ state: 'visible' });

    // The first round shows the override at work, the second that it is still there after one more
    // load. Each waits for the signed-in line and another row first, because a count taken while
    // the tab is still drawing would find no invoices row in any case.
    for (const what of ['the override', 'a reload']) {
      await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
      await signedInMark(page).waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Customize offers', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await invoicesRow.count(), 0, `no invoices row after ${what}`);
    }
    assert.equal((await storedEntries(page))[overrideKey], 'false');

    await openDebugSheet(page);
    await page.getByLabel('Feature flags', { exact: true }).click();
    await page.getByLabel('Reset all', { exact: true }).click();
    // The tab must not be opened again before the stored key is gone, or the new load could still
    // read the override.
    await waitFor(
      () => storedEntries(page),
      (entries) => !(overrideKey in entries),
      'the override removed',
    );
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await invoicesRow.waitFor({ state: 'visible', timeout: 30_000 });
  } finally {
    await close();
    // The backend serves the tests that follow too, so the remote flag is switched off again even
    // when a check above failed.
    await flags({ 'app-invoices': false });
  }
});

test('a quick tap on the overlay fades it out; a second tap during the fade closes it at once', async () => {
  const context = await stack.newContext();
  // Installed before the page is created, so the app's timers and dates run on the controlled
  // clock from its first script on.
  await context.clock.install();
  try {
    const page = await context.newPage();
    await openDeveloperScreen(page, 'Overlays');
    const show = page.getByRole('button', { name: 'Success', exact: true });
    // Has to come before the clock is held: a screen still moving into place would stop midway,
    // and the click could miss the button.
    await steadyValue(page, () => show.boundingBox(), 'the overlays screen at rest');
    // The page's time moves only as the test moves it: the overlay's own timer never ends it here.
    await holdClock(page);
    await show.click();
    const overlay = page.getByLabel('Success 🪩', { exact: true });
    await stepClockUntil(page, async () => (await overlay.count()) > 0, 'the overlay');
    // 400 ms in all, after which the overlay must stand at full opacity. That gives the fade
    // measured below a known start.
    await page.clock.runFor(FADE_MS + 100);
    assert.equal(await opacityOf(overlay), 1);

    // Down and up at once, in its middle.
    const { width, height } = page.viewportSize()!;
    await page.mouse.click(width / 2, height / 2);
    // 100 of the fade's 300 ms, so the opacity must lie strictly between 1 and 0.
    await page.clock.runFor(FADE_MS / 3);
    const fading = await opacityOf(overlay);
    assert.ok(fading > 0 && fading < 1, `fading out after the tap: opacity ${fading}`);
    // The second tap, near a corner, ends it by the next frame, long before the fade would.
    await page.mouse.click(20, 20);
    // About 120 ms have now passed since the first tap, well short of 300. The wait below runs on
    // real time while the page's clock stands still, so the fade cannot finish during it and only
    // the second tap can have removed the overlay.
    await page.clock.runFor(20);
    await overlay.waitFor({ state: 'detached', timeout: 30_000 });
  } finally {
    await context.close();
  }
});

test('the storage inspector lists the stored values, edits a text and deletes it', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await openDeveloperScreen(page, 'Storage');
    const row = page.getByTestId('storage.usernamePrefix');
    await row.getByText('NO VALUE', { exact: true }).waitFor({ state: 'visible' });
    // What the app itself stored: the finished onboarding, the what's-new items seen.
    await page
      .getByTestId('storage.onboarding')
      .getByText('true', { exact: true })
      .waitFor({ state: 'visible' });

    await pill(page, 'storage.usernamePrefix', 'Edit').click();
    await page.getByTestId('debug.input').fill('e2e-prefix');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await row.getByText('e2e-prefix', { exact: true }).waitFor({ state: 'visible' });
    const key = `${STORE}ravo.mmkv.usernamePrefix`;
    // A text is stored as it is, without JSON quotes, unlike the environment entry checked further
    // down.
    assert.equal((await storedEntries(page))[key], 'e2e-prefix');

    await pill(page, 'storage.usernamePrefix', 'Delete').click();
    await row.getByText('NO VALUE', { exact: true }).waitFor({ state: 'visible' });
    // Looks for the key itself, so an entry merely emptied would fail.
    assert.equal(key in (await storedEntries(page)), false);
  } finally {
    await context.close();
  }
});

test('the cache inspector persists, restores and purges the stored cache, and clears its store', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await openDeveloperScreen(page, 'Cache');
    const keys = page.getByTestId('cache.storedKeys');
    const size = page.getByTestId('cache.Size');
    await page.getByText('Cache info', { exact: true }).waitFor({ state: 'visible' });

    await page.getByLabel('Persist', { exact: true }).click();
    await keys.getByText(/^cache:[0-9a-f]{64}$/).waitFor({ state: 'visible' });
    await size.getByText(/^[\d.]+ (B|KB|MB)$/).waitFor({ state: 'visible' });
    // The pattern waited for above also matches "0 B", so this is what shows that something was
    // really stored.
    assert.notEqual(await size.getByText(/ B$|KB|MB/).textContent(), '0 B');

    // With a restore done first, the "never" expected at the end speaks for the clearing and not
    // for a cache nobody had restored.
    await page.getByLabel('Restore', { exact: true }).click();
    await page.getByLabel('Purge', { exact: true }).click();
    await keys.getByText(/^cache:/).waitFor({ state: 'hidden' });
    // Purging empties the cache but leaves its timestamp key. Only "Clear all" below brings the
    // list down to "no keys".
    await keys.getByText('meta:timestamp', { exact: true }).waitFor({ state: 'visible' });
    await size.getByText('0 B', { exact: true }).waitFor({ state: 'visible' });

    await page.getByLabel('Clear all', { exact: true }).click();
    await keys.getByText('no keys', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByTestId('cache.Last restored')
      .getByText('never', { exact: true })
      .waitFor({ state: 'visible' });
  } finally {
    await context.close();
  }
});

test('a scheduled reminder is listed, kept across a reload, and cancelled', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await openDeveloperScreen(page, 'Notifications');
    await page.getByText('Scheduled (0)', { exact: true }).waitFor({ state: 'visible' });
    await page.getByLabel('Schedule test (5s)', { exact: true }).click();
    const card = page.getByTestId('notification.debug-test-notification');
    await card.getByText('Debug test notification', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('debug (1)', { exact: true }).waitFor({ state: 'visible' });

    await openDeveloperScreen(page, 'Notifications');
    // The 5 s interval is less than a minute, so it is listed as 0m.
    await card.getByText('interval: 0m', { exact: true }).waitFor({ state: 'visible' });
    await pill(page, 'notification.debug-test-notification', 'Delete').click();
    await page.getByText('Scheduled (0)', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByText('No scheduled notifications', { exact: true })
      .waitFor({ state: 'visible' });
  } finally {
    await context.close();
  }
});

test('switching to "local" signs the customer out before it is stored, then restarts on the endpoint as typed', async () => {
  const { page, close } = await signedInPage(stack);
  // The query sets this address apart from the backend's plain /graphql on the same origin. The
  // request filter below can then match by prefix, and the stored value shows whether the address
  // was kept exactly as typed.
  const typed = `${stack.backend.origin}/graphql?from=debug`;
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await signedInMark(page).waitFor({ state: 'visible', timeout: 30_000 });
    await openDebugSheet(page);
    await page.getByLabel('Umhverfi', { exact: true }).click();
    await page.getByRole('radio', { name: 'local' }).click();
    await page.getByRole('button', { name: 'Staðfesta', exact: true }).click();

    const field = page.getByTestId('debug.input');
    await field.waitFor({ state: 'visible' });
    // Closed now, the app would start on "local" without the old backend's session.
    const asked = await storedEntries(page);
    // This entry holds JSON, so the quotes are part of the stored text.
    assert.equal(asked[`${STORE}ENVIROMENT`], '"local"');
    assert.equal(asked[TOKEN_KEY], undefined, 'the session ended before the address is asked');

    const requests: { url: string; authorization?: string }[] = [];
    // Listening starts before the confirmation, so the first requests after the restart are
    // caught; the listener belongs to the page and outlives its reload.
    page.on('request', (request) => {
      if (request.url().startsWith(typed)) {
        requests.push({ url: request.url(), authorization: request.headers().authorization });
      }
    });
    await field.fill(typed);
    // The wait for the load starts together with the click. Begun afterwards, it could miss a
    // quick restart and run into its timeout.
    await Promise.all([
      page.waitForEvent('load', { timeout: 60_000 }),
      page.getByRole('button', { name: 'Confirm', exact: true }).click(),
    ]);

    const entries = await storedEntries(page);
    assert.equal(entries[`${STORE}ENVIROMENT`], '"local"');
    assert.equal(entries[`${STORE}ravo.mmkv.localGraphApiUrl`], typed);
    assert.equal(entries[TOKEN_KEY], undefined, 'the session is gone');
    await page.getByTestId('sign-in').waitFor({ state: 'visible', timeout: 30_000 });
    // Without at least one request seen, the check for tokens below would pass on an empty list.
    await waitFor(
      async () => requests.length,
      (count) => count > 0,
      'a request to the typed endpoint',
    );
    assert.deepEqual(
      requests.filter((request) => request.authorization),
      [],
      'no token reaches the new environment',
    );
  } finally {
    await close();
  }
});

// The browser's store is full: the schedule's write throws, as a device's scheduler may refuse.
// The page keeps each failure that no one handled, where a device's error reporting takes it.
const FULL_SCHEDULE_STORE = `(() => {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === ${JSON.stringify(SCHEDULE_KEY)}) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
  window.__unhandled = [];
  window.addEventListener('unhandledrejection', (event) => {
    window.__unhandled.push(String(event.reason?.message ?? event.reason));
  });
})()`;

test('a developer action that fails is left unhandled, once, for error reporting, and the screen reports nothing of its own', async () => {
  const context = await stack.newContext();
  try {
    // An init script runs before the page's own scripts on each load, so the app never gets hold
    // of the unpatched setItem. Other keys are still written as usual.
    await context.addInitScript(FULL_SCHEDULE_STORE);
    const page = await context.newPage();
    await openDeveloperScreen(page, 'Notifications');
    await page.getByText('Scheduled (0)', { exact: true }).waitFor({ state: 'visible' });
    // What the app hands the reporter itself (the browser's reporter sends nothing, but still
    // processes each report).
    await waitForReporter(page);
    // The client exists only once the reporter is ready, hence the wait above. The processor
    // copies each exception's message and passes the event on unchanged; reports from before this
    // point are not counted.
    await page.evaluate(`(() => {
      const carrier = window.__SENTRY__;
      const client = carrier[carrier.version].defaultCurrentScope.getClient();
      window.__reports = [];
      client.addEventProcessor((event) => {
        for (const exception of event.exception?.values ?? []) window.__reports.push(exception.value);
        return event;
      });
    })()`);
    const unhandled = () =>
      page.evaluate(() => (window as { __unhandled?: string[] }).__unhandled ?? []);

    await page.getByLabel('Schedule test (5s)', { exact: true }).click();
    await waitFor(unhandled, (list) => list.length > 0, 'the failure left unhandled');
    // The wait above ends at the first failure. Letting the page settle gives a second one, or a
    // late report, time to appear before the exact comparisons.
    await pageSettled(page);
    assert.deepEqual(await unhandled(), ['The quota has been exceeded.']);
    assert.deepEqual(await page.evaluate('window.__reports'), []);
    // The action ended where it failed: nothing scheduled, the list as it was.
    assert.equal(await page.getByText('Scheduled (0)', { exact: true }).count(), 1);
  } finally {
    await context.close();
  }
});
