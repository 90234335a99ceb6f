import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { stackForFile } from './support/stack';

const stack = stackForFile();

// A connected phone: a browser without a network interface besides loopback reports itself
// offline, and a splash that learns so before its first layout skips the prefetch.
const ONLINE = `Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });`;

/** The GraphQL operations a request carries, each as its name and the variables sent. */
function operationsOf(request: Request): string[] {
  let body: unknown;
  try {
    body = JSON.parse(request.postData() ?? '');
  } catch {
    return [];
  }
  return (Array.isArray(body) ? body : [body]).map((operation) => {
    const {
      operationName,
      query,
      variables = {},
    } = operation as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const name = operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(query ?? '')?.[1] ?? '?';
    return `${name} ${JSON.stringify(variables, Object.keys(variables).sort())}`;
  });
}

// Requests the feed's first blocks cause once their records are drawn: a block asking for its
// record again would have done so at the same moment, so in this request or before it.
const CAUSED_BY_THE_FIRST_BLOCKS = [
  'AppHomeBundlesHydration_CF',
  'AppHomeBundlePacksHydration_CF',
  'AppContentPagesHydration_CF',
];

test('a cold start to the dancefloor asks for each query once; the search configuration twice, the provider asking for itself', async () => {
  const context = await stack.newContext();
  try {
    await context.addInitScript(ONLINE);
    const page = await context.newPage();
    const sent: string[] = [];
    const awaited = new Set(CAUSED_BY_THE_FIRST_BLOCKS);
    let allSeen: () => void = () => undefined;
    const blocksDrawn = new Promise<void>((resolve) => (allSeen = resolve));
    page.on('request', (request) => {
      if (!request.url().startsWith(`${stack.backend.origin}/graphql`)) return;
      const operations = operationsOf(request);
      sent.push(...operations);
      for (const operation of operations) awaited.delete(operation.split(' ')[0]);
      if (awaited.size === 0) allSeen();
    });
    await page.goto(stack.webUrl, { waitUntil: 'commit' });
    await page.waitForURL('**/dancefloor', { timeout: 60_000 });
    await page.locator('[data-testid^="quick-filters-"]').first().waitFor({ timeout: 60_000 });
    await blocksDrawn;

    const counts = new Map<string, number>();
    for (const operation of sent) counts.set(operation, (counts.get(operation) ?? 0) + 1);
    const repeated = [...counts].filter(([, count]) => count > 1);
    assert.deepEqual(repeated, [['AlgoliaSearchConfiguration {}', 2]]);
    // The start's own queries are among them, each once.
    for (const name of [
      'AppSiteSettingsCollection_CF',
      'AppContentPagePreview_CF',
      'QuickFilters_CF',
      'Announcements_CF',
    ]) {
      assert.equal(sent.filter((operation) => operation.startsWith(`${name} `)).length, 1, name);
    }
  } finally {
    await context.close();
  }
});
