import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ANNA, signInToSession, steadyValue } from './support/session';
import { FIRST_RUN_ONBOARDING_SCRIPT, stackForFile } from './support/stack';

// The browser build plays no animation: a picture's or an animation's slot shows its picture
// or still frame, or takes no room. None is left as an empty box.
const stack = stackForFile();

// Anna's cinema coupon in the local backend's wallets.
const ANNAS_CINEMA = '3f6c1d2a-8b4e-4c7a-9e21-5d0b7a6c4e18';

/**
 * Boxes at least 48 × 48 inside `root` that draw nothing: no child, no text, no fill, no border
 * and no picture. A spacer that only pushes its neighbours apart has no such size of its own.
 */
const emptyBoxes = (root: Locator): Promise<string[]> =>
  root.evaluate((element) => {
    const found: string[] = [];
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (node.children.length > 0 || (node.textContent ?? '').trim() !== '') continue;
      if (node.closest('svg')) continue;
      const box = node.getBoundingClientRect();
      if (box.width < 48 || box.height < 48) continue;
      const style = getComputedStyle(node);
      const drawn =
        ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT'].includes(node.nodeName) ||
        style.backgroundImage !== 'none' ||
        !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
        parseFloat(style.borderTopWidth) > 0;
      if (drawn) continue;
      found.push(
        `${node.getAttribute('data-testid') ?? node.nodeName} ${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.x)},${Math.round(box.y)}`,
      );
    }
    return found;
  });

const shoot = (page: Page, name: string) =>
  process.env.E2E_SHOTS
    ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
    : Promise.resolve();

test('the brand screen shows the still brand mark and no empty box', async () => {
  const context = await stack.browser.newContext(stack.contextOptions);
  await context.addInitScript(FIRST_RUN_ONBOARDING_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    const splash = page.getByTestId('splash');
    await page.getByRole('img', { name: 'Ravo' }).waitFor({ state: 'visible', timeout: 30_000 });
    await shoot(page, 'splash');
    assert.deepEqual(await emptyBoxes(splash), []);
  } finally {
    await context.close();
  }
});

test('the contacts permission sheet goes from its title to its text with no empty box', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await signInToSession(page, ANNA);
    await page.goto(`${stack.webUrl}/gift/${ANNAS_CINEMA}`, { waitUntil: 'load' });
    // A browser has no address book: the picker asks for the permission in the sheet.
    await page.getByTestId('contact-picker').click({ timeout: 30_000 });
    const body = page.getByText('To select a contact you must allow access to your contacts.', {
      exact: true,
    });
    await body.waitFor({ state: 'visible', timeout: 30_000 });
    const button = page.getByRole('button', { name: 'Open settings' });
    await button.waitFor({ state: 'visible' });
    // The sheet slides up: measure it once it has come to rest.
    await steadyValue(page, () => button.boundingBox(), 'the sheet to come to rest');
    await shoot(page, 'permission');
    const sheet = button.locator('xpath=..');
    assert.deepEqual(await emptyBoxes(sheet), []);
    // Both in one frame: read apart, a sheet still settling on a loaded machine moved between them.
    const title = await page.getByText('Contacts', { exact: true }).last().elementHandle();
    const gap = await body.evaluate(
      (text, heading) => text.getBoundingClientRect().top - heading!.getBoundingClientRect().bottom,
      title,
    );
    assert.ok(gap >= 0 && gap < 48, `the text follows the title, ${gap} below it`);
  } finally {
    await context.close();
  }
});

test('an invite opened signed out shows its sign-in call with no empty box above it', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/group-invite/inv-2001`, { waitUntil: 'load' });
    const column = page.getByTestId('invite-signed-out');
    await page.getByTestId('invite-sign-in').waitFor({ state: 'visible', timeout: 30_000 });
    await shoot(page, 'invite-signed-out');
    assert.deepEqual(await emptyBoxes(column), []);
  } finally {
    await context.close();
  }
});
