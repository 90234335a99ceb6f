/*
 * Walks one visitor through a trial membership in a real browser and compares what the app shows
 * with what the backend holds. The browser context starts with the trial flag on and records each
 * access token that passes through it, while trialOnBackend asks the backend directly. Order
 * matters: the registration must be null before the form is sent, and the recorded tokens are read
 * by position afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitFor } from './support/session';
import { ONBOARDING_KEY, stackForFile } from './support/stack';
import { LOYALTY_TRIAL_METADATA } from '../local-backend/fixtures/account';
import { findCustomerByUsername } from '../local-backend/fixtures/customers';
import { inLanguage } from '../local-backend/modules/language';
import { issueAccessTokenForTests } from '../local-backend/modules/oidc';
import { WORLD_RESET_PATH } from '../local-backend/modules/world';
import { posthogFeatureFlagToMMKVKey } from '../src/core/flags/flagNames';

/**
 * The test leaves gestur registered at the backend, so the reset is posted before the stack
 * closes.
 */
const stack = stackForFile({
  beforeClose: async (running) => {
    await fetch(running.backend.origin + WORLD_RESET_PATH, { method: 'POST' });
  },
});

const GESTUR = { username: 'gestur', password: 'gestur-local-3' };
/**
 * The doubled backslash puts a single one in the key; a lone one would escape the dollar sign and
 * leave the placeholder as plain text.
 */
const TRIAL_FLAG_KEY = `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-loyalty-trial-registrations-2025')}`;

/**
 * Decodes the middle one of the token's three dot-separated parts. A claim that is absent reads as
 * undefined, which the test relies on for the first token.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    string
  >;

/**
 * Sends its request from the test process with a token issued for it, so it neither depends on the
 * page's session nor adds to the tokens recorded from the browser.
 */
async function trialOnBackend(username: string) {
  const customer = findCustomerByUsername(username)!;
  const token = issueAccessTokenForTests(stack.backend.origin, customer.customerId);
  const reply = await fetch(`${stack.backend.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ appUser { loyaltyTrialRegistration { endDate } } }' }),
  });
  return ((await reply.json()) as { data: any }).data.appUser.loyaltyTrialRegistration;
}

test('a guest tries the club, signs in without a subscription, registers and sees the welcome video', async () => {
  const { browser, contextOptions, webUrl } = stack;
  // A first start with the trial switched on.
  const context = await browser.newContext(contextOptions);
  // Runs before the page's own scripts, so the flag is there when the app first reads it.
  // JSON.stringify escapes the key's backslash, which would otherwise be lost in the script's
  // source.
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(TRIAL_FLAG_KEY)}, 'true');`);
  const accessTokens: string[] = [];
  // Listening on the context covers the popup as well as the page, and starts before either
  // exists. A body that can't be read counts as null and is skipped.
  context.on('response', async (response) => {
    if (!response.url().endsWith('/oidc/token') || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as { access_token?: string } | null;
    if (body?.access_token) accessTokens.push(body.access_token);
  });
  try {
    const page = await context.newPage();
    await page.goto(webUrl, { waitUntil: 'load' });
    await page.waitForURL('**/free-trial/onboarding', { timeout: 30_000 });
    // The page speaks English, and the backend answers in the language the app asks for.
    const { onboarding, postRegistration } = inLanguage(LOYALTY_TRIAL_METADATA, 'en');
    await page.getByText(onboarding.title, { exact: true }).waitFor({ timeout: 30_000 });

    // The wait for the popup starts before the click, so the event can't slip by in between.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('free-trial-start').click(),
    ]);
    await popup.locator('#username').waitFor({ timeout: 30_000 });
    await popup.fill('#username', GESTUR.username);
    await popup.fill('#password', GESTUR.password);
    await Promise.all([popup.waitForEvent('close', { timeout: 30_000 }), popup.click('#sign-in')]);

    await page.waitForURL('**/free-trial/register?source=onboarding', { timeout: 30_000 });
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), ONBOARDING_KEY), 'true');
    const email = page.getByTestId('free-trial-email');
    // The field is polled because the customer record may arrive after the form is drawn.
    await waitFor(
      () => email.inputValue(),
      (value) => value === 'gestur@example.invalid',
      'the e-mail from the customer record',
    );
    assert.equal(await page.getByTestId('free-trial-phone').inputValue(), '6901003');
    assert.equal(await page.getByTestId('free-trial-ssn').count(), 0);
    // Signing in alone has registered nothing, so the end date found later comes from the form.
    assert.equal(await trialOnBackend('gestur'), null);

    await page.getByRole('checkbox').click();
    await page.getByTestId('free-trial-register').click();
    await page.waitForURL('**/free-trial/post-registration-video', { timeout: 30_000 });
    await page.getByText(postRegistration.title, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(
      await page.locator('video').first().getAttribute('src'),
      postRegistration.video.url,
    );

    // Registered at the backend, and the refreshed token says so.
    const { endDate } = await trialOnBackend('gestur');
    assert.ok(Date.parse(endDate) > Date.now());
    assert.equal(accessTokens.length, 2, 'the sign-in, then one refresh');
    assert.equal(claimsOf(accessTokens[0]).is_loyalty_trial_active, undefined);
    // The claim holds the text 'true', not a boolean, and the end date must match the backend's
    // string exactly.
    assert.deepEqual(
      {
        active: claimsOf(accessTokens[1]).is_loyalty_trial_active,
        end: claimsOf(accessTokens[1]).loyalty_trial_end,
      },
      { active: 'true', end: endDate },
    );

    await page.getByText('Nei takk', { exact: true }).click();
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  } finally {
    await context.close();
  }
});
