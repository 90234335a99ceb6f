import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkEveryScreen } from './support/accessibility';
import { chooseLanguage, waitFor } from './support/session';
import { stackForFile } from './support/stack';

// Each language's screens in a file of its own: one file's run stays within its time limit.
const stack = stackForFile();

const documentLanguage = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('lang'));

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('the first screen names its language, and each language choice says whether it is chosen', async () => {
  const context = await stack.newContext();
  try {
    const page = await context.newPage();
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await page.getByTestId('sign-in').waitFor({ timeout: 30_000 });
    // A browser set to English starts in English.
    assert.equal(await documentLanguage(page), 'en');

    await chooseLanguage(page, 'Íslenska');
    await waitFor(
      () => documentLanguage(page),
      (lang) => lang === 'is-IS',
      'Icelandic',
    );
    await page
      .getByTestId('backstage.settings')
      .getByRole('button', { name: /^Tungumál/ })
      .click({ timeout: 30_000 });
    await radio(page, 'Íslenska').waitFor({ timeout: 30_000 });
    assert.equal(await radio(page, 'Íslenska').getAttribute('aria-checked'), 'true');
    assert.equal(await radio(page, 'English').getAttribute('aria-checked'), 'false');

    // The stored choice decides at the next start, before anything is drawn.
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    await page.getByText('Skrá inn', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await documentLanguage(page), 'is-IS');
  } finally {
    await context.close();
  }
});

checkEveryScreen(stack, 'en');
