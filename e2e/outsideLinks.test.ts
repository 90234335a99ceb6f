import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localSetting } from '../local-backend/settings';
import { ANNA, signedInPage } from './support/session';
import { openTab, stackForFile } from './support/stack';

const stack = stackForFile();

// [the row's label, the page it opens, the page's own heading]
const OUTSIDE_ROWS: [string, string, string][] = [
  ['Vendil', `${localSetting('EXPO_PUBLIC_PORTAL_URL')}`, 'Vendil'],
  ['FAQ', `${localSetting('EXPO_PUBLIC_HELP_CENTER_URL')}/hc/is`, 'Hjálpin'],
];

test('the portal and the help centre open in a window of their own, and the app stays where it was', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    const backstage = `${stack.webUrl}/backstage`;
    await openTab(page, backstage, 'Backstage.');
    for (const [label, address, heading] of OUTSIDE_ROWS) {
      const [popup] = await Promise.all([
        page.waitForEvent('popup', { timeout: 30_000 }),
        page.getByText(label, { exact: true }).click(),
      ]);
      await popup.waitForLoadState('load');
      assert.equal(popup.url(), address);
      // The local backend's stand-in for the page, not a bare "Not found".
      await popup.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
      // Opened without a hold on the app's page.
      assert.equal(await popup.evaluate('window.opener'), null);
      await popup.close();

      assert.equal(page.url(), backstage);
      await page.getByText('Backstage.', { exact: true }).waitFor({ state: 'visible' });
    }
  } finally {
    await close();
  }
});
