import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Stack } from './stack';
import {
  ANNA,
  JON,
  signIn,
  signInToSession,
  storedEntries,
  TOKEN_KEY,
  waitFor,
} from '../../stack/session';

// The tests take the shared sign-in from here with the rest.
export { ANNA, JON, signIn, signInToSession, storedEntries, TOKEN_KEY, waitFor };

// The identity server's token says "Jón Jónsson"; only the Customer query knows this name.
export const CUSTOMER_NAME = 'Jón Páll Jónsson';

/** The text of the first element with this test id, or null when there is none yet. */
export const textOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .textContent({ timeout: 1000 })
    .catch(() => null);

/**
 * Goes to one of the four tabs from the tab bar. Right after a sign-in a press was once lost (the
 * address never changed), so the tab is pressed again until its address shows; a second press of
 * a tab is harmless. The tab bar's own test presses once.
 */
export async function goToTab(page: Page, tab: 'dancefloor' | 'bar' | 'wallet' | 'backstage') {
  const deadline = Date.now() + 60_000;
  for (;;) {
    await page.getByLabel(`Navigation ${tab}`, { exact: true }).click({ timeout: 30_000 });
    try {
      await page.waitForURL(`**/${tab}`, { timeout: 5_000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** The signed-in customer's name on the backstage tab's profile row, or null when not shown. */
export const shownName = (page: Page) =>
  page
    .getByTestId('customer-name')
    .textContent({ timeout: 1000 })
    .catch(() => null);

/** Goes to the backstage tab and waits until it shows the name of the Customer query's answer. */
export async function waitForCustomerName(page: Page, what = 'the customer name') {
  if (new URL(page.url()).pathname !== '/backstage') await goToTab(page, 'backstage');
  return waitFor(
    () => shownName(page),
    (name) => name === CUSTOMER_NAME,
    what,
  );
}

/** Signs out from the backstage tab, confirming the question. */
export async function signOut(page: Page) {
  if (new URL(page.url()).pathname !== '/backstage') await goToTab(page, 'backstage');
  await page.getByRole('button', { name: 'Log out', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Yes', exact: true }).click({ timeout: 30_000 });
}

/** Chooses the app's language on the backstage tab, by the language's own name. */
export async function chooseLanguage(page: Page, name: 'Íslenska' | 'English' | 'Polski') {
  if (new URL(page.url()).pathname !== '/backstage') await goToTab(page, 'backstage');
  await page
    .getByTestId('backstage.settings')
    .getByRole('button', { name: /^(Language|Tungumál|Język)/ })
    .click({ timeout: 30_000 });
  await page.getByRole('radio', { name }).click({ timeout: 30_000 });
}

/** The dancefloor's sign-in pill, drawn for a visitor once the feed is there. */
export const signInPill = (page: Page) => page.getByTestId('sign-in');

/** The grant types of the token requests that the pages of `target` send, in order. */
export function recordGrants(target: Page | BrowserContext): string[] {
  const grants: string[] = [];
  target.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/oidc/token')) {
      grants.push(new URLSearchParams(request.postData() ?? '').get('grant_type') ?? '?');
    }
  });
  return grants;
}

/** Waits for the error-reporting SDK, which the browser loads after the first screen. */
export const waitForReporter = (page: Page) =>
  page.waitForFunction(() => {
    const carrier = (window as { __SENTRY__?: Record<string, unknown> & { version?: string } })
      .__SENTRY__;
    return !!carrier?.version && !!carrier[carrier.version];
  });

/**
 * A page of its own for `user`, signed in; `initScript` runs before the app in its pages. With
 * `pinnedClock` the pages' timers, frames and dates run on a clock the test may hold and move
 * (`holdClock`); until it is held, that clock follows the real one.
 */
export async function signedInPage(
  stack: Stack,
  user = JON,
  initScript?: string,
  { pinnedClock = false }: { pinnedClock?: boolean } = {},
) {
  const context = await stack.newContext();
  if (initScript) await context.addInitScript(initScript);
  if (pinnedClock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signInToSession(page, user);
  return { page, close: () => context.close() };
}

/**
 * Stops the pinned clock of the page (see `signedInPage`): from now on no timer fires and no frame
 * is drawn but by `page.clock.runFor`. Events, answers and React's own work go on.
 */
export async function holdClock(page: Page) {
  // A moment ahead of the page's time, so that it is never in the past when the clock stops.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Moves the held clock on a frame at a time until `done` holds: then at most a frame has passed. */
export async function stepClockUntil(page: Page, done: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 30_000;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await page.clock.runFor(16);
  }
}

/** The drawn opacity of an element. */
export const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * Resolves once the page has drawn a frame and then found idle time, twice: by then the work a
 * past event or answer started (a state change, its drawing, a sheet's first frames) has run.
 */
export const pageSettled = (page: Page) =>
  page.evaluate(`(async () => {
    for (let round = 0; round < 2; round++) {
      await new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve)));
    }
  })()`);

/**
 * The value `read` gives twice in a row (null counts as not yet), each read after the page has
 * settled: what it measures has stopped moving (a slide or a sheet's rise ended).
 */
export async function steadyValue<T>(page: Page, read: () => Promise<T | null>, what: string) {
  let last: string | undefined;
  const value = await waitFor(
    async () => {
      await pageSettled(page);
      const current = await read();
      const now = JSON.stringify(current);
      const still = current !== null && now === last;
      last = now;
      return still ? current : null;
    },
    (value) => value !== null,
    what,
  );
  return value as T;
}

/** Waits until the element no longer moves from one settled page to the next (an animation ended). */
export const waitForAtRest = (page: Page, text: string) => {
  const locator = page.getByText(text, { exact: true });
  return steadyValue(
    page,
    async () => (await locator.boundingBox({ timeout: 30_000 }))?.y ?? null,
    `"${text}" at rest`,
  );
};

/** The answer, fully received, to the next GraphQL request of `operation` from now on. */
export async function nextAnswer(page: Page, operation: string) {
  const named = new RegExp(`"operationName":"${operation}"|(query|mutation) ${operation}\\b`);
  const response = await page.waitForResponse(
    (answer) => answer.url().endsWith('/graphql') && named.test(answer.request().postData() ?? ''),
    { timeout: 30_000 },
  );
  await response.finished();
  return response;
}

/** Scrolls the feed down until `testId` is drawn, then brings it into view. */
export async function scrollFeedTo(page: Page, testId: string) {
  const feed = page.getByTestId('dancefloor-feed');
  const target = page.getByTestId(testId);
  await waitFor(
    async () => {
      if (await target.count()) return true;
      await feed.evaluate((element) => element.scrollBy(0, 600));
      return false;
    },
    (found) => found,
    `${testId} in the feed`,
  );
  await target.scrollIntoViewIfNeeded();
}
