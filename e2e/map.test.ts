import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { MAP_COLOURS } from '../local-backend/modules/mapStyle';
import { posthogFeatureFlagToMMKVKey } from '../src/core/flags/flagNames';
import { waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const MAP_FLAG_KEY = `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-map-tab')}`;
// Near the marker of Hlemmur: the browser's position in these tests.
const POSITION = { latitude: 64.1378, longitude: -21.8839 };

const hex = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
const BASE_COLOURS = Object.values(MAP_COLOURS).map(hex);

type Drawn = { basemap: number; capital: number; blobs: { x: number; y: number; size: number }[] };

/**
 * What the map's canvas shows: how many pixels are the capital area's colour, the map's own
 * colours in all, and the blobs of other colours (markers), with their centres in page pixels.
 * Run in the page as plain text: the test runner's transform would add helpers the page lacks.
 */
const READ_CANVAS = `(function (base) {
    const canvas = document.querySelector('[data-testid="offer-map"] canvas');
    if (!canvas || canvas.width === 0) return { basemap: 0, capital: 0, blobs: [] };
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    context.drawImage(canvas, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, copy.width, copy.height);
    const near = function (i, [r, g, b]) {
      return Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 12; };
    let basemap = 0;
    let capital = 0;
    const other = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      const i = p * 4;
      if (data[i + 3] === 0) continue;
      if (base.some(function (colour) { return near(i, colour); })) {
        basemap += 1;
        if (near(i, base[2])) capital += 1;
      } else other[p] = 1;
    }
    // Connected blobs of other colours, on a coarse grid so antialiasing does not split them.
    const step = 2;
    const seen = new Uint8Array(width * height);
    const blobs = [];
    for (let y = 0; y < height; y += step) {
      for (let x = 0; x < width; x += step) {
        const start = y * width + x;
        if (!other[start] || seen[start]) continue;
        let size = 0;
        let sx = 0;
        let sy = 0;
        const queue = [start];
        seen[start] = 1;
        while (queue.length) {
          const at = queue.pop();
          const ax = at % width;
          const ay = (at - ax) / width;
          size += 1;
          sx += ax;
          sy += ay;
          for (const [dx, dy] of [
            [step, 0],
            [-step, 0],
            [0, step],
            [0, -step],
          ]) {
            const nx = ax + dx;
            const ny = ay + dy;
            if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
            const next = ny * width + nx;
            if (other[next] && !seen[next]) {
              seen[next] = 1;
              queue.push(next);
            }
          }
        }
        const rect = canvas.getBoundingClientRect();
        const scale = rect.width / width;
        if (size >= 4) blobs.push({ x: rect.left + (sx / size) * scale, y: rect.top + (sy / size) * scale, size });
      }
    }
    return { basemap, capital, blobs };
  })`;

async function readCanvas(page: Page): Promise<Drawn> {
  return page.evaluate(`${READ_CANVAS}(${JSON.stringify(BASE_COLOURS)})`);
}

async function mapContext(): Promise<BrowserContext> {
  const context = await stack.newContext();
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(MAP_FLAG_KEY)}, 'true');`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  return context;
}

async function openMap(page: Page) {
  await page.goto(`${stack.webUrl}/bar`, { waitUntil: 'load' });
  await page.getByTestId('offer-map').waitFor({ timeout: 60_000 });
  return waitFor(
    () => readCanvas(page),
    (drawn) => drawn.capital > 1_000 && drawn.blobs.length > 0,
    'the map drawing the capital area and markers',
  );
}

test('with the map flag on, the bar tab draws the map with markers around the position', async () => {
  const context = await mapContext();
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('PAGE', m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('PAGEERR', e.message));
  await page.goto(`${stack.webUrl}/bar`, { waitUntil: 'load' });
  await page.getByTestId('offer-map').waitFor({ timeout: 60_000 });
  await new Promise((r) => setTimeout(r, 8000));
  await page.screenshot({ path: '/tmp/w1-map.png' });
  console.log('PIX', await page.evaluate(`(function(){const c=document.querySelector('[data-testid="offer-map"] canvas'); if(!c) return 'nocanvas'; const k=document.createElement('canvas');k.width=c.width;k.height=c.height;const x=k.getContext('2d');x.drawImage(c,0,0);return [c.width,c.height,Array.from(x.getImageData(100,100,1,1).data)].join(' ')})()`));
  const drawn = await openMap(page);
  assert.ok(drawn.basemap > 10_000, 'the map draws its land');
  await context.close();
});
