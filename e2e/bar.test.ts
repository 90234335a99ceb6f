import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { boxOf, colourAt, intersects, type Box } from './support/layout';
import { failBackend, setOnline, type BackendFault } from './support/network';
import {
  ANNA,
  goToTab,
  signInToSession,
  signOut,
  steadyValue,
  waitFor,
  waitForAtRest,
} from './support/session';
import { ONBOARDED_INIT_SCRIPT, startStack, type Stack } from './support/stack';
import { NETWORK_STATE_INIT_SCRIPT } from '../stack/pageScripts';

const GESTUR = { username: 'gestur', password: 'gestur-local-3' };

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const OFFER = '[data-testid^="bar-offer-"]';

/** The ids of the offers the bar list shows now. */
const shownOffers = (page: Page) =>
  page
    .locator(OFFER)
    .evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('data-testid')!.replace('bar-offer-', '')),
    );

/** Waits until the list's offers pass `check`, then gives them. */
const offersWhen = (page: Page, check: (ids: string[]) => boolean, what: string) =>
  waitFor(
    () => shownOffers(page),
    (ids) => ids.length > 0 && check(ids),
    what,
  );

async function pageOf(context?: BrowserContext): Promise<Page> {
  const made = context ?? (await stack.newContext());
  return made.newPage();
}

async function openBar(page: Page, query = '') {
  await page.goto(`${stack.webUrl}/bar${query}`, { waitUntil: 'load' });
  await page.getByText('The Bar.', { exact: true }).waitFor({ timeout: 30_000 });
  await page.locator(OFFER).first().waitFor({ timeout: 30_000 });
}

const pill = (page: Page, attribute: string, value: string) =>
  page.getByTestId(`filter-pill-${attribute}-${value}`);

const isSelected = async (page: Page, attribute: string, value: string) =>
  (await pill(page, attribute, value).getAttribute('aria-pressed')) === 'true';

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('bar-filter-sheet').waitFor({ state: 'visible', timeout: 10_000 });
}

async function closeSheet(page: Page) {
  // The dimmed backdrop above the sheet closes it.
  await page.mouse.click(206, 180);
  await page.getByTestId('bar-filter-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
}

const filterActive = async (page: Page) =>
  (await page.getByRole('button', { name: 'Filter', exact: true }).getAttribute('aria-pressed')) ===
  'true';

test('the bar lists offers page by page until the last, each once', async () => {
  const page = await pageOf();
  await openBar(page);
  const first = await offersWhen(page, (ids) => ids.length >= 20, 'the first page drawn');
  assert.equal(first.length, 20, 'one page of the index');
  let ids = first;
  for (let turn = 0; turn < 10; turn += 1) {
    await page.locator(OFFER).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    const before = ids.length;
    ids = await waitFor(
      () => shownOffers(page),
      (now) => now.length >= before,
      'the list after scrolling',
    );
    if (ids.length === before && turn > 2) break;
  }
  assert.ok(ids.length > 30, `more pages loaded (${ids.length})`);
  assert.equal(new Set(ids).size, ids.length, 'no offer twice');

  // The end: no more pages to wait for, and the last cards stand clear of the tab bar.
  await page.getByTestId('bar-list-more').waitFor({ state: 'detached', timeout: 30_000 });
  await page.mouse.wheel(0, 4000);
  const barTop = await page.evaluate(`(() => {
    let box = document.querySelector('[aria-label="Navigation bar"]');
    while (box && box.getBoundingClientRect().height < 70) box = box.parentElement;
    return box.getBoundingClientRect().top;
  })()`);
  const lowest = await waitFor(
    () =>
      page
        .locator(OFFER)
        .evaluateAll((cells) => Math.max(...cells.map((c) => c.getBoundingClientRect().bottom))),
    (bottom) => bottom < 915,
    'the list scrolled to its end',
  );
  assert.ok(lowest <= (barTop as number), `the last card ends at ${lowest}, the bar at ${barTop}`);
  await page.context().close();
});

test('each offer card fills its cell: two columns, the left raised by half a card, none overlapping', async () => {
  const page = await pageOf();
  await openBar(page);
  await offersWhen(page, (ids) => ids.length >= 6, 'a screen of offers');
  // The cell of a 412-wide window: (412 − 16) / 2 − 4 wide, 132/103 of a card's width high.
  const [width, height] = [194, 246];
  const cards: Box[] = [];
  for (let i = 0; i < 6; i += 1) {
    const card = page.locator(OFFER).nth(i).locator(':scope > *').first();
    const box = await boxOf(card);
    assert.ok(
      Math.abs(box.width - width) < 2 && Math.abs(box.height - height) < 2,
      `card ${i} is ${Math.round(box.width)} × ${Math.round(box.height)}`,
    );
    // Its texts lie inside it.
    const title = await boxOf(card.getByText(/\S/).last());
    assert.ok(title.x >= box.x && title.x + title.width <= box.x + box.width + 0.5, `title ${i}`);
    cards.push(box);
  }
  const [left, right] = [cards[0].x, cards[1].x];
  assert.ok(Math.abs(right - left - width - 12) < 2, 'a gap of 12 between the columns');
  assert.ok(
    Math.abs(cards[1].y - cards[0].y - height / 2) < 2,
    'the left column half a card higher',
  );
  for (let i = 0; i < cards.length; i += 1) {
    assert.ok(Math.abs(cards[i].x - (i % 2 === 0 ? left : right)) < 1, `card ${i} in its column`);
    for (let j = i + 1; j < cards.length; j += 1) {
      assert.ok(!intersects(cards[i], cards[j]), `cards ${i} and ${j} overlap`);
    }
  }
  await page.context().close();
});

test('the header’s pill turns pink while a filter is on', async () => {
  const page = await pageOf();
  await openBar(page);
  const filter = page.getByTestId('bar-filter-button');
  // Inside the border, left of the icon: only the pill's own colour shows there.
  const background = async () => {
    const box = await boxOf(filter);
    return colourAt(page, box.x + 6, box.y + box.height / 2);
  };
  const pinkish = ([red, green]: number[]) => red - green > 25;
  assert.ok(!pinkish(await background()), 'grey while no filter is on');
  await openSheet(page);
  await pill(page, 'misc', 'bookable').click();
  await closeSheet(page);
  await waitFor(background, pinkish, 'the pill tinted pink');
  await page.context().close();
});

test('a press on the Filter pill while the first page is on its way opens the sheet', async () => {
  const page = await pageOf();
  // Every search waits until the pill has been pressed.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/queries'),
    async (route) => {
      await released;
      await route.fallback();
    },
  );
  await page.goto(`${stack.webUrl}/bar`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Filter', exact: true }).click({ timeout: 30_000 });
  assert.equal(await page.locator(OFFER).count(), 0, 'pressed before the first page came');
  release();
  await page.locator(OFFER).first().waitFor({ timeout: 30_000 });
  // One press: no second one is needed.
  await page.getByTestId('bar-filter-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  await waitForAtRest(page, 'Clear');
  await closeSheet(page);
  await openSheet(page);
  await page.context().close();
});

/** Where the tab bar's pill lies across the window: off to its left while hidden. */
const tabBarLeft = (page: Page) =>
  page
    .getByTestId('tab-bar')
    .evaluate((bar) => (bar.firstElementChild as HTMLElement).getBoundingClientRect().x);

test('the sheet host, drawn after the first screen, leaves the tab bar away behind the open filter sheet', async () => {
  const page = await pageOf();
  // The host's code is held until the sheet is open.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(
    (url) => /\/SheetHost-[0-9a-f]+\.js$/.test(url.pathname),
    async (route) => {
      held = true;
      await released;
      await route.fallback();
    },
  );
  await openBar(page);
  await openSheet(page);
  await waitForAtRest(page, 'Clear');
  assert.ok(held, "the sheet host's code was asked for and held");
  const away = await steadyValue(page, () => tabBarLeft(page), 'the tab bar at rest');
  assert.ok(away < -400, `the tab bar away behind the open sheet (at ${away})`);

  const loaded = page.waitForResponse((answer) => /\/SheetHost-/.test(answer.url()));
  release();
  await (await loaded).finished();
  const after = await steadyValue(page, () => tabBarLeft(page), 'the tab bar at rest');
  assert.ok(after < -400, `the tab bar still away once the host is drawn (at ${after})`);
  await page.context().close();
});

/**
 * A finger's unhurried swipe from `y` by `dy` at the middle of the screen; `held` runs while the
 * finger still lies on the glass. The events carry their own times, so a busy machine does not
 * turn it into a fling.
 */
async function swipe(page: Page, y: number, dy: number, held: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === null ? [] : [{ x: 206, y: at }],
      timestamp: start + step * 0.016,
    });
  await touch('touchStart', y, 0);
  for (let step = 1; step <= 20; step++) await touch('touchMove', y + (dy * step) / 20, step);
  await held();
  await touch('touchEnd', null, 21);
  await cdp.detach();
}

/** The rows of the window's picture that are bare page: white from edge to edge. */
async function bareRows(page: Page): Promise<number> {
  const shot = await page.screenshot();
  return page.evaluate(
    `(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${shot.toString('base64')}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let bare = 0;
      for (let y = 0; y < image.height; y += 1) {
        let white = true;
        for (let x = 0; x < image.width && white; x += 4) {
          const at = (y * image.width + x) * 4;
          white = data[at] > 240 && data[at + 1] > 240 && data[at + 2] > 240;
        }
        if (white) bare += 1;
      }
      return bare;
    })()`,
  );
}

test('on a phone, swiping up inside the open filter sheet leaves it at its top, nothing bare behind', async () => {
  const context = await stack.browser.newContext({
    ...stack.contextOptions,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(NETWORK_STATE_INIT_SCRIPT);
  await context.addInitScript(ONBOARDED_INIT_SCRIPT);
  const page = await context.newPage();
  await openBar(page);
  await openSheet(page);
  const content = page.getByTestId('sheet-content');
  const top = async () => (await boxOf(content)).y;
  const rest = await steadyValue(page, top, 'the sheet at rest');
  const seen: string[] = [];
  const look = async (when: string) => {
    const [at, bare, shifted] = [
      await top(),
      await bareRows(page),
      await page.evaluate(() => window.visualViewport?.offsetTop ?? 0),
    ];
    if (Math.abs(at - rest) > 1 || bare > 0 || shifted !== 0) {
      seen.push(
        `${when}: sheet at ${at} (rest ${rest}), ${bare} bare rows, window shifted ${shifted}`,
      );
    }
  };
  // From the handle, from the rows of pills, from near the sheet's foot.
  for (const [turn, y] of [rest + 20, 560, 700, 860].entries()) {
    await swipe(page, y, -400, () => look(`swipe ${turn + 1}, held`));
    await look(`swipe ${turn + 1}, let go`);
  }
  assert.deepEqual(seen, []);
  await context.close();
});

test('type, category and time facets narrow the list; the type row lists types with hits', async () => {
  const page = await pageOf();
  await openBar(page);
  await openSheet(page);
  await pill(page, 'offerType', 'AppCoupon').click();
  await offersWhen(page, (ids) => ids.every((id) => id.startsWith('app-coupon-')), 'coupons only');
  assert.ok(await isSelected(page, 'offerType', 'AppCoupon'));
  await pill(page, 'offerType', 'AppCoupon').click();

  // Treats are all two-for-ones: the type row keeps only the types with hits.
  await pill(page, 'categories', 'Dekur').click();
  await offersWhen(
    page,
    (ids) => ids.every((id) => id.startsWith('2f1-heilsulind-')),
    'the spa offers',
  );
  await waitFor(
    () => pill(page, 'offerType', 'AppCoupon').count(),
    (count) => count === 0,
    'no coupon pill while no coupon is a treat',
  );
  assert.equal(await pill(page, 'offerType', 'TwoForOne').count(), 1);
  await pill(page, 'categories', 'Dekur').click();

  // Thursday: weekday offers stay, the weekend's go.
  await pill(page, 'availability', 'thu').click();
  await offersWhen(
    page,
    (ids) =>
      ids.includes('2f1-kaffi-hrafn') &&
      !['2f1-jokull-sunnudagsis', '2f1-hof-tonleikar', '2f1-leikhus-barna'].some((id) =>
        ids.includes(id),
      ),
    'Thursday offers',
  );
  await page.context().close();
});

test('walking distance with a set position narrows the list to the offers nearby', async () => {
  const context = await stack.newContext();
  await context.grantPermissions(['geolocation']);
  // Borgarnes, where two partners' offers are.
  await context.setGeolocation({ latitude: 64.5385, longitude: -21.921 });
  const page = await pageOf(context);
  await openBar(page);
  await openSheet(page);
  await pill(page, 'location', 'nearby').click();
  const nearby = await offersWhen(
    page,
    (ids) => ids.every((id) => id.startsWith('2f1-borgarnes-')),
    'the offers in Borgarnes',
  );
  assert.deepEqual(nearby.sort(), ['2f1-borgarnes-saga', '2f1-borgarnes-supa']);
  assert.ok(await isSelected(page, 'location', 'nearby'));
  await context.close();
});

test('the sheet sets every facet, the pill shows them active and its clear button clears all', async () => {
  const page = await pageOf();
  await openBar(page);
  const all = await offersWhen(page, (ids) => ids.length >= 20, 'the first page drawn');
  assert.equal(await filterActive(page), false);
  await openSheet(page);
  assert.equal(await page.getByTestId('bar-filter-sheet-clear').isDisabled(), true);
  const choices: [string, string][] = [
    ['offerType', 'TwoForOne'],
    ['categories', 'Matur'],
    ['availability', 'tomorrow'],
    ['location', 'capital'],
    ['misc', 'bookable'],
  ];
  for (const [attribute, value] of choices) {
    await pill(page, attribute, value).click();
    await waitFor(
      () => isSelected(page, attribute, value),
      Boolean,
      `${attribute} ${value} selected`,
    );
  }
  // Bookable food two-for-ones in the capital region, tomorrow.
  await offersWhen(
    page,
    (ids) => ids.length < all.length && ids.every((id) => id.startsWith('2f1-')),
    'the narrowed list',
  );
  await page.getByTestId('bar-filter-sheet-clear').click();
  for (const [attribute, value] of choices) {
    await waitFor(
      () => isSelected(page, attribute, value),
      (selected) => !selected,
      `${attribute} ${value} cleared`,
    );
  }
  await offersWhen(page, (ids) => ids.length === all.length, 'the whole list again');

  // Set again, then cleared from the header's pill.
  await pill(page, 'misc', 'recent').click();
  await closeSheet(page);
  await waitFor(() => filterActive(page), Boolean, 'the pill lit');
  // Changed today, against two changed a month ago that lead the whole list.
  await offersWhen(
    page,
    (ids) =>
      ids.includes('2f1-keflavik-kaffi') &&
      !ids.includes('2f1-kaffi-hrafn') &&
      !ids.includes('2f1-eldur-pitsa'),
    'recently added offers',
  );
  await page.getByTestId('bar-filter-clear').click();
  await waitFor(
    () => filterActive(page),
    (active) => !active,
    'the pill off',
  );
  await offersWhen(page, (ids) => ids.length === all.length, 'the whole list after clear');
  await page.context().close();
});

test('the wallet upsell’s see-all opens the bar on coupons, and the parameter goes', async () => {
  const page = await pageOf();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signInToSession(page, GESTUR);
  await page.goto(`${stack.webUrl}/wallet`, { waitUntil: 'load' });
  await page.getByTestId('wallet-upsell-bar').waitFor({ timeout: 30_000 });
  await page.getByLabel('See all', { exact: true }).first().click();
  await offersWhen(page, (ids) => ids.every((id) => id.startsWith('app-coupon-')), 'coupons');
  await page.waitForURL((url) => url.pathname === '/bar' && !url.searchParams.has('filters'), {
    timeout: 30_000,
  });
  assert.ok(await filterActive(page));
  await page.context().close();
});

test('a link with a filters parameter the tab does not know changes nothing', async () => {
  const page = await pageOf();
  const hostile = encodeURIComponent(
    JSON.stringify([
      null,
      { key: 'offerType', value: 'x" OR objectID:y' },
      { key: 'evil', value: 1 },
    ]),
  );
  await openBar(page, `?filters=${hostile}`);
  await page.waitForURL((url) => !url.searchParams.has('filters'), { timeout: 30_000 });
  assert.equal(await filterActive(page), false);
  await openBar(page, '?filters=not-json');
  await page.waitForURL((url) => !url.searchParams.has('filters'), { timeout: 30_000 });
  assert.equal(await filterActive(page), false);
  await page.context().close();
});

test('signing out clears the bar’s filters', async () => {
  const page = await pageOf();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signInToSession(page, ANNA);
  await openBar(page, `?filters=${encodeURIComponent('[{"key":"offerType","value":"Presale"}]')}`);
  await offersWhen(page, (ids) => ids.every((id) => id.startsWith('presale-')), 'presales');
  // The bar stays mounted beside the other tabs; signing out on the backstage tab reaches it.
  await signOut(page);
  await goToTab(page, 'dancefloor');
  await page.getByTestId('sign-in').waitFor({ timeout: 30_000 });
  await goToTab(page, 'bar');
  await waitFor(
    () => filterActive(page),
    (active) => !active,
    'no filter after sign-out',
  );
  await offersWhen(
    page,
    (ids) => ids.some((id) => !id.startsWith('presale-')),
    'every kind of offer again',
  );
  await page.context().close();
});

for (const fault of ['server error', 'malformed body'] as BackendFault[]) {
  test(`a backend answering with a ${fault}: the error with a way to try again, then the offers`, async () => {
    const page = await pageOf();
    const answerAgain = await failBackend(page, stack.backend.origin, fault);
    await page.goto(`${stack.webUrl}/bar`, { waitUntil: 'load' });
    await page.getByText('Oops error!', { exact: true }).waitFor({ timeout: 30_000 });
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    // Still failing: it tries, and the error comes back.
    await retry.click();
    await page.getByTestId('search-unavailable-retrying').waitFor({ timeout: 30_000 });
    await page.getByText('Oops error!', { exact: true }).waitFor({ timeout: 30_000 });
    await answerAgain();
    await retry.click();
    await page.locator(OFFER).first().waitFor({ timeout: 30_000 });
    await page.context().close();
  });
}

test('the network goes and comes back: the error with a way to try again while away, then the offers without a reload', async () => {
  const page = await pageOf();
  await openBar(page);
  await openSheet(page);
  // Away: the app hears the device go offline, and nothing reaches the backend.
  await setOnline(page, false);
  const backend = `${stack.backend.origin}/**`;
  await page.route(backend, (route) => route.abort('internetdisconnected'));
  // A filter chosen while away: its search fails, and so does the fresh configuration it asks for.
  await pill(page, 'misc', 'bookable').click();
  await page.getByText('Oops error!', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Try again', exact: true }).waitFor();
  // The sheet went with the list: the tab bar is back.
  await waitFor(
    async () => (await boxOf(page.getByLabel('Navigation bar', { exact: true }))).x,
    (x) => x > 0 && x < 412,
    'the tab bar in the window',
  );
  // Back: no press, no reload.
  await page.unroute(backend);
  await setOnline(page, true);
  await page.locator(OFFER).first().waitFor({ timeout: 30_000 });
  await page.context().close();
});

test('a search service that refused its keys: entering the tab again searches again', async () => {
  const page = await pageOf();
  await openBar(page);
  const queries = (url: URL) => url.pathname.endsWith('/queries');
  await page.route(queries, (route) =>
    route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Invalid Application-ID or API key', status: 403 }),
    }),
  );
  await page.reload({ waitUntil: 'load' });
  // Fresh keys came, and were refused too.
  await page.getByText('Nobody at the bar', { exact: true }).waitFor({ timeout: 30_000 });
  await page.unroute(queries);
  await goToTab(page, 'dancefloor');
  await goToTab(page, 'bar');
  await page.locator(OFFER).first().waitFor({ timeout: 30_000 });
  await page.context().close();
});
