import assert from 'node:assert/strict';
import { test } from 'node:test';
import { stackForFile } from './support/stack';

const stack = stackForFile();

const greeting = () => stack.page.getByTestId('placeholder-text');

async function greetingText() {
  await greeting().waitFor({ state: 'visible', timeout: 30_000 });
  return (await greeting().textContent())?.trim();
}

test('the app opens and shows a translated text', async () => {
  await stack.page.goto(stack.webUrl, { waitUntil: 'load' });
  // A fresh browser set to English gets the English table.
  assert.equal(await greetingText(), 'Back to the good stuff');
});

test('a stored language choice decides the texts at start', async () => {
  await stack.page.evaluate(() =>
    localStorage.setItem('mmkv.default\\ravo.mmkv.language', 'is-IS'),
  );
  await stack.reload();
  assert.equal(await greetingText(), 'Aftur í góða stöffið');
});

test('switching among the three languages changes the texts and survives a reload', async () => {
  const seen = new Set<string | undefined>();
  for (const language of ['pl', 'en', 'is-IS']) {
    await stack.page.getByTestId(`language-${language}`).click();
    const text = await greetingText();
    seen.add(text);
    await stack.reload();
    assert.equal(await greetingText(), text, `${language} survives a reload`);
  }
  assert.equal(seen.size, 3);
});
