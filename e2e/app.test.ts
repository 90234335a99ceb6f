/*
 * Reads the sign-in pill on one shared page to show that the stored language choice decides the
 * texts. The tests run in order and depend on each other: the first opens the app, and the later
 * ones write to its storage and reload it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseLanguage, goToTab, signInPill } from './support/session';
import { stackForFile } from './support/stack';

const stack = stackForFile();

/** The text of the dancefloor's sign-in pill, once the feed is drawn. */
async function signInText() {
  await signInPill(stack.page).waitFor({ state: 'visible', timeout: 30_000 });
  return (await signInPill(stack.page).textContent())?.trim();
}

test('the app opens and shows a translated text', async () => {
  await stack.page.goto(stack.webUrl, { waitUntil: 'load' });
  // A fresh browser set to English gets the English table.
  assert.equal(await signInText(), 'Log in');
});

test('a stored language choice decides the texts at start', async () => {
  // Local storage belongs to the page's origin, so the app must already be open here.
  await stack.page.evaluate(() =>
    localStorage.setItem('mmkv.default\\ravo.mmkv.language', 'is-IS'),
  );
  await stack.reload();
  assert.equal(await signInText(), 'Skrá inn');
});

test('switching among the three languages changes the texts and survives a reload', async () => {
  // Duplicates collapse in a set, so a size of 3 proves three different texts.
  const seen = new Set<string | undefined>();
  for (const language of ['Polski', 'English', 'Íslenska'] as const) {
    await chooseLanguage(stack.page, language);
    await goToTab(stack.page, 'dancefloor');
    const text = await signInText();
    seen.add(text);
    await stack.reload();
    assert.equal(await signInText(), text, `${language} survives a reload`);
  }
  assert.equal(seen.size, 3);
});
