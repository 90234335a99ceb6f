import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signedInPage } from './support/session';
import { FIRST_RUN_ONBOARDING_SCRIPT, stackForFile } from './support/stack';
import { APP_NEW_FEATURES } from '../local-backend/fixtures/account';
import { MEDIA_BASE } from '../local-backend/fixtures/media';
import { inLanguage } from '../local-backend/modules/language';
import { resetWorld } from '../local-backend/world';
import { HEIGHT, WIDTH } from '../scripts/art/onboarding';

const stack = stackForFile({
  ready: async () => {
    resetWorld();
  },
});

const WHATS_NEW_SEEN_KEY = 'mmkv.default\\ravo.mmkv.whatsNew.seenTuples';

/** Every request of the page that failed, and every picture the server refused. */
function recordFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // The page's own cancellations (it moved on while a request ran) are not failures.
    if (reason !== 'net::ERR_ABORTED') failures.push(`${reason} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  return failures;
}

// Script texts: the test runner's compiler would add helpers a page does not have.
const SHOWN_MEDIA = `[...document.images].filter((image) => image.src.startsWith(${JSON.stringify(MEDIA_BASE + '/')}) && image.complete && image.naturalWidth > 0).length`;
// Pictures outside the window load when they come into view (the home feed's rows hold many).
const IN_VIEW = `((image) => { const r = image.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth; })`;
const PENDING_IMAGES = `[...document.images].filter((image) => ${IN_VIEW}(image) && !image.complete).length`;
const BROKEN_IMAGES = `[...document.images].filter((image) => image.getAttribute('src') && image.complete && image.naturalWidth === 0).map((image) => image.src)`;

/**
 * Waits until the screen shows a picture of the backend's and every picture has settled; then
 * nothing may have failed so far.
 */
async function picturesShown(page: Page, screen: string, failures: string[]) {
  await page.waitForFunction(`${SHOWN_MEDIA} > 0`, undefined, { timeout: 30_000 }).catch(() => {
    assert.fail(`no picture of the local backend shows on ${screen} (${failures.join(', ')})`);
  });
  await page.waitForFunction(`${PENDING_IMAGES} === 0`, undefined, { timeout: 30_000 });
  assert.deepEqual(await page.evaluate(BROKEN_IMAGES), [], `broken pictures on ${screen}`);
  assert.deepEqual(failures, [], `failed requests by the end of ${screen}`);
}

test("a walk over what's new, the wallet, a coupon, an offer, a presale and the cart loads every picture", async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  const failures = recordFailures(page);
  try {
    // What's new, with nothing seen yet: its first item and that item's icon.
    await page.evaluate(`localStorage.setItem(${JSON.stringify(WHATS_NEW_SEEN_KEY)}, '[]')`);
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    await page
      .getByText(inLanguage(APP_NEW_FEATURES, 'en').items[0].title, { exact: true })
      .waitFor({ timeout: 30_000 });
    await picturesShown(page, "what's new", failures);
    const seen = APP_NEW_FEATURES.items.map((item) => `${APP_NEW_FEATURES.id}:${item.id}`);
    await page.evaluate(
      `localStorage.setItem(${JSON.stringify(WHATS_NEW_SEEN_KEY)}, ${JSON.stringify(JSON.stringify(seen))})`,
    );

    const screens: [name: string, path: string, shown: () => Promise<void>][] = [
      [
        'the wallet',
        '/wallet',
        () => page.getByTestId('wallet-stack').waitFor({ timeout: 30_000 }),
      ],
      [
        'a coupon',
        '/coupon/app-coupon-kaffi',
        () => page.getByTestId('coupon-count').waitFor({ timeout: 30_000 }),
      ],
      [
        'an offer',
        '/2f1/2f1-kaffi-hrafn?source=bar',
        () =>
          page.getByText('Kaffi og kaka fyrir tvo', { exact: true }).waitFor({ timeout: 30_000 }),
      ],
      [
        'a presale',
        '/presale/presale-jolatonleikar',
        () =>
          page
            .getByText('Jólatónleikar Hörpuvíkur', { exact: true })
            .first()
            .waitFor({ timeout: 30_000 }),
      ],
    ];
    for (const [name, path, shown] of screens) {
      await page.goto(`${stack.webUrl}${path}`, { waitUntil: 'load' });
      await shown();
      await picturesShown(page, name, failures);
    }

    // The cart of a clip pack, from the coupon.
    await page.goto(`${stack.webUrl}/coupon/app-coupon-kaffi`, { waitUntil: 'load' });
    await page.getByRole('button', { name: /^Buy coupon/ }).click({ timeout: 30_000 });
    await page.getByText('Buy 10 clips', { exact: true }).click();
    await page.getByText('Your cart', { exact: true }).waitFor({ timeout: 30_000 });
    await picturesShown(page, 'the cart', failures);
  } finally {
    await close();
  }
});

test('a first start shows the brand mark on the splash, then the onboarding with its pictures', async () => {
  const { browser, contextOptions, webUrl } = stack;
  const context = await browser.newContext(contextOptions);
  // The first-run onboarding: the free trial, which the local world has on, is off here.
  await context.addInitScript(FIRST_RUN_ONBOARDING_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(webUrl, { waitUntil: 'load' });
    await page.getByRole('img', { name: 'Ravo' }).waitFor({ state: 'visible', timeout: 30_000 });
    const mark = await page.getByRole('img', { name: 'Ravo' }).boundingBox();
    assert.ok(
      mark && mark.width > 100 && mark.height > 100,
      `the mark is drawn large (${JSON.stringify(mark)})`,
    );

    await page.waitForURL('**/onboarding', { timeout: 30_000 });
    // The first page's phone picture, as the repository's script draws it.
    const picture = page.getByTestId('onboarding-step-0').locator('img');
    await picture.waitFor({ state: 'visible', timeout: 30_000 });
    const image = `document.querySelector('[data-testid="onboarding-step-0"] img')`;
    await page.waitForFunction(`${image}?.complete && ${image}.naturalWidth > 0`, undefined, {
      timeout: 30_000,
    });
    const size = await page.evaluate(`[${image}.naturalWidth, ${image}.naturalHeight]`);
    assert.deepEqual(size, [WIDTH, HEIGHT]);
    const box = await picture.boundingBox();
    assert.ok(
      box && box.width > 100 && box.height > 100,
      `the picture is shown (${JSON.stringify(box)})`,
    );
  } finally {
    await context.close();
  }
});
