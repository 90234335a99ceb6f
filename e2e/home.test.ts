import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { boxOf, type Box } from './support/layout';
import { ANNA, scrollFeedTo, signInToSession, waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const GESTUR = { username: 'gestur', password: 'gestur-local-3' };

const FEED_PARTS =
  /^(authenticate-section|free-trial-section|announcements-section|minor-update-banner|quick-filters-|upcoming-section|food-section|preferences-section|carousel-[a-z]|page-entry-|cta-section-|shop-collection-)/;

/** The feed's drawn parts, top to bottom, by their test ids. */
async function drawnParts(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('dancefloor-feed')
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => FEED_PARTS.test(id) && !id.startsWith('carousel-hero'));
}

async function openFeed(page: Page) {
  await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
  await page.getByTestId('dancefloor-feed').waitFor({ timeout: 30_000 });
}

/** A page of its own, signed in as `user`, on the dancefloor. */
async function customerPage(user: { username: string; password: string }) {
  const context = await stack.newContext();
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signInToSession(page, user);
  await openFeed(page);
  return { page, close: () => context.close() };
}

test('a guest sees the sign-in section, the notices, quick filters, food and the home page’s blocks in order', async () => {
  const { page } = stack;
  await openFeed(page);
  await page.getByTestId('food-section').waitFor({ timeout: 30_000 });
  await page.getByTestId('carousel-carousel-week').waitFor({ timeout: 30_000 });
  const parts = await waitFor(
    () => drawnParts(page),
    (list) => list.includes('page-entry-entry-vellidan'),
    'the first blocks',
  );
  assert.deepEqual(parts.slice(0, 7), [
    'authenticate-section',
    'announcements-section',
    'quick-filters-quickfilters-home',
    'food-section',
    'carousel-carousel-week',
    'page-entry-entry-summer-pack',
    'page-entry-entry-vellidan',
  ]);
  // No free-trial card for a visitor, and the web shop's notice stays on the web.
  assert.equal(await page.getByTestId('free-trial-section').count(), 0);
  await page.getByText('Travel in Europe at home prices', { exact: true }).waitFor();
  assert.equal(await page.getByText('Web shop sale', { exact: true }).count(), 0);
});

test('a carousel card opens its offer', async () => {
  const { page } = stack;
  await openFeed(page);
  const carousel = page.getByTestId('carousel-carousel-week');
  await carousel.getByRole('button', { name: 'Kaffikort', exact: true }).click({ timeout: 30_000 });
  await page.waitForURL('**/coupon/app-coupon-kaffi', { timeout: 30_000 });
});

test('a quick-filter tile opens the bar tab with its filter', async () => {
  const { page } = stack;
  await openFeed(page);
  await page
    .getByTestId('quick-filters-quickfilters-home')
    .getByRole('button', { name: 'Free stuff', exact: true })
    .click({ timeout: 30_000 });
  // The bar takes its filter from the link's parameter, which then goes from the address.
  await page.waitForURL((url) => url.pathname === '/bar' && !url.searchParams.has('filters'), {
    timeout: 30_000,
  });
  await waitFor(
    () => page.getByTestId('filter-pill-offerType-FreeStuff').getAttribute('aria-pressed'),
    (pressed) => pressed === 'true',
    'the free-stuff filter on',
  );
});

test('a page entry opens its content page under the branded header, with a video that plays', async () => {
  const { page } = stack;
  await openFeed(page);
  const entry = page.getByTestId('page-entry-entry-vellidan');
  await entry.getByText('Take your time', { exact: true }).waitFor({ timeout: 30_000 });
  await entry.getByRole('button', { name: 'Wellbeing' }).click({ timeout: 30_000 });
  await page.waitForURL('**/content/page-vellidan', { timeout: 30_000 });
  const header = page.getByTestId('branded-header');
  await header
    .getByTestId('branded-header-title')
    .getByText('Wellbeing')
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('content-page-hero').waitFor({ timeout: 30_000 });
  // The page's clip, served by the local backend, plays in the browser.
  const video = page.getByTestId('video-block-video-wellbeing').locator('video');
  await video.waitFor({ timeout: 30_000 });
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await waitFor(
    () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
    (time) => time > 0.3,
    'the clip to play',
  );
  // Back to the feed.
  await header.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
});

test('a page for 30 and over is refused to a customer under 30 and shown to one above', async () => {
  const young = await customerPage(GESTUR);
  try {
    await young.page.goto(`${stack.webUrl}/content/page-vinkjallari`, { waitUntil: 'load' });
    await young.page.getByTestId('content-page-not-found').waitFor({ timeout: 30_000 });
    await young.page.getByText('Nothing found', { exact: false }).first().waitFor();
    assert.equal(await young.page.getByTestId('branded-header-title').count(), 0);
  } finally {
    await young.close();
  }
  const older = await customerPage(ANNA);
  try {
    await older.page.goto(`${stack.webUrl}/content/page-vinkjallari`, { waitUntil: 'load' });
    await older.page.getByTestId('content-page').waitFor({ timeout: 30_000 });
    await older.page.getByText('The wine cellar', { exact: true }).first().waitFor();
  } finally {
    await older.close();
  }
});

test('a page for a newer app version shows the not-found state', async () => {
  const { page } = stack;
  await page.goto(`${stack.webUrl}/content/page-nytt`, { waitUntil: 'load' });
  await page.getByTestId('content-page-not-found').waitFor({ timeout: 30_000 });
});

test('a signed-in customer sees the notices first and an upcoming ticket, which opens', async () => {
  const anna = await customerPage(ANNA);
  try {
    const upcoming = anna.page.getByTestId('upcoming-section');
    await upcoming.waitFor({ timeout: 30_000 });
    const parts = await drawnParts(anna.page);
    assert.equal(parts[0], 'announcements-section');
    assert.ok(!parts.includes('authenticate-section'));
    assert.ok(
      parts.indexOf('quick-filters-quickfilters-home') < parts.indexOf('upcoming-section'),
      `quick filters above the tickets: ${parts}`,
    );
    const ticket = upcoming.locator('[data-testid^="upcoming-ticket-"]').first();
    await ticket.click({ timeout: 30_000 });
    await anna.page.waitForURL('**/ticket/**', { timeout: 30_000 });
  } finally {
    await anna.close();
  }
});

test('the free-trial card shows for a signed-in visitor who is no customer, not for a subscriber', async () => {
  const gestur = await customerPage(GESTUR);
  try {
    const card = gestur.page.getByTestId('free-trial-section');
    await card.waitFor({ timeout: 30_000 });
    await card.getByTestId('free-trial-cta').click();
    await gestur.page.waitForURL('**/free-trial/register**', { timeout: 30_000 });
  } finally {
    await gestur.close();
  }
  const anna = await customerPage(ANNA);
  try {
    await anna.page.getByTestId('upcoming-section').waitFor({ timeout: 30_000 });
    assert.equal(await anna.page.getByTestId('free-trial-section').count(), 0);
  } finally {
    await anna.close();
  }
});

/** The element's box once it has stopped moving (the day panel slides in). */
async function settledBox(locator: Locator): Promise<Box> {
  let last = '';
  const box = await waitFor(
    async () => {
      const now = JSON.stringify(await boxOf(locator));
      const still = now === last;
      last = now;
      return still ? now : null;
    },
    (still) => still !== null,
    `${String(locator)} to come to rest`,
  );
  return JSON.parse(box!) as Box;
}

/** Scrolls the feed back to its top and waits until the announcements have come to rest there. */
async function scrollFeedToTop(page: Page) {
  await page.getByTestId('dancefloor-feed').evaluate((element) => element.scrollTo(0, 0));
  await waitFor(
    () => settledBox(page.getByTestId('announcements-section')),
    (box) => box.y > 0,
    'the feed at its top',
  );
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** True when what is drawn at the middle of `testId`'s element belongs to it. */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return element.contains(hit);
  });

test('a guest starts the challenge from the dancefloor, and its panel stays with the challenge as the feed scrolls, also after the not-found screen', async () => {
  const context = await stack.newContext();
  const page = await context.newPage();
  try {
    await openFeed(page);
    await scrollFeedTo(page, 'challenge-challenge-7-days');
    const challenge = page.getByTestId('challenge-challenge-7-days');
    const start = page.getByRole('button', { name: 'Start challenge', exact: true });
    await boxOf(start);
    // Pressed as a person would: where it is drawn, with nothing over it.
    assert.ok(
      await start.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
        );
      }),
      'nothing lies over the start button',
    );
    await start.click();
    await page.getByTestId('challenge-day-6').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Stop challenge', exact: true }).waitFor();

    /** Every drawn day panel lies inside its challenge, and the feed's top is not covered. */
    const panelStaysWithItsChallenge = async (what: string) => {
      for (const panel of await page.getByTestId('challenge-panel').all()) {
        if (!(await panel.isVisible())) continue;
        assert.ok(inside(await boxOf(panel), await boxOf(challenge)), `the panel ${what}`);
      }
    };
    await settledBox(page.getByTestId('challenge-panel'));
    await panelStaysWithItsChallenge('once started');
    await scrollFeedToTop(page);
    assert.ok(await onTop(page, 'announcements-section'), 'nothing over the announcements');
    await panelStaysWithItsChallenge('with the feed at its top');

    await page.goto(`${stack.webUrl}/no-such-page`, { waitUntil: 'load' });
    await page.getByTestId('not-found-back').click({ timeout: 30_000 });
    await page.getByTestId('announcements-section').waitFor({ timeout: 30_000 });
    await scrollFeedTo(page, 'challenge-challenge-7-days');
    await page.getByTestId('challenge-day-6').waitFor({ timeout: 30_000 });
    await scrollFeedToTop(page);
    assert.ok(await onTop(page, 'announcements-section'), 'after the not-found screen');
    await panelStaysWithItsChallenge('after the not-found screen');
  } finally {
    await context.close();
  }
});

/** True when a one-line text is drawn whole across: nothing of it cut or ellipsized. */
const wholeLine = (text: Locator) =>
  text.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5);

/** True when the end of the text's last glyph is drawn by the text, not covered by a picture. */
const glyphsOnTop = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const hit = document.elementFromPoint(glyphs.right - 1, glyphs.top + glyphs.height / 2);
    return element.contains(hit);
  });

for (const [language, stored] of [
  ['Icelandic', 'is-IS'],
  ['English', 'en'],
  ['Polish', 'pl'],
] as const) {
  test(`in ${language} every quick-filter label is drawn whole, over its tile's picture`, async () => {
    const context = await stack.newContext();
    await context.addInitScript(
      `localStorage.setItem('mmkv.default\\\\ravo.mmkv.language', '${stored}');`,
    );
    const page = await context.newPage();
    try {
      await openFeed(page);
      const tiles = page.getByTestId('quick-filters-quickfilters-home').getByRole('button');
      await waitFor(
        () => tiles.count(),
        (count) => count === 5,
        'the five tiles',
      );
      for (const tile of await tiles.all()) {
        const label = (await tile.getAttribute('aria-label')) ?? '';
        const text = tile.getByText(label, { exact: true });
        // Settled once the title has taken the size step that fits.
        await waitFor(
          () => wholeLine(text),
          (whole) => whole,
          `${label} shown whole`,
        );
        assert.ok(await glyphsOnTop(text), `no picture lies over ${label}`);
      }
    } finally {
      await context.close();
    }
  });
}

/** Answers the home page's query with its blocks repeated up to `count`, a feed longer than a screen's window. */
async function lengthenHomePage(page: Page, count: number) {
  type Answer = { data?: { appContentPage?: { contentBlocksCollection?: { items?: unknown[] } } } };
  type Sent = { operationName?: string; variables?: { appContentPageId?: string } };
  const isHome = (sent: Sent | undefined) =>
    sent?.operationName === 'AppContentPagePreview_CF' &&
    sent.variables?.appContentPageId === 'page-dancefloor';
  const lengthen = (answer: Answer) => {
    const collection = answer.data?.appContentPage?.contentBlocksCollection;
    const items = (collection?.items ?? []).filter(Boolean);
    if (collection && items.length) {
      collection.items = Array.from({ length: count }, (_, i) => items[i % items.length]);
    }
    return answer;
  };
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('AppContentPagePreview_CF')) return route.fallback();
    const sent = JSON.parse(body) as Sent | Sent[];
    const response = await route.fetch();
    const json = (await response.json()) as Answer | Answer[];
    const answer = Array.isArray(json)
      ? json.map((one, i) => (isHome((sent as Sent[])[i]) ? lengthen(one) : one))
      : isHome(sent as Sent)
        ? lengthen(json)
        : json;
    await route.fulfill({ response, json: answer });
  });
}

test('a long feed at rest holds only the blocks its window reaches, also once a block above filled late, and the browser draws only those near the screen', async () => {
  const context = await stack.newContext();
  const page = await context.newPage();
  try {
    await lengthenHomePage(page, 40);
    // The first carousel fills once the blocks below it have been laid out.
    await page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('AppCarouselBlock_CF')) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.fallback();
    });
    await openFeed(page);
    await page.getByTestId('carousel-carousel-week').first().waitFor({ timeout: 30_000 });
    // The feed's scrolling box.
    const scroller = await page
      .getByTestId('dancefloor-feed')
      .evaluateHandle(
        (node) =>
          [node, ...Array.from(node.querySelectorAll('*'))].find(
            (element) => getComputedStyle(element).overflowY === 'auto',
          ) as HTMLElement,
      );
    const drawnState = () =>
      scroller.evaluate((box) => {
        const cells = Array.from(box.firstElementChild!.children).filter(
          (cell) => cell.childElementCount > 0,
        ) as HTMLElement[];
        const deepestCell = cells.reduce((a, b) => (b.offsetTop > a.offsetTop ? b : a));
        // Whether the browser draws what a cell holds, or skips it while away from the screen.
        const [first, deepest] = [cells[0]!, deepestCell].map((cell) =>
          cell.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
        );
        return {
          first,
          deepest,
          deepestTop: deepestCell.offsetTop,
          // How far below the top the deepest block the list holds begins, in screens.
          deepestScreens: deepestCell.offsetTop / box.clientHeight,
        };
      });
    // At rest once it held the same for a while: the list adds a block a tenth of a second
    // apart, with idle time between, so two reads in a row can fall between two blocks.
    let since = { value: -1, at: Date.now() };
    const atRest = await waitFor(
      async () => {
        const state = await drawnState();
        if (state.deepestScreens !== since.value)
          since = { value: state.deepestScreens, at: Date.now() };
        return Date.now() - since.at >= 1500 ? state : null;
      },
      (state) => state !== null,
      'the feed at rest',
    );
    // Its window is ten screens about the one shown: at the top, four and a half below it.
    assert.ok(
      atRest!.deepestScreens < 5.51,
      `a block held ${atRest!.deepestScreens.toFixed(2)} screens down`,
    );

    // The browser draws the blocks near the screen, and skips those the list holds further down
    // until the feed comes to them.
    assert.deepEqual(
      [atRest!.first, atRest!.deepest],
      [true, false],
      'drawn: the first, not the deepest',
    );
    // Scrolled to where the deepest block at rest begins, the block shown there is drawn.
    await scroller.evaluate((box, top) => {
      box.scrollTop = top;
    }, atRest!.deepestTop);
    const shownDrawn = () =>
      scroller.evaluate((box) => {
        const at = box.scrollTop + 1;
        const shown = Array.from(box.firstElementChild!.children).find(
          (cell) =>
            cell.childElementCount > 0 &&
            (cell as HTMLElement).offsetTop <= at &&
            at < (cell as HTMLElement).offsetTop + (cell as HTMLElement).offsetHeight,
        );
        return {
          scrollTop: box.scrollTop,
          drawn: !!shown?.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }),
        };
      });
    await waitFor(shownDrawn, (state) => state.drawn, 'the block shown there drawn');
  } finally {
    await context.close();
  }
});
