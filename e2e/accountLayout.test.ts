import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { brokenWords, drawnPastTheSides, shownWhole, wholeAcross } from './support/layout';
import { ANNA, signedInPage, steadyValue, waitFor } from './support/session';
import { stackForFile } from './support/stack';
import { resetWorld } from '../local-backend/kit/state';

// Anna's subscription, fibre contract and services list, and the dancefloor's punch cards, at a
// phone's width in each of the app's languages: nothing cut that the design does not cut, and no
// picture's place left empty.
const stack = stackForFile();

beforeEach(() => resetWorld());

const LANGUAGES = ['is-IS', 'en', 'pl'] as const;
const inLanguage = (language: string) =>
  `if (window.localStorage) localStorage.setItem('mmkv.default\\\\ravo.mmkv.language', '${language}');`;

const MOBILE =
  '/backstage/subscription-details?subscriptionType=mobile&heading=Anna&subscriptionId=6901001&isActive=true';
const FIBRE =
  '/backstage/contract-details?heading=Anna&title=Lj%C3%B3slei%C3%B0ari&serviceId=fiber-7001&contractId=contract-5001';

/** The text of a tab's label: the tab button is named by it. */
async function tabLabels(page: Page): Promise<Locator[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 30_000 });
  const labels: Locator[] = [];
  for (const tab of await tabs.all()) {
    const name = (await tab.getAttribute('aria-label')) ?? '';
    labels.push(tab.getByText(name, { exact: true }));
  }
  return labels;
}

/** Chooses each tab in turn; every label is written whole and the chosen one is in view. */
async function visitTabs(page: Page, onEach: (index: number) => Promise<void>) {
  const labels = await tabLabels(page);
  for (const [index, label] of labels.entries()) {
    await page.getByRole('tab').nth(index).click();
    await waitFor(
      () => wholeAcross(label),
      (whole) => whole,
      `tab ${index} scrolled into the screen`,
    );
    for (const each of labels) {
      assert.ok(await shownWhole(each), `${await each.textContent()} is written whole`);
    }
    await onEach(index);
  }
}

/** Borders drawn dotted or dashed: the cards' shadow is the dot pattern, not an outline. */
const dottedOutlines = (page: Page) =>
  page.evaluate(
    `[...document.querySelectorAll('body *')].filter((e) => /dotted|dashed/.test(getComputedStyle(e).borderTopStyle)).length`,
  );

/**
 * Round frames drawn with nothing in them: a circle with a border or a fill whose content draws
 * no picture, icon or text (a picture's place left empty), each as its box.
 */
const emptyRings = (page: Page): Promise<string[]> =>
  page.evaluate(`[...document.querySelectorAll('body *')]
    .filter((e) => {
      const box = e.getBoundingClientRect();
      // Picture slots, not the small dots and radio buttons that are empty circles by design.
      if (box.width < 40 || Math.abs(box.width - box.height) > 1) return false;
      if (box.bottom <= 0 || box.top >= innerHeight) return false;
      const style = getComputedStyle(e);
      if (parseFloat(style.borderTopLeftRadius) < box.width / 2 - 1) return false;
      const framed = parseFloat(style.borderTopWidth) > 0 || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      if (!framed) return false;
      const drawn = [...e.querySelectorAll('img, svg, canvas, video')].some((inner) => inner.getBoundingClientRect().width > 0);
      return !drawn && !(e.textContent || '').trim();
    })
    .map((e) => JSON.stringify(e.getBoundingClientRect()))`);

for (const language of LANGUAGES) {
  test(`${language}: a mobile subscription's tabs, cards and countdown fit the screen`, async () => {
    const { page, close } = await signedInPage(stack, ANNA, inLanguage(language));
    try {
      await page.goto(`${stack.webUrl}${MOBILE}`, { waitUntil: 'load' });
      await page.getByTestId('dotted-shadow').first().waitFor({ timeout: 30_000 });
      await visitTabs(page, async (index) => {
        assert.deepEqual(await drawnPastTheSides(page), [], `nothing runs off tab ${index}`);
      });
      const shadow = await page
        .getByTestId('dotted-shadow')
        .first()
        .evaluate((element) => element.innerHTML);
      assert.match(shadow, /dot-pattern/, 'the shadow is the dot pattern');
      assert.equal(await dottedOutlines(page), 0, 'no dotted outline behind a card');

      // The abroad tab's countdown reads as one clock: each time group meets the next. Read in
      // one frame, from the counter on screen, once the tab has slid into place (two reads agree).
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('counter').first().waitFor({ timeout: 30_000 });
      const readGaps = () =>
        page.evaluate(`(() => {
          const counter = [...document.querySelectorAll('[data-testid="counter"]')].find((e) => {
            const box = e.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
          });
          if (!counter) return null;
          const numbers = [...counter.children].slice(-3).map((group) => group.firstElementChild.getBoundingClientRect());
          return numbers.slice(1).map((box, i) => Math.round(box.left - numbers[i].right));
        })()`) as Promise<number[] | null>;
      const gaps = await steadyValue(page, readGaps, 'the countdown at rest on screen');
      gaps.forEach((gap, i) => {
        assert.ok(Math.abs(gap) <= 2, `the time groups ${i} and ${i + 1} are ${gap} apart`);
      });
    } finally {
      await close();
    }
  });

  test(`${language}: the fibre contract's tabs are written whole`, async () => {
    const { page, close } = await signedInPage(stack, ANNA, inLanguage(language));
    try {
      await page.goto(`${stack.webUrl}${FIBRE}`, { waitUntil: 'load' });
      await visitTabs(page, async (index) => {
        assert.deepEqual(await drawnPastTheSides(page), [], `nothing runs off tab ${index}`);
      });
    } finally {
      await close();
    }
  });

  test(`${language}: the services list leaves no empty ring above its help box`, async () => {
    const { page, close } = await signedInPage(stack, ANNA, inLanguage(language));
    try {
      await page.goto(`${stack.webUrl}/backstage/subscriptions?subscriptionType=mobile`, {
        waitUntil: 'load',
      });
      const card = page.getByTestId('subscription-6901001');
      await card.waitFor({ timeout: 30_000 });
      const before = (await card.boundingBox())!.y;
      // Down to the help box at the end of the list.
      await page.mouse.move(206, 450);
      await page.mouse.wheel(0, 3000);
      await waitFor(
        () => card.boundingBox(),
        (box) => !!box && box.y < before,
        'the list scrolled to its end',
      );
      assert.deepEqual(await emptyRings(page), [], 'no ring is drawn without its picture');
    } finally {
      await close();
    }
  });

  test(`${language}: punch cards on the dancefloor show their prices whole and break names at syllables`, async () => {
    const { page, close } = await signedInPage(stack, ANNA, inLanguage(language));
    try {
      await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
      // The shop's name, with whatever soft hyphens it is written with.
      const name = new RegExp(`^${[...'Hádegisklippikort'].join('\u00AD?')}$`);
      const title = page.getByTestId('product-title').filter({ hasText: name });
      await title.scrollIntoViewIfNeeded({ timeout: 60_000 });
      const card = page.getByRole('button').filter({ has: title });
      assert.deepEqual(await brokenWords(title), [], 'the name breaks only where it may');
      for (const price of await card.getByTestId(/^product-(full-)?price$/).all()) {
        assert.ok(await shownWhole(price), `${await price.textContent()} is shown whole`);
      }
    } finally {
      await close();
    }
  });
}
