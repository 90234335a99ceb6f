import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  boxOf,
  contrastOf,
  drawnPastTheSides,
  intersects,
  scrolledClips,
  shownWhole,
  wholeAcross,
  type Box,
} from './support/layout';
import { ANNA, chooseLanguage, goToTab, signIn, signedInPage, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { resetWorld } from '../local-backend/kit/state';

// What a person sees at a phone's width (the stack's 412 × 915): nothing cut, covered or
// unreadable.
const stack = stackForFile();

beforeEach(() => resetWorld());

const ICELANDIC = `localStorage.setItem('mmkv.default\\\\ravo.mmkv.language', 'is-IS');`;

/** The element's box once it has stopped moving (sheets and pages slide in). */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await boxOf(locator);
  return waitFor(
    async () => {
      const box = await boxOf(locator);
      const still = JSON.stringify(box) === JSON.stringify(last);
      last = box;
      return still ? box : null;
    },
    (box) => box !== null,
    `${String(locator)} to stop moving`,
  ) as Promise<Box>;
}

test('a mobile subscription fits the screen on every tab, its figures written the Icelandic way', async () => {
  const { page, close } = await signedInPage(stack, ANNA, ICELANDIC);
  try {
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Farsími/ })
      .click({ timeout: 30_000 });
    await page.getByTestId('subscription-6901001').click({ timeout: 30_000 });

    const tabs: [label: string, key: string][] = [
      ['Yfirlit', 'overview'],
      ['Útlönd', 'travel'],
      ['Þjónustur', 'services'],
      ['Stillingar', 'settings'],
    ];
    /** Selects a tab and waits until its page has slid into the frame and come to rest. */
    const openTab = async (label: string, key: string) => {
      await page.getByRole('tab', { name: label }).click({ timeout: 30_000 });
      await waitFor(
        async () => (await settledBox(page.getByTestId(`tab-${key}`))).x,
        (x) => x >= 0 && x < 16,
        `the ${label} page`,
      );
      return page.getByTestId(`tab-${key}`);
    };
    for (const [label, key] of tabs) {
      await openTab(label, key);
      assert.deepEqual(await drawnPastTheSides(page), [], `nothing runs off the ${label} tab`);
      // Every label of the row is written whole (the row scrolls), and the chosen one is in view.
      for (const [other] of tabs) {
        const text = page.getByRole('tab', { name: other }).getByText(other, { exact: true });
        assert.ok(await shownWhole(text), `${other} is not cut`);
      }
      const chosen = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      await waitFor(
        () => wholeAcross(chosen),
        (whole) => whole,
        `${label} scrolled whole into the screen`,
      );
    }

    // The elements that ran off the right edge before.
    const overview = await openTab('Yfirlit', 'overview');
    const history = overview.getByText('Áfyllingarsaga', { exact: true });
    assert.ok(await wholeAcross(history), 'the refill-history button');
    await overview.getByText('31,4 GB Eftir', { exact: true }).waitFor();
    await overview.getByText('18,6 GB Notað', { exact: true }).waitFor();

    const services = await openTab('Þjónustur', 'services');
    const pack = services.getByRole('button', { name: /Aukagagnamagn 10 GB/ }).first();
    await settledBox(pack);
    assert.ok(await wholeAcross(pack), 'the pack card');

    const settings = await openTab('Stillingar', 'settings');
    const switches = settings.getByRole('switch');
    await switches.first().waitFor({ timeout: 30_000 });
    for (const control of await switches.all()) {
      await settledBox(control);
      assert.ok(await wholeAcross(control), 'a switch');
    }
  } finally {
    await close();
  }
});

test('the gift sheet shows its title above the gift, not under it', async () => {
  const context = await stack.newContext();
  const page = await context.newPage();
  try {
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await signIn(page, ANNA);
    const card = page.getByTestId('gift-card');
    const title = page.getByText('You got a gift! 🎁', { exact: true });
    const cardBox = await settledBox(card);
    const titleBox = await boxOf(title);
    assert.ok(!intersects(titleBox, cardBox), 'the title and the card do not overlap');
    assert.ok(titleBox.y + titleBox.height <= cardBox.y, 'the title is above the card');
    // The browser build plays no animation: no empty box for it between the two.
    const gap = cardBox.y - (titleBox.y + titleBox.height);
    assert.ok(gap < 48, `the gift follows its title, ${gap} below it`);
    // Nothing else is drawn over the middle of the title either.
    const hit = { x: titleBox.x + titleBox.width / 2, y: titleBox.y + titleBox.height / 2 };
    const onTop = await title.evaluate(
      (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
      hit,
    );
    assert.equal(onTop, true);
  } finally {
    await context.close();
  }
});

test("the coupon's clip count caption is readable over the hero", async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    const caption = page.getByTestId('coupon-count-label').getByText(/coffees/);
    await caption.waitFor({ timeout: 30_000 });
    const ratio = await contrastOf(caption);
    // WCAG AA for small text.
    assert.ok(ratio >= 4.5, `contrast ${ratio.toFixed(2)} : 1`);
  } finally {
    await close();
  }
});

/** Every drawn element of `locator`'s matches. */
async function drawn(locator: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const match of await locator.all()) {
    const box = (await match.isVisible()) ? await match.boundingBox() : null;
    if (box) boxes.push(box);
  }
  return boxes;
}

test('after buying 10 coffee clips the thanks names 10, its heading clear of the handle and close button', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
    await page.getByText('Buy 10 clips', { exact: true }).click();
    await page.getByLabel(/4242$/).first().click({ timeout: 30_000 });
    // Pressed once the sheet has come to rest, as a person would.
    await settledBox(page.getByTestId('checkout.pay'));
    await page.getByTestId('checkout.pay').click();

    const heading = page.getByText('Bon appétit!', { exact: true });
    await heading.waitFor({ timeout: 60_000 });
    await page.getByText(/10 fantastic cups await you!/).waitFor();
    // Read once the heading, the handles and the close buttons have all come to rest: the
    // sheet resizes to the thanks after the heading shows.
    const layoutNow = async () => ({
      headingBox: await boxOf(heading),
      handles: await drawn(page.getByTestId('sheet-handle')),
      closers: await drawn(page.getByLabel('Close', { exact: true })),
    });
    let last = await layoutNow();
    const { headingBox, handles, closers } = await waitFor(
      async () => {
        const now = await layoutNow();
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still ? now : null;
      },
      (now) => now !== null,
      'the thanks to come to rest',
    ).then((now) => now!);
    assert.ok(handles.length > 0 && closers.length > 0);
    for (const box of [...handles, ...closers]) {
      assert.ok(!intersects(headingBox, box), `the heading clears ${JSON.stringify(box)}`);
    }
  } finally {
    await close();
  }
});

test('no box that clips a sheet keeps a scroll when something in it is scrolled into view: the thanks heading lies below the handle', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  // What a focus or a press brings into sight, and then nothing around it may stay scrolled.
  const bringIntoSight = async (sheets: Locator[], alsoAround: Locator[] = []) => {
    for (const sheet of sheets) {
      await sheet.evaluate((element) => element.scrollIntoView({ block: 'end', inline: 'end' }));
    }
    for (const inside of [...alsoAround, ...sheets]) {
      assert.deepEqual(
        await scrolledClips(inside),
        [],
        `nothing around ${String(inside)} scrolled`,
      );
    }
  };
  try {
    // A closed sheet waiting below the window: the bar's filter sheet, drawn once its first page
    // is (a sheet that nothing has opened yet is not drawn at all).
    await page.goto(`${stack.webUrl}/bar`, { waitUntil: 'load' });
    await page.getByTestId('bar-filter-sheet').waitFor({ state: 'attached', timeout: 30_000 });
    const closed = await page.getByTestId('sheet-content').all();
    assert.ok(closed.length > 0, 'a closed sheet');
    await bringIntoSight(closed);

    await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
    await page.getByText('Buy 10 clips', { exact: true }).click();
    await page.getByLabel(/4242$/).first().click({ timeout: 30_000 });
    const pay = page.getByTestId('checkout.pay');
    await settledBox(pay);
    // The foot of the checkout's stack, below the part of the sheet that shows, and any closed
    // sheet drawn here.
    await bringIntoSight(
      [page.getByTestId('sheet-stack'), ...(await page.getByTestId('sheet-content').all())],
      [pay],
    );

    await pay.click();
    const heading = page.getByText('Bon appétit!', { exact: true });
    await heading.waitFor({ timeout: 60_000 });
    // Read once the thanks and the handle have come to rest: the sheet resizes to the thanks.
    const layoutNow = async () => ({
      headingBox: await boxOf(heading),
      handles: await drawn(page.getByTestId('sheet-handle')),
    });
    let last = await layoutNow();
    const { headingBox, handles } = await waitFor(
      async () => {
        const now = await layoutNow();
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still ? now : null;
      },
      (now) => now !== null,
      'the thanks to come to rest',
    ).then((now) => now!);
    assert.deepEqual(await scrolledClips(heading), [], 'nothing around the thanks scrolled');
    // The browser build draws no animation, so none keeps an empty box above the heading.
    assert.equal(await page.getByTestId('confirmation.animation').count(), 0);
    assert.ok(handles.length > 0);
    for (const handle of handles) {
      const below = handle.y + handle.height;
      assert.ok(
        headingBox.y >= below,
        `the heading at ${headingBox.y}, the handle ends at ${below}`,
      );
    }
  } finally {
    await close();
  }
});

/** The fallback picture each wallet card shows, by card. */
const fallbackPictures = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(`Object.fromEntries(
    [...document.querySelectorAll('[data-testid^="wallet-card-"]')]
      .filter((card) => !/^wallet-card-(tap|title)/.test(card.getAttribute('data-testid')))
      .map((card) => [
        card.getAttribute('data-testid'),
        [...card.querySelectorAll('img')]
          .map((image) => image.getAttribute('src'))
          .filter((src) => src && src.startsWith('/assets/'))
          .join(' '),
      ]),
  )`);

test('wallet cards keep their pictures when the language changes', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    // The cards' own pictures do not arrive, so each shows its fallback picture.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'image' &&
      !new URL(route.request().url()).pathname.startsWith('/assets/')
        ? route.abort()
        : route.fallback(),
    );
    await page.goto(`${stack.webUrl}/wallet`, { waitUntil: 'load' });
    await page.getByTestId('wallet-stack').waitFor({ timeout: 30_000 });
    const before = await waitFor(
      () => fallbackPictures(page),
      (pictures) =>
        Object.keys(pictures).length >= 5 && Object.values(pictures).every((src) => !!src),
      'the wallet cards',
    );
    for (const language of ['Íslenska', 'Polski', 'English'] as const) {
      await chooseLanguage(page, language);
      await goToTab(page, 'wallet');
      await page.getByTestId('wallet-stack').waitFor({ timeout: 30_000 });
      const after = await waitFor(
        () => fallbackPictures(page),
        (pictures) =>
          Object.keys(pictures).length === Object.keys(before).length &&
          Object.values(pictures).every((src) => !!src),
        `the wallet cards in ${language}`,
      );
      assert.deepEqual(after, before, `the pictures in ${language}`);
    }
  } finally {
    await close();
  }
});
