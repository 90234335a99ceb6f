import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signInToSession, waitFor } from './support/session';
import { stackForFile } from './support/stack';

let page: Page;

const stack = stackForFile({
  ready: async () => {
    page = stack.page;
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await signInToSession(page, ANNA);
  },
});

const unreadDots = () => page.getByTestId('notification-unread-dot').count();
const row = (n: number) =>
  page.getByTestId(`notification-notif-1001-${String(n).padStart(2, '0')}`);

// Anna has 45 loyalty messages, the three newest unread.
test('the inbox lists two pages, marks one read (dot and count follow) and then all', async () => {
  await page.goto(`${stack.webUrl}/backstage/notifications`, { waitUntil: 'load' });
  await page.getByText('3 unread notifications', { exact: true }).waitFor({ timeout: 30_000 });
  await row(1).waitFor({ timeout: 30_000 });

  // Scrolling to the end of the first page brings the second. The wheel moves by steps and
  // back a little, so the list hears scroll events at its end as it does under a finger.
  await row(1).hover();
  await waitFor(
    async () => {
      await page.mouse.wheel(0, 300);
      await page.mouse.wheel(0, -5);
      return page.getByTestId(/^notification-notif-1001-(2[1-9]|3\d)$/).count();
    },
    (count) => count > 0,
    'the second page',
  );

  await page.mouse.wheel(0, -20_000);
  await row(2).click();
  await page.getByText('2 unread notifications', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await unreadDots(), 2);

  await page.getByText('Mark all read', { exact: true }).click();
  await page.getByText(/unread notifications/).waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await unreadDots(), 0);

  // The backend keeps them read.
  await page.reload({ waitUntil: 'load' });
  await row(1).waitFor({ timeout: 30_000 });
  assert.equal(await unreadDots(), 0);
  assert.equal(await page.getByText(/unread notifications/).count(), 0);
});
