import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the app opens and shows a translated text', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  const text = page.getByTestId('placeholder-text');
  await text.waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok((await text.textContent())?.trim());
});
