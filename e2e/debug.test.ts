import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openTab, startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** Holds the hidden area under the version until the developer sheet is there. */
async function openDebugSheet(page: Page) {
  const hidden = page.getByTestId('backstage.debug');
  await hidden.scrollIntoViewIfNeeded();
  const box = (await hidden.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('debug-sheet').waitFor({ state: 'visible', timeout: 30_000 });
  await page.mouse.up();
}

test('probe', async () => {
  const { page, webUrl } = stack;
  page.on('console', (m) => {
    if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 600));
  });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await openTab(page, `${webUrl}/backstage`, 'Backstage.');
  await openDebugSheet(page);
  await page.screenshot({ path: '/tmp/w4/index.png' });
  for (const name of [
    'App info',
    'Storage',
    'Notifications',
    'Feature flags',
    'Umhverfi',
    'Toasts',
    'Sentry',
  ]) {
    await page
      .getByLabel(name, { exact: true })
      .click({ timeout: 5000 })
      .catch(() => console.log('no', name));
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/w4/${name.replace(' ', '_')}.png` });
    await page.goBack();
    await page.waitForTimeout(800);
  }
});
