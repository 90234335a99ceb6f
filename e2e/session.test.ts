import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  storedEntries,
  recordGrants,
  signIn,
  TOKEN_KEY,
  signOut,
  waitForCustomerName,
} from './support/session';
import { startStack, type Stack } from './support/stack';

// A 100-second access token counts as expired (90 s margin) after 10 s.
process.env.LOCAL_OIDC_ACCESS_TTL = '100';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

// Browsers without Web Locks serialise the refresh over a BroadcastChannel.
const HIDE_WEB_LOCKS = `Object.defineProperty(Navigator.prototype, 'locks', {
  configurable: true,
  get: () => undefined,
})`;

for (const [kind, withoutWebLocks] of [
  ['Web Locks', false],
  ['only a BroadcastChannel', true],
] as const) {
  test(`two tabs past the token’s usable life both stay signed in, with one refresh at the server (${kind})`, async () => {
    const { webUrl } = stack;
    const context = await stack.newContext();
    try {
      if (withoutWebLocks) await context.addInitScript(HIDE_WEB_LOCKS);
      const grants = recordGrants(context);
      const [first, second] = [await context.newPage(), await context.newPage()];
      await first.goto(webUrl, { waitUntil: 'load' });
      await signIn(first);
      await waitForCustomerName(first);
      await second.goto(webUrl, { waitUntil: 'load' });
      await waitForCustomerName(second, 'the name in the second tab');
      assert.deepEqual(grants, ['authorization_code']);

      await first.waitForTimeout(11_000);
      // A slow identity server: both tabs need a new token while the first refresh is out.
      await context.route('**/oidc/token', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await Promise.all([
        first.reload({ waitUntil: 'load' }),
        second.reload({ waitUntil: 'load' }),
      ]);
      await waitForCustomerName(first, 'the name in the first tab after the refresh');
      await waitForCustomerName(second, 'the name in the second tab after the refresh');
      // Long enough for a second refresh, and a sign-out after it, to show.
      await first.waitForTimeout(4000);
      await context.unroute('**/oidc/token');
      assert.deepEqual(grants, ['authorization_code', 'refresh_token']);

      // Both tabs still hold the one stored session.
      assert.ok((await storedEntries(first))[TOKEN_KEY], 'the session record is kept');
      for (const tab of [first, second]) {
        await tab.reload({ waitUntil: 'load' });
        await waitForCustomerName(tab, 'the name after a new start');
      }
      assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
    } finally {
      await context.close();
    }
  });
}

test('after signing out and in again in the same page, the Customer query’s name shows', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await page
    .locator('[data-testid="sign-in"], [data-testid="announcements-section"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  if (await page.getByTestId('sign-in').isVisible()) {
    await signIn(page);
  }
  await waitForCustomerName(page);
  await signOut(page);
  // Sign-out lands on the dancefloor tab; sign-in is offered on the start screen.
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  await page.goto(webUrl, { waitUntil: 'load' });
  await signIn(page);
  await waitForCustomerName(page, 'the name from the Customer query after signing in again');
});
