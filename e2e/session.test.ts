import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, waitForCustomerName } from './support/session';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('after signing out and in again in the same page, the Customer query’s name shows', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  const signOut = page.getByTestId('sign-out');
  await page
    .locator('[data-testid="sign-in"], [data-testid="sign-out"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  if (!(await signOut.isVisible())) {
    await signIn(page);
    await waitForCustomerName(page);
  }
  await signOut.click();
  await signIn(page);
  await waitForCustomerName(page, 'the name from the Customer query after signing in again');
});
