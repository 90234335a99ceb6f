import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageSettled, waitForReporter } from './support/session';
import { FIRST_RUN_ONBOARDING_SCRIPT, openTab, stackForFile } from './support/stack';

const stack = stackForFile();

const TABS = [
  ['dancefloor', 'Dancefloor'],
  ['bar', 'The Bar'],
  ['wallet', 'Wallet'],
  ['backstage', 'Backstage'],
] as const;

// The local backend's what's-new items, already seen: their sheet would cover the bar.
const SEEN_WHATS_NEW = JSON.stringify(['whats-new-1-0:wallet-gifts', 'whats-new-1-0:travel-tab']);

test('the four tabs switch from the tab bar, each under its own header', async () => {
  const { page, webUrl } = stack;
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.evaluate(
    (seen) => localStorage.setItem('mmkv.default\\ravo.mmkv.whatsNew.seenTuples', seen),
    SEEN_WHATS_NEW,
  );
  await page.goto(`${webUrl}/dancefloor`, { waitUntil: 'load' });
  for (const [tab, title] of [...TABS.slice(1), TABS[0]]) {
    await page.getByLabel(`Navigation ${tab}`, { exact: true }).click();
    await page.waitForURL(`**/${tab}`, { timeout: 30_000 });
    await page.getByText(`${title}.`, { exact: true }).waitFor({ state: 'visible' });
  }
  // Beside the bar: search on the first three tabs, support on the account tab.
  await page.getByLabel('Search', { exact: true }).click();
  await page.waitForURL('**/search', { timeout: 30_000 });
});

test('a start at a tab’s address draws that tab and keeps its address all along', async () => {
  const context = await stack.newContext();
  try {
    // Every address the app writes, from its first moment on.
    await context.addInitScript(() => {
      const written: string[] = [];
      (window as { writtenAddresses?: string[] }).writtenAddresses = written;
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = history[name].bind(history);
        history[name] = (state, unused, url) => {
          if (url != null) written.push(new URL(String(url), location.href).pathname);
          original(state, unused, url);
        };
      }
    });
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/wallet`, { waitUntil: 'load' });
    await page.getByText('Wallet.', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    const written = await page.evaluate(
      () => (window as { writtenAddresses?: string[] }).writtenAddresses ?? [],
    );
    assert.deepEqual([...new Set(written)], ['/wallet']);
  } finally {
    await context.close();
  }
});

test('an unknown address shows the not-found screen, whose button leads to the dancefloor', async () => {
  const { page, webUrl } = stack;
  await page.goto(`${webUrl}/no/such/place?from=test`, { waitUntil: 'load' });
  await page
    .getByText('Nothing found', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('not-found-back').click();
  await page.waitForURL('**/dancefloor', { timeout: 30_000 });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });
});

test('a first start shows the splash, then onboarding; skipping lands on the dancefloor for good', async () => {
  const { browser, contextOptions, webUrl } = stack;
  const context = await browser.newContext(contextOptions);
  // The first-run onboarding: the free trial, which the local world has on, is off here.
  await context.addInitScript(FIRST_RUN_ONBOARDING_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(webUrl, { waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForURL('**/onboarding', { timeout: 30_000 });
    await page.getByTestId('onboarding-skip').click();
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
    await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });

    // The next start goes from the splash straight to the dancefloor.
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
    });
    await page.goto(webUrl, { waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForURL('**/dancefloor', { timeout: 30_000 });
    await page.getByTestId('sign-in').waitFor({ state: 'visible', timeout: 30_000 });
    assert.ok(!seen.includes('/onboarding'), `no onboarding on the second start (${seen})`);
  } finally {
    await context.close();
  }
});

// Error reports are not sent from a web build, but the reporter still processes each one: the
// test reads them there.
const COLLECT_NOT_FOUND_REPORTS = `(() => {
  const carrier = window.__SENTRY__;
  const client = carrier[carrier.version].defaultCurrentScope.getClient();
  window.__notFoundReports = [];
  client.addEventProcessor((event) => {
    if (event.message === 'Deep link route not found') window.__notFoundReports.push(event.extra);
    return event;
  });
})()`;

test('an address no route matches, reached inside the app, is reported once', async () => {
  const { page, webUrl } = stack;
  await openTab(page, `${webUrl}/dancefloor`, 'Dancefloor.');
  await waitForReporter(page);
  await page.evaluate(COLLECT_NOT_FOUND_REPORTS);
  // As the browser's forward button or a link would: the router follows the new address.
  await page.evaluate(`(() => {
    window.history.pushState(null, '', '/no/such/place?from=test');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
  await page
    .getByText('Nothing found', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  // The first report, then the screen's further drawings, after which a repeat would be there.
  await page.waitForFunction('window.__notFoundReports.length > 0', undefined, { timeout: 30_000 });
  await pageSettled(page);
  assert.deepEqual(await page.evaluate('window.__notFoundReports'), [
    {
      params: { from: 'test', 'not-found': ['no', 'such', 'place'] },
      action: 'show_404_screen',
    },
  ]);
});
