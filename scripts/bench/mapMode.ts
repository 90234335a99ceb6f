import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { drawnAfterPress, notePress, timeAlone } from './lib/pageTimings';
import { describe } from './lib/stats';
import { SEARCH_PATH } from '../../local-backend/search/searchService';
import { startBackend } from '../../local-backend/server';
import { posthogFeatureFlagToMMKVKey } from '../../src/core/flags/flagNames';
import type { AlgoliaOffer } from '../../src/core/search/records/offerRecords';
import { buildOfferMarkers } from '../../src/features/search/map/markers/offerMarkerFeatures';
import { launchChromium } from '../../stack/browser';
import { IS_BASEMAP_SOURCE } from '../../stack/mapCanvas';
import { ONBOARDED_INIT_SCRIPT } from '../../stack/pageScripts';
import { BACKEND_PORT, WEB_PORT } from '../../stack/ports';
import { startWebServer } from '../../stack/webServer';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_LOADS ?? 10);
const MAP_FLAG_KEY = `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-map-tab')}`;
const POSITION = { latitude: 64.1378, longitude: -21.8839 };
// The markers' search asks for this many hits, however many the viewport holds.
const MARKER_HITS = 200;
/** The results sheet waits this long after a "search here" before it searches the new box. */
const SEARCH_HERE_PAUSE_MS = 600;

const isSearch = (request: Request) =>
  request.method() === 'POST' && request.url().includes(SEARCH_PATH);
const isMarkerSearch = (request: Request) =>
  isSearch(request) && (request.postData() ?? '').includes(`"hitsPerPage":${MARKER_HITS}`);

const isBoxSearch = (request: Request) =>
  isSearch(request) && (request.postData() ?? '').includes('insideBoundingBox');

/**
 * Starts watching the map's canvas on every frame; the page notes the first frame whose pixels
 * differ from `before` (a signature of the marker pixels) and hold markers at all. The map's own
 * colours, and blends of two of them (a street's smoothed edge, pixels averaged by the
 * downscaling), are not markers.
 */
async function watchMarkers(page: Page, before: number | null) {
  await page.evaluate(
    `((isBasemap, before) => {
      window.__drawnAt = undefined;
      const copy = document.createElement('canvas');
      const markerPixels = () => {
        const canvas = document.querySelector('[data-testid="offer-map"] canvas');
        if (!canvas || canvas.width === 0) return 0;
        copy.width = canvas.width / 4;
        copy.height = canvas.height / 4;
        const context = copy.getContext('2d');
        context.drawImage(canvas, 0, 0, copy.width, copy.height);
        const { data } = context.getImageData(0, 0, copy.width, copy.height);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] === 0) continue;
          if (!isBasemap(data[i], data[i + 1], data[i + 2], 24)) count += 1;
        }
        return count;
      };
      const frame = () => {
        const count = markerPixels();
        if (count > 0 && (before === null || count !== before)) {
          window.__drawnAt = performance.now();
          window.__markerPixels = count;
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })(${IS_BASEMAP_SOURCE}, ${JSON.stringify(before)})`,
  );
}

/** The same search request again, alone, from the page: to its answer read whole. */

/** From a press to the page's last change inside `testId` once the searches it sent answered. */
async function sheetAfterPress(page: Page, testId: string, press: () => Promise<void>) {
  await page.evaluate(`(() => {
    window.__changedAt = undefined;
    const target = document.querySelector('[data-testid="${testId}"]');
    new MutationObserver(() => { window.__changedAt = performance.now(); })
      .observe(target, { subtree: true, childList: true, characterData: true });
  })()`);
  await notePress(page);
  const sent = page.waitForRequest(isBoxSearch, { timeout: 30_000 });
  await press();
  // The sheet waits a moment for the map to settle before it searches.
  await sent;
  await page.waitForLoadState('networkidle');
  return (await page.evaluate(
    '(window.__changedAt ?? window.__pressedAt) - window.__pressedAt',
  )) as number;
}

type Run = { tabMs: number; tabAloneMs: number; hereMs: number; hereAloneMs: number };

async function oneRun(page: Page, webUrl: string): Promise<Run> {
  await page.goto(`${webUrl}/dancefloor`, { waitUntil: 'load' });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const searches: Request[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) searches.push(request);
  });
  await watchMarkers(page, null);
  await notePress(page);
  await page.getByLabel('Navigation bar', { exact: true }).click();
  const tabMs = await drawnAfterPress(page, 60_000);
  await page.waitForLoadState('networkidle');
  const markerRequest = searches.filter(isMarkerSearch).at(-1);
  if (!markerRequest) throw new Error('the map sent no marker search');
  const tabAloneMs = await timeAlone(page, markerRequest);

  // The first view searched here, then a pan until the map offers its search here again.
  const shown = async () =>
    (await page.getByTestId('map-search-here').getAttribute('aria-hidden')) !== 'true';
  const first = page.waitForRequest(isBoxSearch, { timeout: 10_000 }).catch(() => undefined);
  await page.getByTestId('map-search-here').click();
  await first;
  await page.waitForFunction(
    `document.querySelector('[data-testid="map-search-here"]').getAttribute('aria-hidden') === 'true'`,
  );
  await page.waitForLoadState('networkidle');
  // Several drags: the carousels' cache keys a box by two decimals, so a short pan may reuse it.
  for (let tries = 0; tries < 3 || !(await shown()); tries++) {
    if (tries > 20) throw new Error('no search here after panning');
    await page.mouse.move(200, 250);
    await page.mouse.down();
    await page.mouse.move(330, 250, { steps: 6 });
    await page.mouse.move(460, 250, { steps: 6 });
    await page.mouse.up();
  }
  const before = searches.length;
  const hereMs = await sheetAfterPress(page, 'results-sheet', () =>
    page.getByTestId('map-search-here').click(),
  );
  const hereRequest = searches.slice(before).filter(isBoxSearch).at(-1);
  if (!hereRequest) throw new Error('search here sent no search');
  const hereAloneMs = await timeAlone(page, hereRequest);
  page.removeAllListeners('request');
  return { tabMs, tabAloneMs, hereMs, hereAloneMs };
}

/** `count` offers with one place each, spread over the capital area (a fixed pattern). */
function hitsInView(count: number): AlgoliaOffer[] {
  return Array.from({ length: count }, (_, i) => ({
    objectID: `bench-${i}`,
    offerType: ['TwoForOne', 'AppCoupon', 'FreeStuff', 'Presale'][i % 4],
    title: `Offer ${i}`,
    availability_buckets: [],
    availability_days: [],
    _geoloc: [
      {
        address: '',
        lat: 64.1 + ((i * 37) % 100) / 1_000,
        lng: -21.98 + ((i * 61) % 140) / 1_000,
        merchant_id: i % 3 === 0 ? '' : `merchant-${i % 400}`,
        title: `Place ${i}`,
        marker: null,
      },
    ],
  })) as AlgoliaOffer[];
}

/** Markers built from the hits the markers' search returns when the viewport holds `count`. */
function markerCount(count: number) {
  const hits = hitsInView(count).slice(0, MARKER_HITS);
  const started = performance.now();
  const { shape } = buildOfferMarkers({
    hits,
    favoriteKeys: new Set(),
    favoritesOnly: false,
    typeLabels: {},
  });
  return {
    hitsInView: count,
    hitsFetched: hits.length,
    markers: shape.features.length,
    buildMs: Math.round((performance.now() - started) * 100) / 100,
  };
}

/**
 * The bar tab's map mode in Chromium against the local backend, each run in a fresh browser
 * context: from the tab press to the first markers drawn, and from a search here to the sheet's
 * new results, each beside the same search request sent alone from the page; and how many
 * markers 50 and 2,000 hits in one viewport make.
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
      await context.addInitScript(ONBOARDED_INIT_SCRIPT);
      await context.addInitScript(`localStorage.setItem(${JSON.stringify(MAP_FLAG_KEY)}, 'true');`);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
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
      };
    };
    return {
      barMapMode: {
        runs: RUNS,
        tabPressToFirstMarkers: figure(
          runs.map((r) => r.tabMs),
          runs.map((r) => r.tabAloneMs),
        ),
        searchHereToNewSheet: {
          ...figure(
            runs.map((r) => r.hereMs),
            runs.map((r) => r.hereAloneMs),
          ),
          debounceMs: SEARCH_HERE_PAUSE_MS,
        },
        markersFor50Hits: markerCount(50),
        markersFor2000Hits: markerCount(2_000),
      },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await backend.close();
  }
}
