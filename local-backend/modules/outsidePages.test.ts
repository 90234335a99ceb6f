/** @jest-environment node */
import { nodeFetch } from '@test/support/nodeFetch';

import { localSetting } from '../settings';
import { backendForFile } from '../testing';
import { OUTSIDE_PAGES } from './outsidePages';

const { backend } = backendForFile({ reset: false });

/**
 * Only the path of the configured address is kept; the tests put the test backend's origin in
 * front of it.
 */
const pathOf = (setting: string) => new URL(localSetting(setting)!).pathname;

it.each(OUTSIDE_PAGES.map((page) => [page.setting, page.title]))(
  'serves a page of its own under %s, at its address and below',
  async (setting, title) => {
    // The second path adds deeper segments and a query string, which must lead to the same page.
    for (const path of [pathOf(setting), `${pathOf(setting)}/hc/is?utm_source=app`]) {
      const reply = await nodeFetch(backend.origin + path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await reply.text()).toContain(`<h1>${title}</h1>`);
    }
  },
);

it('shows the asked path as text, never as markup', async () => {
  const portal = pathOf('EXPO_PUBLIC_PORTAL_URL');
  // URL parsing percent-encodes the double quote and angle brackets but leaves the apostrophe and
  // ampersand as they are, so the page has to escape those two itself.
  const html = await (await nodeFetch(`${backend.origin}${portal}/"'&<b>`)).text();
  expect(html).not.toContain('<b>');
  expect(html).toContain(`<code>${portal}/%22&#39;&#38;%3Cb%3E</code>`);
});

it('leaves paths that only begin like a page, and other methods, to the rest of the backend', async () => {
  const portal = pathOf('EXPO_PUBLIC_PORTAL_URL');
  // "al" is appended without a slash, so the path shares the page's prefix but is not below it.
  expect((await nodeFetch(`${backend.origin}${portal}al`)).status).toBe(404);
  expect((await nodeFetch(backend.origin + portal, { method: 'POST' })).status).toBe(404);
});
