import path from 'node:path';

import { chromium, type Page, type Request } from 'playwright-core';

import { NETWORK_STATE_INIT_SCRIPT } from '../../e2e/support/network';
import { BACKEND_PORT, ONBOARDED_INIT_SCRIPT, WEB_PORT } from '../../e2e/support/stack';
import { SEARCH_PATH } from '../../local-backend/modules/searchService';
import { startBackend } from '../../local-backend/server';
import { chromiumArgs, findChromium } from '../findChromium.mjs';
import { describe } from './lib/stats';
import { startWebServer } from './lib/webServer';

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
const notePress = (page: Page) =>
  page.evaluate(`document.addEventListener('pointerdown', () => {
    window.__pressedAt = performance.now();
  }, { capture: true, once: true })`);

/** From the press to the list drawn as `watchList` asked, in the page's own time. */
async function drawnAfterPress(page: Page): Promise<number> {
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 30_000 });
  return (await page.evaluate('window.__drawnAt - window.__pressedAt')) as number;
}

/** The same search request again, alone, from the page: to its answer read whole. */
async function alone(page: Page, request: Request): Promise<number> {
  return (await page.evaluate(
    async ({ url, headers, body }) => {
      const started = performance.now();
      const response = await fetch(url, { method: 'POST', headers, body });
      await response.json();
      return performance.now() - started;
    },
    {
      url: request.url(),
      headers: Object.fromEntries(
        Object.entries(request.headers()).filter(
          ([name]) => !/^(origin|referer|user-agent)$/.test(name),
        ),
      ),
      body: request.postData() ?? '',
    },
  )) as number;
}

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
  const tabMs = await drawnAfterPress(page);
  const tabRequest = searches.at(-1)!;
  await page.waitForLoadState('networkidle');
  const tabAloneMs = await alone(page, tabRequest);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('bar-filter-sheet').waitFor({ state: 'visible' });
  await settled(page, 'bar-filter-sheet');
  const before = searches.length;
  await watchList(page, `(ids) => ids.every((id) => id.startsWith('app-coupon-'))`);
  await notePress(page);
  await page.getByTestId('filter-pill-offerType-AppCoupon').click();
  const facetMs = await drawnAfterPress(page);
  if (searches.length <= before) throw new Error('the facet tap sent no search');
  const facetRequest = searches.at(-1)!;
  await page.waitForLoadState('networkidle');
  const facetAloneMs = await alone(page, facetRequest);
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
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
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
