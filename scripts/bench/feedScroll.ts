import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { BACKEND_PORT, ONBOARDED_INIT_SCRIPT, WEB_PORT } from '../../e2e/support/stack';
import { startBackend } from '../../local-backend/server';
import { chromiumArgs, findChromium } from '../findChromium.mjs';
import { median } from './lib/stats';
import { startWebServer } from './lib/webServer';

const root = path.resolve(__dirname, '..', '..');
const BLOCKS = 40;
const RUNS = 5;
/** One fling: this many wheel turns, one a frame, down the feed. */
const TURNS = 90;
const STEP = 120;
const HOME = 'page-dancefloor';

type Operation = { operationName?: string; variables?: { appContentPageId?: string } };
type PageAnswer = {
  data?: { appContentPage?: { contentBlocksCollection?: { items?: unknown[] } } | null };
};

/** The home page's block list repeated up to `BLOCKS` (each block loads its own record once). */
function widen(answer: PageAnswer) {
  const collection = answer.data?.appContentPage?.contentBlocksCollection;
  const items = (collection?.items ?? []).filter(Boolean);
  if (collection && items.length) {
    collection.items = Array.from({ length: BLOCKS }, (_, i) => items[i % items.length]);
  }
  return answer;
}

/** Answers the home page's query with a page of forty blocks built from the real answer. */
async function serveFortyBlocks(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('AppContentPagePreview_CF')) return route.fallback();
    const sent = JSON.parse(body) as Operation | Operation[];
    const isHome = (op: Operation) =>
      op.operationName === 'AppContentPagePreview_CF' && op.variables?.appContentPageId === HOME;
    const response = await route.fetch();
    const json = (await response.json()) as PageAnswer | PageAnswer[];
    const answer = Array.isArray(json)
      ? json.map((result, i) => (isHome((sent as Operation[])[i] ?? {}) ? widen(result) : result))
      : isHome(sent as Operation)
        ? widen(json)
        : json;
    await route.fulfill({ response, json: answer });
  });
}

type Fling = { frameMs: number[]; workMsPerFrame: number; scrolled: number };

/** Turns the wheel down the feed, one turn a frame, timing frames and the main thread's work. */
async function fling(page: Page, cdp: import('playwright-core').CDPSession): Promise<Fling> {
  const feed = page.getByTestId('dancefloor-feed');
  const box = (await feed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(`(() => {
    const frames = (window.__frames = []);
    let last = performance.now();
    const tick = (now) => { frames.push(now - last); last = now; if (!window.__stop) requestAnimationFrame(tick); };
    window.__stop = false;
    requestAnimationFrame(tick);
  })()`);
  const work = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return (of('ScriptDuration') + of('LayoutDuration') + of('RecalcStyleDuration')) * 1000;
  };
  const before = await work();
  for (let i = 0; i < TURNS; i++) {
    await page.mouse.wheel(0, STEP);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');
  }
  const after = await work();
  const frameMs = (await page.evaluate(
    '(window.__stop = true, window.__frames.slice(1))',
  )) as number[];
  const scrolled = await feed.evaluate((node) => {
    // The list's own scrolling element is the first that scrolls.
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1 && element.scrollTop > 0,
    );
    return scroller ? scroller.scrollTop : 0;
  });
  return { frameMs, workMsPerFrame: (after - before) / Math.max(1, frameMs.length), scrolled };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};
const round = (ms: number) => Math.round(ms * 100) / 100;

/**
 * The frame cost of flinging through a home feed of forty blocks in Chromium: the web build
 * against the local backend, as a visitor, the home page's answer widened to forty blocks.
 */
export async function run() {
  const dist = path.join(root, 'dist');
  const web = await startWebServer(() => dist, WEB_PORT);
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 915 },
    });
    await context.addInitScript(ONBOARDED_INIT_SCRIPT);
    const page = await context.newPage();
    await serveFortyBlocks(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const webUrl = `http://127.0.0.1:${WEB_PORT}`;

    const flings: Fling[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${webUrl}/dancefloor`, { waitUntil: 'load' });
      await page.getByTestId('carousel-carousel-week').first().waitFor({ timeout: 30_000 });
      const result = await fling(page, cdp);
      // The feed must have moved, or the figures would time an idle page.
      if (result.scrolled < STEP * 10)
        throw new Error(`the feed did not scroll: ${result.scrolled}`);
      flings.push(result);
    }
    const frames = flings.flatMap((f) => f.frameMs);
    return {
      dancefloorFling40: {
        blocks: BLOCKS,
        flings: RUNS,
        frames: frames.length,
        scrolledPx: Math.round(median(flings.map((f) => f.scrolled))),
        frameMs: {
          median: round(median(frames)),
          p95: round(percentile(frames, 95)),
          max: round(Math.max(...frames)),
        },
        framesOver20ms: frames.filter((ms) => ms > 20).length,
        mainThreadWorkMsPerFrame: round(median(flings.map((f) => f.workMsPerFrame))),
      },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await backend.close();
  }
}
