import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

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
