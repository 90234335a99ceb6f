/*
 * Checks how a run's figures are judged, first by calling the goal functions on fixed figures,
 * then by running the bench script as a child process and reading its exit code and stderr. The
 * cases share `FIGURES`, which misses four of the twelve goals; changing a number there can shift
 * the expected table, the "8 of 12" count and the exit codes together.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { evaluateGoals, goalTable, type Figures } from './goals';

/**
 * The goals read only `median`; the three equal values just give the figure its full shape.
 */
const spread = (median: number) => ({ median, min: median, max: median });

/** A run's figures: the start-up goals met, one timed figure missed, the app search missing. */
const FIGURES: Figures = {
  startupAppFirstScreenMs: spread(297),
  startupBareFirstTextMs: spread(251),
  startupAppDancefloorMs: spread(2708),
  startupRatios: { dancefloor: 1.06 },
  startupAppJsGzipBeforeFirstScreen: spread(644_291),
  startupBareJsGzipBeforeFirstText: spread(293_655),
  startupAppHeapBytes: spread(27_964_030),
  startupBareHeapBytes: spread(5_010_144),
  startupAppBackendRequests: spread(13),
  startupAppOperationRepeats: [],
  androidAppBundleBytes: 10_000_000,
  androidBareBundleBytes: 2_777_106,
  barTabSearch: {
    tabPressToFirstPage: { drawnMs: spread(235), requestAloneMs: spread(26) },
    facetTapToNarrowedList: { drawnMs: spread(104), requestAloneMs: spread(29) },
  },
  barMapMode: {
    tabPressToFirstMarkers: { drawnMs: spread(500), requestAloneMs: spread(120) },
    searchHereToNewSheet: { drawnMs: spread(614), requestAloneMs: spread(17), debounceMs: 600 },
  },
  dancefloorFling40: { frames: 1793, framesOver20ms: 30, frameMs: { p95: 18.2 } },
};

const metBy = (figures: Figures) =>
  Object.fromEntries(evaluateGoals(figures).map((row) => [row.figure, row.met]));

it('holds every figure of the table to its goal; a missing figure misses', () => {
  // The lines without a note: 297 ≤ 1.5 × 251 for the first screen, a ratio of 1.06 ≤ 1.15 for the
  // dancefloor, 644,291 ≤ 2.5 × 293,655 for the JS, and 104 ≤ 1.5 × 29 + 100 for the facet tap.
  expect(metBy(FIGURES)).toEqual({
    'first screen drawn': true,
    'dancefloor, first block drawn': true,
    'JS before first screen, gzip': true,
    'bar tab: press to the first page of offers drawn': false, // 235 > 1.5 × 26 + 100
    'bar tab: facet tap to the narrowed list': true,
    'app search: last keystroke to results drawn': false, // not measured
    'map mode: tab press to the first markers': true, // 500 ≤ 2 × 120 + 300
    'map mode: "Search here" to the new results': false,
    'dancefloor fling, 40 blocks': true, // 1.7 % over 20 ms, p95 18.2 ms
    'start-up requests': true,
    'JS heap after start': false, // 5.58 ×
    'Android bundle (Hermes)': true, // 3.6 ×
  });
  const table = goalTable(evaluateGoals(FIGURES));
  expect(table).toContain('not measured');
  expect(table).toMatch(
    /JS heap after start +27\.96 MB \(5\.58 ×\) +bare 5\.01 MB +≤ 3\.5 × bare +NO/,
  );
  // The results' pause is shown apart and still counted: 614 > 1.5 × 17 + 100.
  expect(table).toMatch(/"Search here" to the new results +614 ms \(600 ms pause \+ 14 ms\) .* NO/);
});

// The text up to the first space is looked up among the allowed repeats: the search configuration
// may be asked for twice, while an operation not listed there may be asked for once, so its second
// request already misses.
it.each([
  [
    'the search configuration twice',
    [{ operation: 'AlgoliaSearchConfiguration {}', times: 2 }],
    true,
  ],
  [
    'the search configuration three times',
    [{ operation: 'AlgoliaSearchConfiguration {}', times: 3 }],
    false,
  ],
  ['the site settings twice', [{ operation: 'AppSiteSettingsCollection_CF {}', times: 2 }], false],
])('judges a start that asks for %s', (_case, repeats, met) => {
  expect(metBy({ ...FIGURES, startupAppOperationRepeats: repeats })['start-up requests']).toBe(met);
});

/** Runs the bench, without building, over a module that returns `figures` (and one that fails). */
function bench(figures: Figures, { failing = false, args = [] as string[] } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
  writeFileSync(
    path.join(dir, 'figures.ts'),
    `export async function run() { return ${JSON.stringify(figures)}; }`,
  );
  if (failing)
    writeFileSync(
      path.join(dir, 'failing.ts'),
      `export async function run() { throw new Error('no'); }`,
    );
  const script = path.join(__dirname, '..', '..', 'bench.mjs');
  // Resolves on failure too, so a test can check the exit code; a child ended by a signal has no
  // code and counts as 1. The directory is removed only here, after the child has exited, since
  // the child loads its modules from it.
  return new Promise<{ code: number; stderr: string }>((resolve) =>
    execFile(
      process.execPath,
      [script, ...args],
      { env: { ...process.env, BENCH_SKIP_BUILD: '1', BENCH_MODULES_DIR: dir } },
      (error, _stdout, stderr) => {
        rmSync(dir, { recursive: true, force: true });
        resolve({ code: error ? Number(error.code ?? 1) : 0, stderr });
      },
    ),
  );
}

// The same missed goals give 1 without `--measure` and 0 with it. The bench runs three times in
// turn, hence the longer timeout.
it('exits non-zero when a goal is missed, and only when a module fails with --measure', async () => {
  const missed = await bench(FIGURES);
  expect(missed.code).toBe(1);
  expect(missed.stderr).toContain('Goals (8 of 12 met)');
  expect((await bench(FIGURES, { args: ['--measure'] })).code).toBe(0);
  expect((await bench(FIGURES, { failing: true, args: ['--measure'] })).code).toBe(1);
}, 60_000);
