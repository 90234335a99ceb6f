import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { recordPageFaults } from './support/geometry';
import { drawnPastTheSides, wholeAcross } from './support/layout';
import {
  ANNA,
  chooseLanguage,
  signIn,
  signOut,
  storedEntries,
  TOKEN_KEY,
  waitFor,
} from './support/session';
import { FIRST_RUN_ONBOARDING_SCRIPT, stackForFile } from './support/stack';
import { APP_NEW_FEATURES } from '../local-backend/fixtures/account';
import { paidRefillsFor } from '../local-backend/graph/billing/orders';
import { resetWorld } from '../local-backend/kit/state';
import { localSetting } from '../local-backend/settings';

// What a new user does, in one go, at a phone's size: a first start as a guest, a stray search
// and back, the sign-in with its gift, the wallet and a ticket, clips bought, an offer, the inbox,
// support and the pages outside the app, a subscription, a refill for a typed number, the three
// languages, and the sign-out. Any page error, console error or failed picture on the way fails.
const stack = stackForFile({ ready: async () => resetWorld() });

// Anna's cinema coupon, which holds the clip Jón gives her in the fixtures; Óli's prepaid line.
const ANNAS_CINEMA = '3f6c1d2a-8b4e-4c7a-9e21-5d0b7a6c4e18';
const OLI = '6901011';

// The backend's what's-new items, seen: the walk is about what a new customer meets besides.
const WHATS_NEW_SEEN = `localStorage.setItem('mmkv.default\\\\ravo.mmkv.whatsNew.seenTuples', ${JSON.stringify(
  JSON.stringify(APP_NEW_FEATURES.items.map((item) => `${APP_NEW_FEATURES.id}:${item.id}`)),
)});`;

// Script texts: the test runner's compiler would add helpers a page does not have.
const IN_VIEW = `((image) => { const r = image.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth; })`;
const PENDING_IMAGES = `[...document.images].filter((image) => ${IN_VIEW}(image) && !image.complete).length === 0`;
const BROKEN_IMAGES = `[...document.images].filter((image) => image.getAttribute('src') && image.complete && image.naturalWidth === 0).map((image) => image.src)`;

/** Every press target inside another: on the web a press target is a <button>. */
const nestedPressTargets = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('button button, button a[href], a[href] button')].map(
    (inner) => (inner.getAttribute('aria-label') || inner.textContent || '').slice(0, 40),
  )`) as Promise<string[]>;

/**
 * The screen has settled: the pictures in view have loaded or failed; none is broken, no press
 * target sits in another, and nothing has failed so far.
 */
async function checkpoint(page: Page, faults: string[], screen: string) {
  await page.waitForFunction(PENDING_IMAGES, undefined, { timeout: 30_000 });
  assert.deepEqual(await page.evaluate(BROKEN_IMAGES), [], `broken pictures on ${screen}`);
  assert.deepEqual(await nestedPressTargets(page), [], `a button in a button on ${screen}`);
  assert.deepEqual(faults, [], `faults by the end of ${screen}`);
}

type Box = { x: number; y: number; width: number; height: number };

const inside = (inner: Box | null, outer: Box) =>
  !!inner &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Waits until `target` lies wholly inside the window. */
async function inWindow(page: Page, target: Locator, what: string) {
  const { width, height } = page.viewportSize()!;
  await waitFor(
    async () => inside(await target.boundingBox(), { x: 0, y: 0, width, height }),
    Boolean,
    what,
  );
}

/** A finger's unhurried swipe across `box` from right to left: its events carry their own times. */
async function swipeLeft(page: Page, box: Box) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 40;
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number | null, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === null ? [] : [{ x, y }],
      timestamp: start + step * 0.016,
    });
  await touch('touchStart', from, 0);
  for (let step = 1; step <= 20; step++) await touch('touchMove', from - (200 * step) / 20, step);
  await touch('touchEnd', null, 21);
  await cdp.detach();
}

const backstage = (page: Page, section: string) => page.getByTestId(`backstage.${section}`);

test('a new user walks the app from a first start to the sign-out without a fault', async () => {
  const { browser, contextOptions, webUrl } = stack;
  // A phone: touch as well as clicks. Nothing stored: onboarding still to come.
  const context = await browser.newContext({ ...contextOptions, hasTouch: true });
  // The first-run onboarding: the free trial, which the local world has on, is off here.
  await context.addInitScript(FIRST_RUN_ONBOARDING_SCRIPT);
  await context.addInitScript(WHATS_NEW_SEEN);
  const page = await context.newPage();
  const faults = recordPageFaults(page);
  const documentLanguage = () => page.evaluate(() => document.documentElement.lang);
  try {
    // A first start: the splash's mark, the onboarding with its pictures, skipped.
    await page.goto(webUrl, { waitUntil: 'load' });
    await page.getByRole('img', { name: 'Ravo' }).waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForURL('**/onboarding', { timeout: 30_000 });
    await page.getByTestId('onboarding-step-0').locator('img').waitFor({ timeout: 30_000 });
    await checkpoint(page, faults, 'the onboarding');
    await page.getByTestId('onboarding-skip').click();
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
    await page.getByTestId('sign-in').waitFor({ state: 'visible', timeout: 30_000 });
    await checkpoint(page, faults, 'the dancefloor of a guest');

    // The tab bar's search button opens the app search over the tabs; closing it returns to the
    // same tabs, not a second set of them.
    await page.getByLabel('Navigation wallet', { exact: true }).click();
    await page.waitForURL('**/wallet', { timeout: 30_000 });
    await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByLabel('Search', { exact: true }).click();
    await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 30_000 });
    await checkpoint(page, faults, 'the app search');
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await page.waitForURL('**/wallet', { timeout: 30_000 });
    await page.getByLabel('Navigation dancefloor', { exact: true }).click();
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
    await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Dancefloor.', { exact: true }).count(), 1);
    assert.equal(await page.getByLabel('Navigation wallet', { exact: true }).count(), 1);
    await checkpoint(page, faults, 'the way back from the app search');

    // Anna signs in; one sheet announces Jón's clip, and it opens her cinema coupon.
    await signIn(page, ANNA);
    await waitFor(
      () => storedEntries(page),
      (entries) => !!entries[TOKEN_KEY],
      'the session',
    );
    const open = page.getByText('Check it out', { exact: true });
    await open.waitFor({ timeout: 30_000 });
    assert.equal(await open.count(), 1, 'one gift sheet');
    await open.click();
    await page.waitForURL(`**/coupon/${ANNAS_CINEMA}/wallet`, { timeout: 30_000 });
    await page
      .getByText('Bíókort', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await checkpoint(page, faults, 'the gifted coupon');

    // The wallet, and the ticket group: each ticket is swiped into view whole.
    await page.goto(`${webUrl}/wallet`, { waitUntil: 'load' });
    await page.getByTestId('wallet-stack').waitFor({ timeout: 30_000 });
    const group = page.getByTestId('wallet-card-ticket-jol-14');
    await group.waitFor({ timeout: 30_000 });
    await checkpoint(page, faults, 'the wallet');
    await group.click({ position: { x: 40, y: 30 } });
    await page.waitForURL(/\/ticket\/ticket-jol-14$/, { timeout: 30_000 });
    const carousel = page.getByTestId('ticket-carousel');
    const tickets = page.getByTestId('ticket-item');
    await waitFor(
      () => tickets.count(),
      (count) => count === 4,
      'four tickets',
    );
    const view = (await carousel.boundingBox())!;
    assert.deepEqual([view.x, view.width], [0, 412], 'the carousel spans the screen');
    for (const index of [0, 1]) {
      if (index > 0) await swipeLeft(page, view);
      const ticket = tickets.nth(index);
      await waitFor(
        async () => inside(await ticket.boundingBox(), view),
        Boolean,
        `ticket ${index + 1} in view`,
      );
      assert.ok(
        inside(await ticket.getByTestId('ticket-qrcode').boundingBox(), view),
        `the door code of ticket ${index + 1} is whole`,
      );
    }
    await checkpoint(page, faults, 'the tickets');

    // Ten coffee clips bought from the coffee card: the thanks names the count bought.
    await page.goto(`${webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    await page.getByTestId('coupon-count').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
    await checkpoint(page, faults, 'the coupon');
    await page.getByText('Buy 10 clips', { exact: true }).click();
    await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByLabel(/4242$/).first().click({ timeout: 30_000 });
    await checkpoint(page, faults, 'the checkout');
    await page.getByTestId('checkout.pay').click();
    await page.getByText('Bon appétit!', { exact: true }).waitFor({ timeout: 60_000 });
    await page.getByText(/10 fantastic cups await you!/).waitFor();
    await checkpoint(page, faults, 'the thanks');

    // An offer found on the bar tab.
    await page.goto(`${webUrl}/bar`, { waitUntil: 'load' });
    const offer = page.getByTestId('bar-offer-2f1-kaffi-hrafn');
    await offer.click({ timeout: 30_000 });
    await page.waitForURL(/\/2f1\/2f1-kaffi-hrafn/, { timeout: 30_000 });
    await page.getByRole('button', { name: 'Use 2F1', exact: true }).waitFor({ timeout: 30_000 });
    await page
      .getByText('Kaffi og kaka fyrir tvo', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await checkpoint(page, faults, 'the offer');

    // The inbox: a message read lowers the count.
    await page.goto(`${webUrl}/backstage/notifications`, { waitUntil: 'load' });
    await page.getByText('3 unread notifications', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('notification-notif-1001-02').click();
    await page.getByText('2 unread notifications', { exact: true }).waitFor({ timeout: 30_000 });
    await checkpoint(page, faults, 'the inbox');

    // Support: the chat, closed again; the portal and the help centre open in windows of their
    // own, on pages the local backend serves, and the app stays where it was.
    await page.goto(`${webUrl}/backstage`, { waitUntil: 'load' });
    await backstage(page, 'help').getByRole('button', { name: /^Chat/ }).click({ timeout: 30_000 });
    const chat = page.frameLocator('[data-testid="support-chat"] iframe');
    await chat.getByRole('heading', { name: 'Spjall' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Close chat' }).click();
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .last()
      .click({ timeout: 30_000 });
    await backstage(page, 'help').waitFor({ timeout: 30_000 });
    const outside: [string, string, string][] = [
      ['Vendil', `${localSetting('EXPO_PUBLIC_PORTAL_URL')}`, 'Vendil'],
      ['FAQ', `${localSetting('EXPO_PUBLIC_HELP_CENTER_URL')}/hc/is`, 'Hjálpin'],
    ];
    for (const [label, address, heading] of outside) {
      const [popup] = await Promise.all([
        page.waitForEvent('popup', { timeout: 30_000 }),
        page.getByText(label, { exact: true }).click(),
      ]);
      await popup.waitForLoadState('load');
      assert.equal(popup.url(), address);
      await popup.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
      await popup.close();
      assert.equal(new URL(page.url()).pathname, '/backstage', `the app stays after ${label}`);
    }
    await checkpoint(page, faults, 'support');

    // A refill for a typed number: the sheet stays in view to the payment.
    await backstage(page, 'services')
      .getByRole('button', { name: 'Refill', exact: true })
      .click({ timeout: 30_000 });
    const refill = page.getByLabel('Refill sheet', { exact: true });
    await refill.getByLabel('Enter number', { exact: true }).click({ timeout: 30_000 });
    const number = refill.getByLabel('Refill number input', { exact: true });
    await inWindow(page, number, 'the number field');
    await number.pressSequentially(OLI);
    const go = refill.getByLabel('Go', { exact: true });
    await inWindow(page, go, 'the go button');
    await inWindow(page, number, 'the number field, typed');
    await go.click();
    const category = refill.getByLabel('Coin Top Up', { exact: true });
    await category.waitFor({ timeout: 30_000 });
    await inWindow(page, category, 'the categories');
    await category.click();
    await refill.getByLabel('1,000 kr.', { exact: true }).click({ timeout: 30_000 });
    await refill.getByLabel(/4242$/).first().click({ timeout: 30_000 });
    await checkpoint(page, faults, 'the refill checkout');
    await page.getByTestId('checkout.pay').click();
    await page.getByText(/refilling your number/).waitFor({ timeout: 60_000 });
    assert.deepEqual(
      paidRefillsFor(OLI).map((paid) => paid.amount),
      [1000],
    );
    await checkpoint(page, faults, 'the refill');

    // In Icelandic: the page says so, and a subscription fits the screen with its figures
    // written the Icelandic way.
    await page.goto(`${webUrl}/backstage`, { waitUntil: 'load' });
    await chooseLanguage(page, 'Íslenska');
    await waitFor(documentLanguage, (lang) => lang === 'is-IS', 'the page in Icelandic');
    await backstage(page, 'services')
      .getByRole('button', { name: /^Farsími/ })
      .click({ timeout: 30_000 });
    await page.getByTestId('subscription-6901001').click({ timeout: 30_000 });
    const overview = page.getByTestId('tab-overview');
    await overview.getByText('31,4 GB Eftir', { exact: true }).waitFor({ timeout: 30_000 });
    await waitFor(
      () => drawnPastTheSides(page),
      (past) => past.length === 0,
      'the subscription to fit the screen',
    );
    const lastTab = page.getByRole('tab', { name: 'Stillingar' });
    assert.ok(await wholeAcross(lastTab), 'the last tab lies whole across the screen');
    await checkpoint(page, faults, 'the subscription in Icelandic');

    // In Polish: the coffee card's caption agrees with its seventeen clips.
    await page.goto(`${webUrl}/backstage`, { waitUntil: 'load' });
    await chooseLanguage(page, 'Polski');
    await waitFor(documentLanguage, (lang) => lang === 'pl', 'the page in Polish');
    await page.goto(`${webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    const count = page.getByTestId('coupon-count');
    await waitFor(
      async () => (await count.innerText({ timeout: 30_000 })).replace(/\s+/g, ' ').trim(),
      (text) => text === '17 pozostało',
      'the coffee count in Polish',
    );
    await checkpoint(page, faults, 'the coupon in Polish');

    // Back in English, the customer signs out and is a guest again.
    await page.goto(`${webUrl}/backstage`, { waitUntil: 'load' });
    await chooseLanguage(page, 'English');
    await waitFor(documentLanguage, (lang) => lang === 'en', 'the page in English');
    await signOut(page);
    await page.getByTestId('sign-in').first().waitFor({ state: 'visible', timeout: 30_000 });
    await checkpoint(page, faults, 'the sign-out');
  } finally {
    await context.close();
  }
});
