import path from 'node:path';

import type { Page } from 'playwright-core';

import { median, percentile, round } from './lib/stats';
import { startBackend } from '../../local-backend/server';
import { launchChromium } from '../../stack/browser';
import { ONBOARDED_INIT_SCRIPT } from '../../stack/pageScripts';
import { BACKEND_PORT, WEB_PORT } from '../../stack/ports';
import { ANNA, signInToSession } from '../../stack/session';
import { startWebServer } from '../../stack/webServer';

const root = path.resolve(__dirname, '..', '..');
const ITEMS = 100;
const RUNS = 5;
/** One drag: this many moves of the finger, one a frame, up the stack and back. */
const MOVES = 120;
const STEP = 12;
/** The cards themselves: their tap areas and titles carry ids of the same start. */
const CARDS =
  '[data-testid^="wallet-card-"]:not([data-testid^="wallet-card-tap-"]):not([data-testid^="wallet-card-title"])';

type Item = Record<string, unknown> & { __typename: string };

const ID_FIELD: Record<string, string> = {
  WalletCoupon: 'couponId',
  WalletTicket: 'ticketId',
  WalletCardsCard: 'cardId',
};

/** The customer's own items repeated, each copy with an id of its own, up to `ITEMS`. */
function hundredItems(items: Item[]): Item[] {
  return Array.from({ length: ITEMS }, (_, i) => {
    const item = items[i % items.length]!;
    const idField = ID_FIELD[item.__typename]!;
    // Distinct events too, so no tickets fold together.
    return { ...item, [idField]: `${String(item[idField])}-${i}`, eventId: `bench-${i}` };
  });
}

const isWalletItems = (body: string | null) => !!body && body.includes('"WalletItems"');

/** Answers the wallet query with a hundred items built from the real answer. */
async function serveHundredItems(page: Page) {
  await page.route('**/graphql', async (route) => {
    if (!isWalletItems(route.request().postData())) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as unknown;
    const widen = (result: { data?: { wallet?: { items?: Item[] } } }) => {
      const items = result.data?.wallet?.items;
      if (items?.length) result.data!.wallet!.items = hundredItems(items);
      return result;
    };
    const body = Array.isArray(json) ? json.map(widen) : widen(json as never);
    await route.fulfill({ response, json: body });
  });
}

type Drag = { frameMs: number[]; workMsPerFrame: number };

/** Drags the stack up and back, one move a frame, timing frames and the main thread's work. */
async function drag(page: Page, cdp: import('playwright-core').CDPSession): Promise<Drag> {
  const stack = page.getByTestId('wallet-stack');
  const box = (await stack.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height, 600) / 2 + 200;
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
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= MOVES; i++) {
    const offset = i <= MOVES / 2 ? i * STEP : (MOVES - i) * STEP;
    await page.mouse.move(x, y - offset);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');
    if (i === MOVES / 2) {
      // The stack must have moved, or the figures would time an idle page.
      const transform = await page
        .locator(CARDS)
        .nth(1)
        .evaluate((card) => getComputedStyle(card).transform);
      if (!/matrix\(.*,\s*-[1-9]/.test(transform))
        throw new Error(`the stack did not move: ${transform}`);
    }
  }
  await page.mouse.up();
  const after = await work();
  const frameMs = (await page.evaluate(
    '(window.__stop = true, window.__frames.slice(1))',
  )) as number[];
  return { frameMs, workMsPerFrame: (after - before) / Math.max(1, frameMs.length) };
}

/**
 * The frame cost of dragging a wallet of 100 items in Chromium: the web build against the local
 * backend, signed in as a customer whose wallet answer is widened to 100 items.
 */
export async function run() {
  const dist = path.join(root, 'dist');
  const web = await startWebServer(() => dist, WEB_PORT);
  const backend = await startBackend({ port: BACKEND_PORT, quiet: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 915 },
    });
    await context.addInitScript(ONBOARDED_INIT_SCRIPT);
    const page = await context.newPage();
    const webUrl = `http://127.0.0.1:${WEB_PORT}`;
    await page.goto(webUrl, { waitUntil: 'load' });
    await signInToSession(page, ANNA);
    await serveHundredItems(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const drags: Drag[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${webUrl}/wallet`, { waitUntil: 'load' });
      await page.getByTestId('wallet-stack').waitFor({ timeout: 30_000 });
      const cards = await page.locator(CARDS).count();
      if (cards !== ITEMS) throw new Error(`expected ${ITEMS} cards, found ${cards}`);
      drags.push(await drag(page, cdp));
    }
    const frames = drags.flatMap((d) => d.frameMs);
    return {
      walletScroll100: {
        items: ITEMS,
        drags: RUNS,
        frames: frames.length,
        frameMs: {
          median: round(median(frames)),
          p95: round(percentile(frames, 95)),
          max: round(Math.max(...frames)),
        },
        framesOver20ms: frames.filter((ms) => ms > 20).length,
        mainThreadWorkMsPerFrame: round(median(drags.map((d) => d.workMsPerFrame))),
      },
    };
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await backend.close();
  }
}
