import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf, contrastOf } from './support/layout';
import { ANNA, signedInPage, waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SECTION_TITLES = ['Services', 'Offers', 'Ringtones', 'Products', 'Other'];

/** Opens the search from the tab bar's round button. */
async function openSearch(page: Page) {
  await page.getByLabel('Search', { exact: true }).first().click({ timeout: 30_000 });
  await page.waitForURL('**/search', { timeout: 30_000 });
  await page.getByTestId('search-input').waitFor({ timeout: 30_000 });
}

/** The section headers the list shows now, top to bottom (recycled rows keep no page order). */
const shownSections = (page: Page): Promise<string[]> =>
  page.getByRole('heading').evaluateAll(
    (headings, titles) =>
      headings
        .filter((heading) => titles.includes(heading.textContent ?? ''))
        .map((heading) => ({
          title: heading.textContent!,
          top: heading.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map(({ title }) => title),
    SECTION_TITLES,
  );

/** Types `query` and waits for its `section`; gives the sections then shown. */
async function search(page: Page, query: string, section: string) {
  await page.getByTestId('search-input').fill(query);
  return waitFor(
    () => shownSections(page),
    (sections) => sections.includes(section),
    `the ${section} section for "${query}"`,
  );
}

// The browser plays previews through audio elements that it keeps out of the page; this keeps
// every one made, so the test can read whether one plays.
const KEEP_AUDIO_ELEMENTS = `
  (() => {
    const made = (window.__audioElements = []);
    const Original = window.Audio;
    window.Audio = function Audio(...args) {
      const element = new Original(...args);
      made.push(element);
      return element;
    };
    window.Audio.prototype = Original.prototype;
  })();
`;

const previews = (page: Page): Promise<{ paused: boolean; time: number }[]> =>
  page.evaluate(`window.__audioElements.map((a) => ({ paused: a.paused, time: a.currentTime }))`);

const results = (page: Page) => page.getByTestId('search-results');
const row = (page: Page, name: string | RegExp) =>
  results(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();

async function backToSearch(page: Page) {
  await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
  await openSearch(page);
}

test('a visitor opens the search from the tab bar: curated searches, then what was searched', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    await openSearch(page);
    // An empty field offers the backend's curated searches, none of them removable.
    const history = page.getByTestId('search-history');
    for (const title of ['Pítsa', 'Bíó', 'Kaffi', 'Hringitónar']) {
      await history.getByRole('button', { name: title, exact: true }).waitFor({ timeout: 30_000 });
    }
    assert.equal(await history.getByRole('button', { name: /^Close / }).count(), 0);

    // A curated search searches again; without accents it finds the same offers.
    await history.getByRole('button', { name: 'Pítsa', exact: true }).click();
    assert.equal(await page.getByTestId('search-input').inputValue(), 'Pítsa');
    await search(page, 'pitsa', 'Offers');
    await row(page, /Tvær pítsur á verði einnar/).waitFor();
    // Leaving the field keeps the search.
    await page.getByTestId('search-input').blur();

    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
    await openSearch(page);
    await history.getByRole('button', { name: 'pitsa', exact: true }).waitFor({ timeout: 30_000 });
    await history.getByRole('button', { name: 'Close pitsa', exact: true }).click();
    await history
      .getByRole('button', { name: 'pitsa', exact: true })
      .waitFor({ state: 'detached' });
    await history.getByRole('button', { name: 'Kaffi', exact: true }).waitFor();

    // A query that finds nothing shows the searches to try again, and bad input breaks nothing.
    for (const query of ['zzzqqq', '!?.,;()[]"', 'x'.repeat(500), 'þ']) {
      await page.getByTestId('search-input').fill(query);
      await history
        .getByRole('button', { name: 'Kaffi', exact: true })
        .waitFor({ timeout: 30_000 });
    }
  } finally {
    await context.close();
  }
});

test('a customer finds a place, her own service, an offer, a product and a tone, and each acts', async () => {
  const { page, close } = await signedInPage(stack, ANNA, KEEP_AUDIO_ELEMENTS);
  try {
    await backToSearch(page);

    // Hosted sections carry scores and come first; her services before the app's places.
    const sections = await search(page, 'kort', 'Services');
    await waitFor(
      () => shownSections(page),
      (shown) => ['Offers', 'Products', 'Other'].every((title) => shown.includes(title)),
      'every section of "kort"',
    );
    const order = await shownSections(page);
    assert.ok(order.indexOf('Offers') < order.indexOf('Services'), order.join(', '));
    assert.ok(order.indexOf('Products') < order.indexOf('Services'), order.join(', '));
    assert.ok(order.indexOf('Services') < order.indexOf('Other'), order.join(', '));
    assert.ok(sections.length > 0);

    // A place of the app.
    await search(page, 'veskid', 'Other');
    await row(page, 'Wallet').click();
    await page.waitForURL('**/wallet', { timeout: 30_000 });

    // Her prepaid line opens her mobile subscriptions.
    await backToSearch(page);
    await search(page, 'frelsi', 'Services');
    await row(page, 'Frelsi').click();
    await page.waitForURL(/\/backstage\/subscriptions\?.*subscriptionType=mobile/, {
      timeout: 30_000,
    });

    // An offer opens its page.
    await backToSearch(page);
    await search(page, 'kaffi og kaka', 'Offers');
    await row(page, /Kaffi og kaka fyrir tvo/).click();
    await page.waitForURL('**/2f1/2f1-kaffi-hrafn**', { timeout: 30_000 });

    // A product opens its page of the web shop, tagged as found by the search.
    await backToSearch(page);
    await search(page, 'bíóklippikort', 'Products');
    const [shop] = await Promise.all([
      page.waitForEvent('popup', { timeout: 30_000 }),
      row(page, /Bíóklippikort/).click(),
    ]);
    assert.match(shop.url(), /utm_campaign=app_leit/);
    await shop.close();

    // A tone plays its preview through the tone player, and stops again.
    await search(page, 'regndropar', 'Ringtones');
    await row(page, 'Play Regndropar').click();
    await waitFor(
      () => previews(page),
      (list) => list.some((player) => !player.paused && player.time > 0),
      'the preview sounding',
    );
    await row(page, 'Pause Regndropar').click();
    await waitFor(
      () => previews(page),
      (list) => list.length > 0 && list.every((player) => player.paused),
      'the preview stopped',
    );
    await row(page, 'Play Regndropar').waitFor();

    // The refill row opens the refill sheet.
    await search(page, 'refill', 'Other');
    await row(page, 'Refill').click();
    await page.getByLabel('Refill sheet', { exact: true }).waitFor({ timeout: 30_000 });
  } finally {
    await close();
  }
});

test('typing keeps the field focused and leaving it stores the search once; products read white, their pictures whole', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    await openSearch(page);
    const input = page.getByTestId('search-input');
    const history = page.getByTestId('search-history');
    await history.getByRole('button', { name: 'Kaffi', exact: true }).waitFor({ timeout: 30_000 });
    await input.focus();
    const focused = () => page.evaluate(`document.activeElement?.dataset.testid ?? null`);
    for (const key of 'bíó') {
      await page.keyboard.type(key);
      assert.equal(await focused(), 'search-input', `focused after "${key}"`);
    }
    await search(page, 'bíó', 'Products');
    // Each section's rows come in as the answers do: the field stays focused throughout.
    await row(page, /Bíóklippikort/).waitFor();
    assert.equal(await focused(), 'search-input', 'focused once the rows are in');

    // The focus shows on the rounded field, not as a box running past its corners: the text
    // box lies inside the field, and the page has nothing to scroll across.
    const ring = (await page.evaluate(`(() => {
      const input = document.querySelector('[data-testid="search-input"]');
      const own = getComputedStyle(input);
      const field = getComputedStyle(input.parentElement);
      const inner = input.getBoundingClientRect();
      const outer = input.parentElement.getBoundingClientRect();
      return {
        inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
        pageScrolls: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        boxRing: own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0,
        rounded: parseFloat(field.borderTopLeftRadius) > 0,
        ringed: parseFloat(field.borderTopWidth) > 0 && field.borderTopColor !== 'rgba(0, 0, 0, 0)',
      };
    })()`)) as Record<string, boolean>;
    assert.deepEqual(ring, {
      inside: true,
      pageScrolls: false,
      boxRing: false,
      rounded: true,
      ringed: true,
    });

    // The product's texts read against its dark card; its picture lies whole inside it.
    const product = row(page, /Bíóklippikort/);
    for (const text of ['Ljósbrárbíó', 'Bíóklippikort']) {
      const contrast = await contrastOf(product.getByText(text, { exact: true }));
      assert.ok(contrast >= 4.5, `"${text}" contrast ${contrast.toFixed(2)}`);
    }
    const card = await boxOf(product);
    const picture = await boxOf(product.locator('img').first());
    assert.ok(
      picture.x >= card.x &&
        picture.y >= card.y &&
        picture.x + picture.width <= card.x + card.width &&
        picture.y + picture.height <= card.y + card.height,
      `the picture ${JSON.stringify(picture)} inside the card ${JSON.stringify(card)}`,
    );

    // Leaving the field remembers the search, once, not its prefixes.
    await input.blur();
    await page.getByTestId('search-clear').click();
    await history.getByRole('button', { name: 'bíó', exact: true }).waitFor({ timeout: 30_000 });
    for (const prefix of ['b', 'bí']) {
      assert.equal(await history.getByRole('button', { name: prefix, exact: true }).count(), 0);
    }
    assert.equal(await history.getByRole('button', { name: 'bíó', exact: true }).count(), 1);
  } finally {
    await context.close();
  }
});

test('the clear button empties the field and keeps it: the next letters go into it', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    await openSearch(page);
    const input = page.getByTestId('search-input');
    await input.focus();
    await page.keyboard.type('bíó');
    await page.getByTestId('search-clear').click({ timeout: 30_000 });
    await page.keyboard.type('kort');
    assert.equal(await input.inputValue(), 'kort');
    assert.equal(
      await page.evaluate(`document.activeElement?.dataset.testid ?? null`),
      'search-input',
    );
  } finally {
    await context.close();
  }
});
