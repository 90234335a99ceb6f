import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { signIn, waitFor, waitForCustomerName, waitForReporter } from './support/session';
import { FIRST_RUN_ONBOARDING_SCRIPT, openTab, stackForFile } from './support/stack';

const stack = stackForFile({
  ready: async () => {
    const { page, webUrl } = stack;
    await page.goto(webUrl, { waitUntil: 'load' });
    await signIn(page);
    await waitForCustomerName(page);
  },
});

// The browser build's deep-link service hears the link opens the page posts to itself.
const openServiceLink = (path: string) => `window.postMessage({
  type: 'ravo:deep-link',
  uri: 'https://l.ravo.is/shared',
  params: { '+clicked_branch_link': true, '$deeplink_path': ${JSON.stringify(path)} },
}, window.location.origin)`;

// Error reports are not sent from a web build, but the reporter still processes each one.
const COLLECT_REPORTS = `(() => {
  const carrier = window.__SENTRY__;
  const client = carrier[carrier.version].defaultCurrentScope.getClient();
  window.__reports = [];
  client.addEventProcessor((event) => {
    for (const exception of event.exception?.values ?? []) window.__reports.push(exception.value);
    return event;
  });
})()`;

const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

test('a deep link to an offer opens it, marked as a deep link', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/dancefloor`, 'Dancefloor.');
  await page.evaluate(openServiceLink('2f1/2f1-kaffi-hrafn?from_dl=false'));
  await waitFor(
    async () => pathOf(page.url()),
    (path) => path === '/2f1/2f1-kaffi-hrafn?from_dl=true',
    'the offer route',
  );
  // The offer's sheet, over the dancefloor's food section that lists the same offer.
  await page
    .getByText('Kaffi og kaka fyrir tvo', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
});

test('a deep link to a refused route lands on the dancefloor tab and is reported', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/bar`, 'The Bar.');
  await waitForReporter(page);
  await page.evaluate(COLLECT_REPORTS);
  await page.evaluate(openServiceLink('debug/storage'));
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await page.evaluate('window.__reports'), ['refused deep link: /debug/storage']);
});

test('a start from a link shows the splash and the onboarding first, then opens the link', async () => {
  const { browser, contextOptions, webUrl } = stack;
  // A first start: onboarding not yet done.
  const context = await browser.newContext(contextOptions);
  // The first-run onboarding: the free trial, which the local world has on, is off here.
  await context.addInitScript(FIRST_RUN_ONBOARDING_SCRIPT);
  try {
    const page = await context.newPage();
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(pathOf(frame.url()));
    });
    await page.goto(webUrl, { waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30_000 });
    // The deep-link service reports the link that launched the app.
    await page.evaluate(openServiceLink('2f1/2f1-kaffi-hrafn'));
    await page.waitForURL('**/onboarding', { timeout: 30_000 });
    await page.getByTestId('onboarding-skip').click();
    await waitFor(
      async () => pathOf(page.url()),
      (path) => path === '/2f1/2f1-kaffi-hrafn?from_dl=true',
      'the offer route',
    );
    // The offer's page, over the dancefloor whose food section names it too.
    await page
      .getByText('Kaffi og kaka fyrir tvo', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(
      [...new Set(seen)],
      ['/', '/onboarding', '/dancefloor', '/2f1/2f1-kaffi-hrafn?from_dl=true'],
    );
  } finally {
    await context.close();
  }
});

// How often the page's accessibility tree names a text, as a screen reader (and axe) reads it.
const timesRead = async (page: Page, text: string) =>
  ((await page.locator('body').ariaSnapshot()).match(new RegExp(text, 'g')) ?? []).length;

test("a start at a presale's address draws its page once: the placeholder is never read, nor left beneath the page", async () => {
  const { page, webUrl } = stack;
  let release = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    if ((route.request().postData() ?? '').includes('PresaleEventDetails')) await answered;
    await route.fallback();
  };
  await page.route('**/graphql', hold);
  try {
    await page.goto(`${webUrl}/presale/presale-jolatonleikar`, { waitUntil: 'load' });
    // The placeholder's label pill, drawn while the event's answer is held.
    const pills = page.getByText('Primvik', { exact: true });
    await pills.first().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await timesRead(page, 'Primvik'), 0, 'the placeholder is read');
    release();
    await page.getByTestId('presale-closes-in').waitFor({ state: 'visible', timeout: 30_000 });
    // The placeholder fades out beneath the page it gave way to: a reader meets the page once.
    assert.equal(await timesRead(page, 'Primvik'), 1, 'the page is read once');
    await waitFor(
      () => pills.count(),
      (count) => count === 1,
      'one label pill once the placeholder has faded',
    );
  } finally {
    release();
    await page.unroute('**/graphql', hold);
  }
});
