import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { getOperationAST, type DocumentNode } from 'graphql';
import { chromium } from 'playwright-core';

import { BACKEND_PORT, ONBOARDED_INIT_SCRIPT, WEB_PORT } from '../../e2e/support/stack';
import { startBackend } from '../../local-backend/server';
import { AppSiteSettingsCollection_CfDocument } from '../../src/graphql/content';
import { LoyaltyTrialRegistrationMetadataDocument } from '../../src/graphql/freeTrial';
import { AlgoliaSearchConfigurationDocument } from '../../src/graphql/searchConfiguration';
import { chromiumArgs, findChromium } from '../findChromium.mjs';
import { describe, type Spread } from './lib/stats';
import { startWebServer } from './lib/webServer';

const root = path.resolve(__dirname, '..', '..');
// Both web builds are made by scripts/bench.mjs before any figure runs.
const bareDist = path.join(root, '.bench', 'bare');
const appDist = path.join(root, 'dist');

/** Cold loads of each app, taken in turns so that a busy moment of the machine hits both. */
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
/** The splash's own wait and reveal, which the dancefloor figure is held against. */
const SPLASH_MS = 1500 + 800;
const BARE_HEADING = 'Bare start';
/** A content block of the home page in the feed (a visitor's first one is the quick filters). */
const FIRST_BLOCK = [
  'quick-filters-',
  'carousel-',
  'page-entry-',
  'cta-section-',
  'shop-collection-',
  'video-block-',
]
  .map((prefix) => `[data-testid="dancefloor-feed"] [data-testid^="${prefix}"]`)
  .join(', ');

const PREFETCHES = [
  AppSiteSettingsCollection_CfDocument,
  AlgoliaSearchConfigurationDocument,
  LoyaltyTrialRegistrationMetadataDocument,
].map((document: DocumentNode) => getOperationAST(document)?.name?.value ?? '');

// A connected phone: a browser without a network interface besides loopback reports itself
// offline, and a splash that learns so before its first layout skips its wait and prefetch.
const ONLINE = `Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });`;

type Target = {
  name: 'app' | 'bare';
  dir: string;
  /** A page function: true once the first screen is in the document. */
  first: string;
  /** A page function: true once the start is over (the app: its dancefloor tab). */
  done: string;
  initScripts: string[];
};

const TARGETS: Target[] = [
  {
    name: 'app',
    dir: appDist,
    first: `() => !!document.querySelector('[data-testid="splash"]')`,
    // The dancefloor with its first content block drawn, not the tab's frame alone.
    done: `() => location.pathname === '/dancefloor' && !!document.querySelector(${JSON.stringify(FIRST_BLOCK)})`,
    initScripts: [ONBOARDED_INIT_SCRIPT, ONLINE],
  },
  {
    name: 'bare',
    dir: bareDist,
    first: `() => document.body.textContent.includes(${JSON.stringify(BARE_HEADING)})`,
    done: `() => true`,
    initScripts: [],
  },
];

// Checks once a frame from the first script on; a frame's time is when it began to draw.
const probe = (target: Target) => `(() => {
  const marks = (window.__bench = {});
  const first = ${target.first};
  const done = ${target.done};
  const tick = (now) => {
    if (document.body) {
      if (marks.first === undefined && first()) marks.first = now;
      if (marks.first !== undefined && marks.done === undefined && done()) marks.done = now;
    }
    if (marks.done === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Load = {
  firstMs: number;
  doneMs: number;
  jsGzipBeforeFirst: number;
  heapBytes: number;
  /** Requests to the backend until the start was over, each with its operation names. */
  backendRequests: string[][];
  /** The GraphQL operations sent until the start was over, each as its name and variables. */
  operations: string[];
};

const gzipSizes = new Map<string, number>();
function gzipSize(file: string) {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

type SentOperation = {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
};

function sentOperations(body: string | null): SentOperation[] {
  if (!body) return [];
  try {
    const parsed = JSON.parse(body) as unknown;
    return (Array.isArray(parsed) ? parsed : [parsed]).filter(
      (op): op is SentOperation => !!op && typeof op === 'object',
    );
  } catch {
    return [];
  }
}

const operationNames = (body: string | null): string[] =>
  sentOperations(body).flatMap((op) => op.operationName ?? []);

/** Each operation as its name (a plain post's from its text) and the variables sent. */
const operationKeys = (body: string | null): string[] =>
  sentOperations(body).map(({ operationName, query, variables = {} }) => {
    const name = operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(query ?? '')?.[1] ?? '?';
    return `${name} ${JSON.stringify(variables, Object.keys(variables).sort())}`;
  });

async function coldLoad(target: Target, webUrl: string, backendOrigin: string): Promise<Load> {
  // A new browser each time: no cache, no compiled code kept between loads.
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 915 },
    });
    for (const script of [...target.initScripts, probe(target)])
      await context.addInitScript(script);
    const page = await context.newPage();
    const backendRequests: string[][] = [];
    const operations: string[] = [];
    let over = false;
    page.on('request', (request) => {
      if (over || !request.url().startsWith(backendOrigin)) return;
      if (new URL(request.url()).pathname === '/graphql') {
        operations.push(...operationKeys(request.postData()));
      }
      const names = operationNames(request.postData());
      backendRequests.push(
        names.length ? names : [`${request.method()} ${new URL(request.url()).pathname}`],
      );
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.done !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    over = true;
    const { marks, scripts } = await page.evaluate(() => ({
      marks: window.__bench as { first: number; done: number },
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    }));
    const jsGzipBeforeFirst = scripts
      .filter((script) => script.end <= marks.first)
      .reduce((sum, script) => sum + gzipSize(path.join(target.dir, script.path)), 0);
    // Let the start settle, then weigh what stays alive.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstMs: marks.first,
      doneMs: marks.done,
      jsGzipBeforeFirst,
      heapBytes: usedSize,
      backendRequests,
      operations,
    };
  } finally {
    await browser.close();
  }
}

declare global {
  interface Window {
    __bench?: { first?: number; done?: number };
  }
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
const ms = (s: Spread) => `${s.median} ms (${s.min}–${s.max})`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/**
 * Cold starts of the production web build beside a bare Expo app of the same versions built the
 * same way, served on the browser tests' port against the local backend.
 */
export async function run() {
  let servedDir = appDist;
  const web = await startWebServer(() => servedDir, WEB_PORT);
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  const loads: Record<Target['name'], Load[]> = { app: [], bare: [] };
  try {
    for (let i = 0; i < LOADS; i++) {
      for (const target of i % 2 ? [...TARGETS].reverse() : TARGETS) {
        servedDir = target.dir;
        loads[target.name].push(
          await coldLoad(target, `http://127.0.0.1:${WEB_PORT}/`, backend.origin),
        );
      }
    }
  } finally {
    await web.close();
    await backend.close();
  }

  const pick = (name: Target['name'], f: (load: Load) => number) => describe(loads[name].map(f));
  const app = {
    first: pick('app', (l) => l.firstMs),
    dancefloor: pick('app', (l) => l.doneMs),
    js: pick('app', (l) => l.jsGzipBeforeFirst),
    heap: pick('app', (l) => l.heapBytes),
    requests: pick('app', (l) => l.backendRequests.length),
    // Requests that carry one of the splash's prefetches. A batch holds five operations, so when the
    // splash draws while the providers' first queries are still gathering, they fill two.
    prefetchRequests: pick(
      'app',
      (l) => l.backendRequests.filter((ops) => PREFETCHES.some((op) => ops.includes(op))).length,
    ),
  };
  const bare = {
    first: pick('bare', (l) => l.firstMs),
    js: pick('bare', (l) => l.jsGzipBeforeFirst),
    heap: pick('bare', (l) => l.heapBytes),
  };
  const dancefloorBudget = SPLASH_MS + bare.first.median;
  const ratios = {
    firstScreen: ratio(app.first.median, bare.first.median),
    dancefloor: ratio(app.dancefloor.median, dancefloorBudget),
    jsGzipBeforeFirstScreen: ratio(app.js.median, bare.js.median),
    heap: ratio(app.heap.median, bare.heap.median),
  };

  const rows = [
    ['figure', 'app', 'bare Expo', 'ratio (goal)'],
    ['first screen drawn', ms(app.first), ms(bare.first), `${ratios.firstScreen} (≤ 1.5)`],
    [
      'dancefloor, first block drawn',
      ms(app.dancefloor),
      `${SPLASH_MS} + first text = ${dancefloorBudget} ms`,
      `${ratios.dancefloor} (≤ 1.15)`,
    ],
    [
      'JS before first screen, gzip',
      kb(app.js.median),
      kb(bare.js.median),
      `${ratios.jsGzipBeforeFirstScreen} (≤ 2.5)`,
    ],
    ['JS heap after start', kb(app.heap.median), kb(bare.heap.median), `${ratios.heap}`],
    ['backend requests at start', `${app.requests.median}`, '', ''],
    ['requests carrying the prefetches', `${app.prefetchRequests.median}`, '', ''],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  process.stderr.write(
    `\nCold starts, ${LOADS} of each in turns:\n` +
      rows.map((row) => row.map((cell, c) => cell.padEnd(widths[c])).join('  ')).join('\n') +
      '\n\n',
  );

  // Operations a start asked for more than once, each with the most times in one start.
  const repeats = new Map<string, number>();
  for (const load of loads.app) {
    const counts = new Map<string, number>();
    for (const key of load.operations) counts.set(key, (counts.get(key) ?? 0) + 1);
    for (const [key, times] of counts)
      if (times > 1) repeats.set(key, Math.max(times, repeats.get(key) ?? 0));
  }
  const lastApp = loads.app[loads.app.length - 1];
  return {
    startupColdLoadsEach: LOADS,
    startupAppFirstScreenMs: app.first,
    startupBareFirstTextMs: bare.first,
    startupAppDancefloorMs: app.dancefloor,
    startupAppJsGzipBeforeFirstScreen: app.js,
    startupBareJsGzipBeforeFirstText: bare.js,
    startupAppJsGzipAll: jsFiles(appDist).reduce((sum, file) => sum + gzipSize(file), 0),
    startupAppHeapBytes: app.heap,
    startupBareHeapBytes: bare.heap,
    startupAppBackendRequests: app.requests,
    startupAppPrefetchRequests: app.prefetchRequests,
    startupAppOperationRepeats: [...repeats].map(([operation, times]) => ({ operation, times })),
    startupAppBackendOperations: lastApp?.backendRequests ?? [],
    startupRatios: ratios,
  };
}
