/*
 * Builds the web app, unless told to reuse a build, and measures two things: the gzip size of its
 * JavaScript and the median first contentful paint. The size comes from the files under
 * dist/_expo, before the stack starts. The paints come from browsers launched one after another
 * against that stack, each closed before the next opens. Both the browser and the stack close in a
 * finally, so a failed load still releases them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from '../buildWeb.mjs';
import { chromiumArgs, findChromium } from '../findChromium.mjs';
import { startStack } from '../../e2e/support/stack';

const root = path.resolve(__dirname, '..', '..');
const COLD_LOADS = 5;

/**
 * Sorts a copy, leaving the caller's order alone. Five loads give the value at index 2; an even
 * count averages the middle two, and an empty list gives NaN.
 */
function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Gzip size of the web bundle and time to first paint over cold loads. */
export async function run() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb();
  const dist = path.join(root, 'dist');
  const gzipBytes = bundleFiles(path.join(dist, '_expo')).reduce(
    (sum, file) => sum + gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );

  const stack = await startStack();
  const times: number[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      // A new browser each time: nothing cached between loads.
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: chromiumArgs(),
      });
      try {
        const page = await browser.newPage();
        await page.goto(stack.webUrl, { waitUntil: 'load' });
        // The load event can come before the first paint is recorded, and reading the entry then
        // would index an empty list.
        await page.waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint').length > 0,
          undefined,
          { timeout: 30_000 },
        );
        const paint = await page.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
        );
        times.push(Math.round(paint));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await stack.close();
  }
  return { webBundleGzipBytes: gzipBytes, firstPaintMedianMs: median(times) };
}
