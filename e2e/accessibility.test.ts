/*
 * Opens the app in a browser, runs axe-core on its main screens, and checks that the language
 * choice reaches both the document and the radio buttons. The language test uses a browser context
 * of its own, so its stored choice stays out of the page the screen test uses. The screen test
 * goes through one shared page in order: the signed-out screen first, then sign-in, then the
 * screens that follow. Each check waits for known content beforehand, because axe judges just what
 * is in the document at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, chooseLanguage, signInToSession, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { WALLETS } from '../local-backend/fixtures/wallet';

const stack = stackForFile();

/** A rule's findings on elements matching `selector` are not failures, for the reason given. */
type Waiver = { rule: string; selector: string; why: string };

/**
 * A waiver applies when both its rule and its selector match the element, so any other rule still
 * counts for the same button.
 */
const WAIVERS: Waiver[] = [
  {
    rule: 'label-content-name-mismatch',
    selector: 'button[aria-label^="Navigation "]',
    why: 'the tab buttons carry the fixed labels "Navigation <tab>" that the app is specified with',
  },
  // A payment card row holds its delete button (a button inside a button); the row is being
  // rebuilt with the press targets apart, which also gives it its name from what it shows.
  {
    rule: 'nested-interactive',
    selector: 'button[aria-label^="· · · ·"]',
    why: 'payment card rows, rebuilt elsewhere',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: 'button[aria-label^="· · · ·"]',
    why: 'payment card rows, rebuilt elsewhere',
  },
];

/**
 * Plain strings, because the result is passed from the browser back to the test and a DOM element
 * could not come along.
 */
type Finding = { rule: string; impact: string; help: string; target: string; html: string };

/**
 * Runs axe-core on the page as it is and returns its serious and critical findings, less the
 * waived ones.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Loading a new document drops the injected script, so each check adds it again.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A script text: the test runner's compiler would add helpers a page does not have.
  return (await page.evaluate(`(async () => {
    const waivers = ${JSON.stringify(WAIVERS)};
    const result = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const findings = [];
    for (const violation of result.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const waived = waivers.some(
          (w) => w.rule === violation.id && node.element && node.element.matches(w.selector),
        );
        if (!waived) {
          findings.push({
            rule: violation.id,
            impact: violation.impact,
            help: violation.help,
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
          });
        }
      }
    }
    return findings;
  })()`)) as Finding[];
}

async function assertNoFindings(page: Page, screen: string) {
  const findings = await axeFindings(page);
  // Comparing readable lines with an empty list, instead of checking a count, makes a failure
  // print each finding with its element.
  assert.deepEqual(
    findings.map((f) => `${f.rule} (${f.impact}): ${f.help}\n    ${f.target}\n    ${f.html}`),
    [],
    `accessibility findings on ${screen}`,
  );
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('lang'));

/**
 * Without `exact`, a name would also match as part of a longer one and in any letter case.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('the first screen names its language, and each language choice says whether it is chosen', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await page.getByTestId('sign-in').waitFor({ timeout: 30_000 });
    // A browser set to English starts in English.
    assert.equal(await documentLanguage(page), 'en');

    await chooseLanguage(page, 'Íslenska');
    await waitFor(
      () => documentLanguage(page),
      (lang) => lang === 'is-IS',
      'Icelandic',
    );
    // The button is looked up by its Icelandic label, so this step also depends on the settings
    // being redrawn in the new language.
    await page
      .getByTestId('backstage.settings')
      .getByRole('button', { name: /^Tungumál/ })
      .click({ timeout: 30_000 });
    await radio(page, 'Íslenska').waitFor({ timeout: 30_000 });
    assert.equal(await radio(page, 'Íslenska').getAttribute('aria-checked'), 'true');
    assert.equal(await radio(page, 'English').getAttribute('aria-checked'), 'false');

    // The stored choice decides at the next start, before anything is drawn.
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    // The full page load starts the app afresh, so the Icelandic text can come just from the
    // stored choice.
    await page.getByText('Skrá inn', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await documentLanguage(page), 'is-IS');
  } finally {
    // Closes the context even when an assertion above has failed.
    await context.close();
  }
});

test('the main screens have no serious accessibility faults of ours, and each tab a level-1 title', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.getByTestId('sign-in').waitFor({ timeout: 30_000 });
  // This has to come before sign-in, as the page is signed in from then on.
  await assertNoFindings(page, 'the first screen');

  await signInToSession(page, ANNA);
  // The wallet fixture supplies the coupon ids, so the wallet tab counts as loaded once every one
  // of its cards is shown.
  const anna = WALLETS['cust-1001'];
  // Each entry holds the path, the exact title and a wait for the tab's content. The wait is a
  // function because it must start after the page has moved to that tab; a promise made here would
  // already be running against the page before it.
  const tabs: [string, string, () => Promise<unknown>][] = [
    [
      'dancefloor',
      'Dancefloor.',
      () => page.getByTestId('upcoming-section').waitFor({ timeout: 30_000 }),
    ],
    ['bar', 'The Bar.', () => page.locator('[data-testid^="bar-offer-"]').first().waitFor()],
    [
      'wallet',
      'Wallet.',
      () =>
        Promise.all(
          anna.coupons.map((coupon) =>
            page.getByTestId(`wallet-card-${coupon.id}`).waitFor({ timeout: 30_000 }),
          ),
        ),
    ],
    [
      'backstage',
      'Backstage.',
      () =>
        page
          .getByTestId('backstage.services')
          .getByRole('button', { name: /^Internet/ })
          .waitFor({ timeout: 30_000 }),
    ],
  ];
  for (const [tab, title, loaded] of tabs) {
    await page.goto(`${webUrl}/${tab}`, { waitUntil: 'load' });
    await page
      .getByRole('heading', { level: 1, name: title, exact: true })
      .waitFor({ timeout: 30_000 });
    // The title alone is not enough: it could be there before the content below it, and axe would
    // then pass a half-drawn screen.
    await loaded();
    await assertNoFindings(page, `the ${tab} tab`);
  }

  await page.goto(`${webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
  await page.getByTestId('coupon-count').waitFor({ timeout: 30_000 });
  await assertNoFindings(page, 'a coupon');

  // The checkout is reached by clicking through from the coupon, so these steps depend on the
  // coupon page opened above.
  await page.getByRole('button', { name: /^Buy coupon/ }).click();
  await page.getByText('Buy 10 clips', { exact: true }).click();
  await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
  // Waits for a payment card as well as the cart title, so that the card rows are part of what axe
  // examines.
  await page.getByLabel(/4242$/).first().waitFor({ timeout: 30_000 });
  await assertNoFindings(page, 'the checkout');

  await page.goto(`${webUrl}/backstage/notifications`, { waitUntil: 'load' });
  // The exact count ties this step to the backend's data: with any number of unread notifications
  // but 3, the wait times out.
  await page.getByText('3 unread notifications', { exact: true }).waitFor({ timeout: 30_000 });
  await assertNoFindings(page, 'the inbox');

  // The search's rows: coupons and products as small horizontal cards, then a tone.
  await page.goto(`${webUrl}/search`, { waitUntil: 'load' });
  const results = page.getByTestId('search-results');
  // `kort` has to bring up two sections and `regndropar` one, so that different kinds of result
  // row get checked.
  for (const [query, sections] of [
    ['kort', ['Offers', 'Products']],
    ['regndropar', ['Ringtones']],
  ] as const) {
    // `fill` replaces the earlier query, so the second search does not add to the first.
    await page.getByTestId('search-input').fill(query, { timeout: 30_000 });
    for (const title of sections) {
      // Each expected section must be there before the check, or its rows might be missed.
      await results.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 30_000 });
    }
    await assertNoFindings(page, `the search for "${query}"`);
  }
});
