import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signInToSession, waitFor } from './support/session';
import { ONBOARDED_INIT_SCRIPT, stackForFile } from './support/stack';

const stack = stackForFile();

type Box = { x: number; y: number; width: number; height: number };

/**
 * A finger's swipe across the carousel, right to left (`dx` < 0) or back, at an unhurried pace:
 * the events carry their own times, so a busy machine does not turn it into a fling.
 */
async function swipe(page: Page, box: Box, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  const steps = 20;
  const start = Date.now() / 1000;
  const touch = (type: string, x: number | null, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: x === null ? [] : [{ x, y }],
      timestamp: start + step * 0.016,
    });
  await touch('touchStart', from, 0);
  for (let step = 1; step <= steps; step++)
    await touch('touchMove', from + (dx * step) / steps, step);
  await touch('touchEnd', null, steps + 1);
  await cdp.detach();
}

const inView = (inner: Box | null, outer: Box) =>
  !!inner &&
  inner.x >= outer.x &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y >= outer.y &&
  inner.y + inner.height <= outer.y + outer.height;

test('each ticket of a group is swiped into view, its door code whole, the page below following', async () => {
  const context = await stack.browser.newContext({ ...stack.contextOptions, hasTouch: true });
  await context.addInitScript(ONBOARDED_INIT_SCRIPT);
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signInToSession(page, ANNA);
  await page.goto(`${stack.webUrl}/ticket/ticket-jol-14`, { waitUntil: 'load' });

  const carousel = page.getByTestId('ticket-carousel');
  await carousel.waitFor({ timeout: 30_000 });
  const items = page.getByTestId('ticket-item');
  await waitFor(
    () => items.count(),
    (count) => count === 4,
    'four tickets',
  );
  const view = (await carousel.boundingBox())!;
  // The carousel spans the screen, not the row of cards.
  assert.deepEqual([view.x, view.width], [0, 412]);

  // Three seats with QR codes, then the standing ticket with its bar code and its notice.
  const codes = ['ticket-qrcode', 'ticket-qrcode', 'ticket-qrcode', 'ticket-barcode'];
  const notice = page.getByText('Stæðismiðar gilda aðeins á svæði A.', { exact: true });
  const shows = async (index: number) => {
    const card = items.nth(index);
    await waitFor(
      async () => inView(await card.boundingBox(), view),
      Boolean,
      `ticket ${index + 1} in view`,
    );
    assert.equal(await card.getByTestId('ticket-pager').textContent(), `${index + 1}/4`);
    const code = await card.getByTestId(codes[index]!).boundingBox();
    assert.ok(
      inView(code, view),
      `the code of ticket ${index + 1} is whole: ${JSON.stringify(code)}`,
    );
    // The neighbours stay out of the way: no other card's code is fully shown.
    for (let other = 0; other < 4; other++) {
      if (other === index) continue;
      const box = await items.nth(other).getByTestId(codes[other]!).boundingBox();
      assert.ok(!inView(box, view), `only ticket ${index + 1}'s code is shown`);
    }
    await waitFor(
      () => notice.isVisible(),
      (visible) => visible === (index === 3),
      `the event block of ticket ${index + 1}`,
    );
  };

  await shows(0);
  for (const index of [1, 2, 3]) {
    await swipe(page, view, -200);
    await shows(index);
  }
  // Past the last ticket nothing moves; back to the first, one swipe at a time.
  await swipe(page, view, -200);
  await shows(3);
  for (const index of [2, 1, 0]) {
    await swipe(page, view, 200);
    await shows(index);
  }
  await context.close();
});
