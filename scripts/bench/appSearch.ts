import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { readyToWait, timeAlone } from './lib/pageTimings';
import { describe, median } from './lib/stats';
import { SEARCH_PATH } from '../../local-backend/search/searchService';
import { startBackend } from '../../local-backend/server';
import { createRouteMatcher } from '../../src/features/search/app-search/indexes/fuzzyMatcher';
import type { RavoRoute } from '../../src/features/search/app-search/indexes/ravoRoutes';
import { launchChromium } from '../../stack/browser';
import { ONBOARDED_INIT_SCRIPT, NETWORK_STATE_INIT_SCRIPT } from '../../stack/pageScripts';
import { BACKEND_PORT, WEB_PORT } from '../../stack/ports';
import { startWebServer } from '../../stack/webServer';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_LOADS ?? 10);
/** The search waits this long after the last keystroke before it runs. */
const DEBOUNCE_MS = 200;
const QUERY = 'kaffi';
/** Drawn once every section of the query has answered: an offer and a product. */
const DRAWN = ['Kaffi og kaka fyrir tvo', 'Kaffiklippikort'];
const ENTRIES = 2_000;

const isSearch = (request: Request) =>
  request.method() === 'POST' && request.url().includes(`${SEARCH_PATH}/1/indexes/`);

/** The same search request again, alone, from the page: to its answer read whole. */

type Run = { drawnMs: number; slowestAloneMs: number };

async function oneRun(page: Page, webUrl: string): Promise<Run> {
  await page.goto(`${webUrl}/dancefloor`, { waitUntil: 'load' });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Search', { exact: true }).first().click();
  // Ready: the curated searches show for the empty field.
  await page.getByTestId('search-history').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const searches: Request[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) searches.push(request);
  });
  // The page notes its last keystroke and the moment every awaited row is in, in its own time.
  await page.evaluate(
    `(() => {
      const drawn = ${JSON.stringify(DRAWN)};
      window.__drawnAt = undefined;
      document.addEventListener('keydown', () => { window.__typedAt = performance.now(); }, { capture: true });
      const observer = new MutationObserver(() => {
        // Long names carry soft hyphens where they may break.
        const text = document.body.innerText.replaceAll('\\u00AD', '');
        if (window.__drawnAt === undefined && drawn.every((title) => text.includes(title))) {
          window.__drawnAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    })()`,
  );
  await readyToWait(page);
  await page.getByTestId('search-input').focus();
  await page.keyboard.type(QUERY);
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 30_000 });
  const drawnMs = (await page.evaluate('window.__drawnAt - window.__typedAt')) as number;
  await page.waitForLoadState('networkidle');
  const own = searches.filter((request) => request.postData()?.includes(`"query":"${QUERY}"`));
  if (own.length === 0) throw new Error('the keystrokes sent no search');
  const single: number[] = [];
  for (const request of own) single.push(await timeAlone(page, request));
  page.removeAllListeners('request');
  return { drawnMs, slowestAloneMs: Math.max(...single) };
}

/** 2,000 places and services of varied words, as the fuzzy indexes hold them. */
function entries(): RavoRoute[] {
  const words = [
    'áfylling',
    'þjónusta',
    'veskið',
    'miðar',
    'kort',
    'ljósleiðari',
    'farsími',
    'hjálp',
    'bíó',
    'kaffi',
    'pítsa',
    'tónar',
    'netspjall',
    'áskrift',
    'reikningur',
    'prófíll',
  ];
  return Array.from({ length: ENTRIES }, (_, i) => ({
    _type: 'service',
    id: `entry-${i}`,
    title: `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}`,
    description: `${words[(i * 3) % words.length]} númer ${i}`,
    visibleFor: 'all',
    path: '/backstage',
    keywords: [words[(i * 5) % words.length], words[(i * 11) % words.length], `lykill${i}`],
  }));
}

/** Each keystroke of a few queries over 2,000 entries: the median time of one search. */
function fuzzyPerKeystroke() {
  const matcher = createRouteMatcher(entries());
  const perKeystroke: number[] = [];
  for (const query of ['afylling', 'ljósleiðari', 'netspjal', 'reikningur 12']) {
    for (let length = 1; length <= query.length; length += 1) {
      const started = performance.now();
      matcher.search(query.slice(0, length));
      perKeystroke.push(performance.now() - started);
    }
  }
  return {
    entries: ENTRIES,
    keystrokes: perKeystroke.length,
    medianMs: Math.round(median(perKeystroke) * 100) / 100,
    maxMs: Math.round(Math.max(...perKeystroke) * 100) / 100,
  };
}

/**
 * The app search in Chromium against the local backend, each run in a fresh browser context:
 * from the last keystroke of a query to its offers and products drawn, beside the slowest of
 * its searches sent alone from the page; and the local fuzzy search over 2,000 entries.
 */
export async function run() {
  const fuzzy = fuzzyPerKeystroke();
  const dist = path.join(root, 'dist');
  const web = await startWebServer(() => dist, WEB_PORT);
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  const browser = await launchChromium();
  const webUrl = `http://127.0.0.1:${WEB_PORT}`;
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        locale: 'en-US',
        viewport: { width: 412, height: 915 },
      });
      // Online, as a person's phone is: a machine without an outside network reports offline.
      await context.addInitScript(NETWORK_STATE_INIT_SCRIPT);
      await context.addInitScript(ONBOARDED_INIT_SCRIPT);
      try {
        runs.push(await oneRun(await context.newPage(), webUrl));
      } finally {
        await context.close();
      }
    }
    const drawnMs = describe(runs.map((r) => r.drawnMs));
    const slowestAloneMs = describe(runs.map((r) => r.slowestAloneMs));
    const afterWait = drawnMs.median - DEBOUNCE_MS;
    const ratio = (ms: number) => Math.round((ms / Math.max(1, slowestAloneMs.median)) * 100) / 100;
    return {
      appSearch: {
        runs: RUNS,
        keystrokeToResults: {
          drawnMs,
          slowestSearchAloneMs: slowestAloneMs,
          debounceMs: DEBOUNCE_MS,
          ratio: ratio(drawnMs.median),
          // The run waits 200 ms after the last keystroke by design; the goal is on the rest.
          ratioAfterDebounce: ratio(afterWait),
          goalRatio: 1.3,
          withinGoal: ratio(afterWait) <= 1.3,
        },
        localFuzzySearch: fuzzy,
      },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await backend.close();
  }
}
