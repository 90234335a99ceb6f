import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { posthogFeatureFlagToMMKVKey } from '../src/core/flags/flagNames';
import { IS_BASEMAP_SOURCE, MAP_BASE_COLOURS } from '../stack/mapCanvas';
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

type Drawn = {
  basemap: number;
  capital: number;
  sea: number;
  streets: number;
  /**
   * Centre and size in page pixels; `size` counts the blob's points on a two-pixel grid, `fill`
   * is the share of its box it covers (one picture fills its box; pictures touching do not).
   */
  blobs: { x: number; y: number; size: number; width: number; height: number; fill: number }[];
};

/**
 * What the map's canvas shows: how many pixels are the sea's, the capital area's and the streets'
 * colours, the map's own colours in all, and the blobs of other colours (markers), with their
 * centres in page pixels. Run in the page as plain text: the test runner's transform would add
 * helpers the page lacks.
 */
const READ_CANVAS = `(function (base) {
    const isBasemap = ${IS_BASEMAP_SOURCE};
    const canvas = document.querySelector('[data-testid="offer-map"] canvas');
    if (!canvas || canvas.width === 0) return { basemap: 0, capital: 0, sea: 0, streets: 0, blobs: [] };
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
    let sea = 0;
    let streets = 0;
    const other = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      const i = p * 4;
      if (data[i + 3] === 0) continue;
      if (isBasemap(data[i], data[i + 1], data[i + 2], 12)) {
        basemap += 1;
        if (near(i, base[0])) sea += 1;
        if (near(i, base[2])) capital += 1;
        if (near(i, base[3])) streets += 1;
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
        let left = x;
        let right = x;
        let top = y;
        let bottom = y;
        const queue = [start];
        seen[start] = 1;
        while (queue.length) {
          const at = queue.pop();
          const ax = at % width;
          const ay = (at - ax) / width;
          size += 1;
          sx += ax;
          sy += ay;
          left = Math.min(left, ax);
          right = Math.max(right, ax);
          top = Math.min(top, ay);
          bottom = Math.max(bottom, ay);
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
        if (size >= 4)
          blobs.push({
            x: rect.left + (sx / size) * scale,
            y: rect.top + (sy / size) * scale,
            size,
            width: (right - left + step) * scale,
            height: (bottom - top + step) * scale,
            fill: (size * step * step) / ((right - left + step) * (bottom - top + step)),
          });
      }
    }
    return { basemap, capital, sea, streets, blobs };
  })`;

async function readCanvas(page: Page): Promise<Drawn> {
  return page.evaluate(`${READ_CANVAS}(${JSON.stringify(MAP_BASE_COLOURS)})`);
}

async function mapContext(): Promise<BrowserContext> {
  const context = await stack.newContext();
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(MAP_FLAG_KEY)}, 'true');`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  return context;
}

async function openMap(page: Page, query = '') {
  await page.goto(`${stack.webUrl}/bar${query}`, { waitUntil: 'load' });
  await page.getByTestId('offer-map').waitFor({ timeout: 60_000 });
  return waitFor(
    () => readCanvas(page),
    (drawn) => drawn.capital > 1_000 && drawn.blobs.length > 0,
    'the map drawing the capital area and markers',
  );
}

/** The sheet's top edge, in page pixels. */
async function sheetTop(page: Page) {
  const box = await page.getByTestId('results-sheet').boundingBox();
  return box ? box.y : 0;
}

/** The markers drawn above the results sheet. */
async function visibleMarkers(page: Page) {
  const top = await sheetTop(page);
  const { blobs } = await readCanvas(page);
  return blobs.filter((blob) => blob.y > 80 && blob.y < top - 40);
}

/** Drags the results sheet down to its lowest point, so more of the map shows. */
async function lowerSheet(page: Page) {
  const top = await sheetTop(page);
  await page.mouse.move(206, top + 12);
  await page.mouse.down();
  await page.mouse.move(206, top + 200, { steps: 8 });
  await page.mouse.move(206, 900, { steps: 8 });
  await page.mouse.up();
  await waitFor(
    () => sheetTop(page),
    (y) => y > 600,
    'the sheet at its lowest point',
  );
}

async function panMap(page: Page, dx: number, dy: number) {
  await page.mouse.move(200, 250);
  await page.mouse.down();
  await page.mouse.move(200 + dx / 2, 250 + dy / 2, { steps: 6 });
  await page.mouse.move(200 + dx, 250 + dy, { steps: 6 });
  await page.mouse.up();
}

const searchHereShown = async (page: Page) =>
  (await page.getByTestId('map-search-here').getAttribute('aria-hidden')) !== 'true';

/** The search requests the page sends, with their parsed bodies. */
function searchRequests(page: Page) {
  const bodies: {
    requests?: { params?: unknown; insideBoundingBox?: unknown; [k: string]: unknown }[];
  }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/search') || request.method() !== 'POST') return;
    try {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    } catch {
      // Not a search body.
    }
  });
  return bodies;
}

test('the map opens in the capital: its land, streets and the markers with their pictures; the sea off its coast further out', async () => {
  const context = await mapContext();
  const page = await context.newPage();
  const failed: string[] = [];
  page.on('console', (message) => {
    if (/could not be loaded|Failed to load/i.test(message.text())) failed.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await openMap(page);
  const top = await sheetTop(page);
  const drawn = await waitFor(
    () => readCanvas(page),
    (now) => now.streets > 500 && now.capital > 20_000,
    'land and streets drawn',
  );
  // Markers above the sheet, each with its picture over its dot (pictures are larger blobs).
  const markers = await waitFor(
    () => visibleMarkers(page),
    (found) => found.filter((blob) => blob.size > 60).length >= 2,
    'markers with pictures above the sheet',
  );
  assert.ok(
    markers.every((blob) => blob.y < top),
    'markers lie above the sheet',
  );
  assert.ok(drawn.basemap > 100_000, 'the map fills the screen with its own colours');
  // The opening view lies inland; a little further out, the sea off the capital's coast shows.
  await page.mouse.move(206, 300);
  await waitFor(
    async () => (await page.mouse.wheel(0, 200), readCanvas(page)),
    (now) => now.sea > 2_000,
    'the sea drawn once zoomed out',
  );
  assert.deepEqual(failed, [], 'every picture and style part loads');
  await context.close();
});

test('every marker picture draws at one size, whatever the size of the picture behind it', async () => {
  const context = await mapContext();
  const page = await context.newPage();
  await openMap(page);
  await lowerSheet(page);
  const zoom = async () =>
    Number(await page.locator('[data-testid="offer-map"] [data-zoom]').getAttribute('data-zoom'));
  // Out over the capital, where thumbnails and full offer pictures (a free item names no
  // thumbnail) draw side by side.
  await page.mouse.move(206, 300);
  await waitFor(
    async () => (await page.mouse.wheel(0, 200), zoom()),
    (level) => level < 11,
    'the map zoomed out over the capital',
  );
  // One picture each: blobs that fill their box (pictures that touch make a blob that does not).
  const pictures = await waitFor(
    async () => (await visibleMarkers(page)).filter((blob) => blob.size > 60 && blob.fill > 0.8),
    // A full offer picture among them: 4 by 3, where thumbnails are square.
    (found) => found.length >= 4 && found.some((blob) => blob.width > blob.height * 1.2),
    'thumbnails and a full offer picture drawn',
  );
  // The pictures draw 240 px times the icon size, 0.11: about 26 px on their longer side. A dot
  // beside one may lengthen its blob, not thicken it: its shorter side is the picture's own (20
  // to 26 px; a picture drawn at its own size would be 68 px or more).
  const sides = pictures.map((blob) => Math.round(Math.min(blob.width, blob.height)));
  assert.ok(
    sides.every((side) => side >= 14 && side <= 36),
    `every picture about 26 px: ${sides.join(', ')}`,
  );
  await context.close();
});

test('with the map flag on, a person finds offers on the map: markers, sheet pages, What and When, search here, my location', async () => {
  const context = await mapContext();
  const page = await context.newPage();
  const sent = searchRequests(page);
  const link = encodeURIComponent(JSON.stringify([{ key: 'resultsQuery', value: 'all' }]));
  const drawn = await openMap(page, `?filters=${link}`);
  assert.ok(drawn.basemap > 10_000, 'the map draws its land');

  // A link naming a results query opens its detail page, which loads its next page at the end.
  const details = page.getByTestId('results-details-all');
  await details.waitFor({ timeout: 30_000 });
  const cells = details.locator('[data-testid^="results-offer-"]');
  await waitFor(
    () => cells.count(),
    (n) => n === 24,
    'the first page of 24 offers',
  );
  await cells.last().scrollIntoViewIfNeeded();
  await waitFor(
    () => cells.count(),
    (n) => n > 24,
    'the next page appended',
  );
  const ids = await cells.evaluateAll((all) => all.map((cell) => cell.getAttribute('data-testid')));
  assert.equal(new Set(ids).size, ids.length, 'each offer once');
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('results-home').waitFor();

  // What: a category refines the markers' search; the button shows it.
  const markerSearches = () =>
    sent
      .flatMap((body) => body.requests ?? [])
      .filter((request) => JSON.stringify(request).includes('"hitsPerPage":200'))
      .map((request) => JSON.stringify(request));
  await page.getByTestId('results-what-button').click();
  await page.getByTestId('what-chip-Matur').click();
  await waitFor(
    async () => markerSearches().at(-1) ?? '',
    (request) => request.includes('Matur'),
    'the markers searched for food',
  );
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await waitFor(
    () => page.getByTestId('results-what-button').textContent(),
    (text) => !!text?.includes('Food'),
    'the What button showing the category',
  );

  // When: one time choice closes the sheet and narrows the markers by time.
  await page.getByTestId('results-when-button').click();
  await page.getByTestId('when-option-tomorrow').click();
  await waitFor(
    () => page.getByTestId('results-when-button').textContent(),
    (text) => !!text?.includes('Tomorrow'),
    'the When button showing tomorrow',
  );
  await waitFor(
    async () => markerSearches().at(-1) ?? '',
    (request) => request.includes('availability_days:') && request.includes('Matur'),
    'the markers searched for food tomorrow',
  );

  // The crosses clear both filters again.
  await page.getByRole('button', { name: 'Clear What?' }).click();
  await page.getByRole('button', { name: 'Clear When?' }).click();
  await waitFor(
    () => page.getByTestId('results-what-button').textContent(),
    (text) => !text?.includes('Food'),
    'the What filter cleared',
  );

  // Panning brings "search here" back; a press searches the sheet's carousels inside the area.
  await lowerSheet(page);
  await page.getByTestId('map-search-here').click();
  await waitFor(
    () => searchHereShown(page),
    (shown) => !shown,
    'the pill hidden after a press',
  );
  // Dragged until the map reports a move (a drag that starts while it settles may not pan it).
  await panMap(page, 260, 0);
  await waitFor(
    async () => (await searchHereShown(page)) || (await panMap(page, 40, 0), false),
    (shown) => shown,
    'search here after panning',
  );
  const before = sent.length;
  await page.getByTestId('map-search-here').click();
  await waitFor(
    async () => JSON.stringify(sent.slice(before)),
    (text) => text.includes('insideBoundingBox'),
    'a carousel search inside the visible area',
  );

  // The my-location button flies to the browser's position, which the location dot marks.
  await page.getByTestId('map-my-location').click();
  const canvas = (await page.getByTestId('offer-map').boundingBox())!;
  await waitFor(
    async () => page.getByTestId('map-user-location').boundingBox(),
    (dot) =>
      !!dot &&
      Math.abs(dot.x + dot.width / 2 - (canvas.x + canvas.width / 2)) < 20 &&
      Math.abs(dot.y + dot.height / 2 - (canvas.y + canvas.height / 2)) < 20,
    'the map centred on the position',
  );

  // A marker at the position opens its place.
  const markers = await waitFor(
    () => visibleMarkers(page),
    (found) => found.length > 0,
    'a marker above the sheet',
  );
  const biggest = markers.sort((a, b) => b.size - a.size)[0];
  await page.mouse.click(biggest.x, biggest.y);
  await page.waitForURL(/\/(merchant|2f1|coupon|free-stuff|presale)\//, { timeout: 30_000 });
  await context.close();
});

/** Where a position lies on a 512-pixel world at this zoom, as the map projects it. */
function project([lng, lat]: [number, number], zoom: number) {
  const world = 512 * 2 ** zoom;
  const phi = (lat * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * world,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * world,
  };
}

// Among the old town's places, whose markers lie within one press's reach once the map is zoomed
// out; the position moves south meanwhile, so its dot (which takes its own presses) is clear of them.
const CROWD: [number, number] = [-21.93, 64.145];
const AWAY = { latitude: 64.08, longitude: -21.95 };

test('a filter button pressed the moment the map shows opens its sheet', async () => {
  const context = await mapContext();
  const page = await context.newPage();
  for (const target of ['when', 'what'] as const) {
    await page.goto(`${stack.webUrl}/bar`, { waitUntil: 'load' });
    await page.getByTestId(`results-${target}-button`).click({ timeout: 60_000 });
    // Risen fully into the window, and the results sheet gone below its edge.
    await waitFor(
      async () => ({
        sheet: await page.getByTestId(`${target}-sheet`).boundingBox(),
        results: await sheetTop(page),
      }),
      ({ sheet, results }) =>
        !!sheet && sheet.y > 0 && sheet.y + sheet.height <= 915 && results >= 915,
      `the ${target} sheet open`,
    );
  }
  await context.close();
});

test('pressing a crowd of markers zooms the map in on it', async () => {
  const context = await mapContext();
  const page = await context.newPage();
  await openMap(page);
  await lowerSheet(page);
  const zoom = async () =>
    Number(await page.locator('[data-testid="offer-map"] [data-zoom]').getAttribute('data-zoom'));

  await page.mouse.move(206, 300);
  await waitFor(
    async () => (await page.mouse.wheel(0, 300), zoom()),
    (level) => level < 7.2,
    'the map zoomed out over the capital',
  );
  // Settled: the same zoom twice running.
  let last = NaN;
  const far = await waitFor(
    async () => {
      const previous = last;
      last = await zoom();
      return { previous, now: last };
    },
    ({ previous, now }) => previous === now,
    'the zoom settled',
  ).then(({ now }) => now);

  // The crowd's place, measured from the position's dot.
  const start = (await page.getByTestId('map-user-location').boundingBox())!;
  await context.setGeolocation(AWAY);
  const dot = await waitFor(
    async () => (await page.getByTestId('map-user-location').boundingBox())!,
    (box) => box.y > start.y + 10,
    'the dot of the position moved south',
  );
  const here = project([AWAY.longitude, AWAY.latitude], far);
  const there = project(CROWD, far);
  await page.mouse.click(
    dot.x + dot.width / 2 + there.x - here.x,
    dot.y + dot.height / 2 + there.y - here.y,
  );
  await waitFor(zoom, (level) => level > far + 1.5, 'the map zoomed in on the crowd');
  assert.match(new URL(page.url()).pathname, /^\/bar/, 'a crowd opens no offer');
  await context.close();
});

/**
 * Watches, frame by frame from now, the first frame whose canvas in `selector` shows other
 * colours than the map's own (`window.__markersAt`), and notes when the markers' search answered
 * (`window.__answeredAt`). Plain text, run in the page.
 */
const WATCH_FIRST_MARKERS = `(function (isBasemap) {
  window.__markersAt = undefined;
  const copy = document.createElement('canvas');
  const frame = function () {
    const canvas = document.querySelector('[data-testid="offer-map"] canvas');
    if (canvas && canvas.width > 0) {
      copy.width = canvas.width / 4;
      copy.height = canvas.height / 4;
      const context = copy.getContext('2d');
      context.drawImage(canvas, 0, 0, copy.width, copy.height);
      const data = context.getImageData(0, 0, copy.width, copy.height).data;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] !== 0 && !isBasemap(data[i], data[i + 1], data[i + 2], 24)) {
          window.__markersAt = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})(${IS_BASEMAP_SOURCE})`;

/**
 * Notes in the page when the markers' search (200 hits) has its answer (`window.__answeredAt`),
 * and counts the fetches of the map's style (`window.__styleFetches`), cached or not.
 */
const NOTE_MARKER_ANSWER = `(function () {
  const send = window.fetch;
  window.__styleFetches = 0;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    if (String(url).includes('/map/style.json')) window.__styleFetches += 1;
    const sent = send.apply(this, arguments);
    if (init && typeof init.body === 'string' && init.body.includes('"hitsPerPage":200')) {
      sent.then(function (response) {
        return response.clone().text();
      }).then(function () {
        window.__answeredAt = window.__answeredAt || performance.now();
      }, function () {});
    }
    return sent;
  };
})()`;

test('from the home tab, the bar tab takes the map made ahead: its style asked for once, no marker drawn before the markers’ search answered', async () => {
  const context = await mapContext();
  await context.addInitScript(NOTE_MARKER_ANSWER);
  const page = await context.newPage();
  // The land's data held back: the map made ahead cannot be done (and take its sample away)
  // before the press.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/map/iceland.geojson', async (route) => {
    await released;
    await route.fallback();
  });
  await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
  await page.getByText('Dancefloor.', { exact: true }).waitFor({ state: 'visible' });
  const tab = (await page.getByLabel('Navigation bar', { exact: true }).boundingBox())!;
  // The map made ahead, out of sight, drawing the sample marker that readies its drawing: the
  // press comes while it is on the canvas.
  await page.waitForFunction(
    `(function (isBasemap) {
      const canvas = [...document.querySelectorAll('canvas')].find(function (c) {
        return !c.closest('[data-testid="offer-map"]') && c.width > 0;
      });
      if (!canvas) return false;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      context.drawImage(canvas, 0, 0);
      const data = context.getImageData(0, 0, copy.width, copy.height).data;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] !== 0 && !isBasemap(data[i], data[i + 1], data[i + 2], 24)) return true;
      }
      return false;
    })(${IS_BASEMAP_SOURCE})`,
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  await page.evaluate(WATCH_FIRST_MARKERS);
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.waitForFunction('window.__markersAt !== undefined', undefined, { timeout: 30_000 });
  const { markersAt, answeredAt } = (await page.evaluate(
    '({ markersAt: window.__markersAt, answeredAt: window.__answeredAt })',
  )) as { markersAt: number; answeredAt?: number };
  assert.ok(
    answeredAt !== undefined && markersAt > answeredAt,
    `the first marker drawn (${markersAt}) after the markers' search answered (${answeredAt})`,
  );
  release();
  await waitFor(
    () => readCanvas(page),
    (drawn) => drawn.capital > 1_000 && drawn.blobs.length > 0,
    'the map drawing the capital area and markers',
  );
  assert.equal(
    await page.evaluate('window.__styleFetches'),
    1,
    'one map, made ahead, asks for the style',
  );
  await context.close();
});
