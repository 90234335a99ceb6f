import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { drawnAfterPress, notePress, timeAlone } from './lib/pageTimings';
import { describe } from './lib/stats';
import { SEARCH_PATH } from '../../local-backend/search/searchService';
import { startBackend } from '../../local-backend/server';
import { launchChromium } from '../../stack/browser';
import { ONBOARDED_INIT_SCRIPT, NETWORK_STATE_INIT_SCRIPT } from '../../stack/pageScripts';
import { BACKEND_PORT, WEB_PORT } from '../../stack/ports';
import { startWebServer } from '../../stack/webServer';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_LOADS ?? 10);
const OFFER = '[data-testid^="bar-offer-"]';

const isSearch = (request: Request) =>
  request.method() === 'POST' && request.url().includes(`${SEARCH_PATH}/1/indexes/`);

/**
 * Starts watching the list: the page notes the moment `ready` first holds for the list's offer
 * ids (checked on every change of the page), so the time is the page's own, not the driver's.
 */
async function watchList(page: Page, ready: string) {
  await page.evaluate(
    `(() => {
      const ready = ${ready};
      window.__drawnAt = undefined;
      const check = () => {
        const ids = [...document.querySelectorAll('${OFFER}')].map((cell) =>
          cell.getAttribute('data-testid').slice('bar-offer-'.length));
        if (window.__drawnAt === undefined && ids.length > 0 && ready(ids)) {
          window.__drawnAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    })()`,
  );
}

/** Notes the moment of the next press in the page, when its pointer goes down. */

/** From the press to the list drawn as `watchList` asked, in the page's own time. */

/** The same search request again, alone, from the page: to its answer read whole. */

/** Waits until the element has stood still for a few frames: a person taps a sheet at rest. */
async function settled(page: Page, testId: string) {
  let last = '';
  let still = 0;
  while (still < 5) {
    const box = JSON.stringify(await page.getByTestId(testId).boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');
  }
}

type Run = { tabMs: number; tabAloneMs: number; facetMs: number; facetAloneMs: number };

async function oneRun(page: Page, webUrl: string): Promise<Run> {
  await page.goto(`${webUrl}/dancefloor`, { waitUntil: 'load' });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ timeout: 30_000 });
  // The search configuration is fetched at start; the tab waits for nothing else of its own.
  await page.waitForLoadState('networkidle');

  const searches: Request[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) searches.push(request);
  });
  await watchList(page, '(ids) => true');
  await notePress(page);
  await page.getByLabel('Navigation bar', { exact: true }).click();
  const tabMs = await drawnAfterPress(page, 30_000);
  const tabRequest = searches.at(-1)!;
  await page.waitForLoadState('networkidle');
  const tabAloneMs = await timeAlone(page, tabRequest);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('bar-filter-sheet').waitFor({ state: 'visible' });
  await settled(page, 'bar-filter-sheet');
  const before = searches.length;
  await watchList(page, `(ids) => ids.every((id) => id.startsWith('app-coupon-'))`);
  await notePress(page);
  await page.getByTestId('filter-pill-offerType-AppCoupon').click();
  const facetMs = await drawnAfterPress(page, 30_000);
  if (searches.length <= before) throw new Error('the facet tap sent no search');
  const facetRequest = searches.at(-1)!;
  await page.waitForLoadState('networkidle');
  const facetAloneMs = await timeAlone(page, facetRequest);
  page.removeAllListeners('request');
  return { tabMs, tabAloneMs, facetMs, facetAloneMs };
}

const goal = (aloneMs: number) => Math.round(1.5 * aloneMs + 100);

/**
 * The bar tab's searches in Chromium against the local backend, each run in a fresh browser
 * context: from the tab press to the first page of offers drawn, and from a facet tap to the
 * narrowed list, each beside the same search request sent alone from the page.
 */
export async function run() {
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
    const figure = (drawn: number[], single: number[]) => {
      const drawnMs = describe(drawn);
      const aloneMs = describe(single);
      return {
        drawnMs,
        requestAloneMs: aloneMs,
        ratio: Math.round((drawnMs.median / Math.max(1, aloneMs.median)) * 100) / 100,
        goalMs: goal(aloneMs.median),
        withinGoal: drawnMs.median <= goal(aloneMs.median),
      };
    };
    return {
      barTabSearch: {
        runs: RUNS,
        tabPressToFirstPage: figure(
          runs.map((r) => r.tabMs),
          runs.map((r) => r.tabAloneMs),
        ),
        facetTapToNarrowedList: figure(
          runs.map((r) => r.facetMs),
          runs.map((r) => r.facetAloneMs),
        ),
      },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await backend.close();
  }
}
