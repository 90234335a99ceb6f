// The goals the app's figures are held to, each read from the figures the bench modules return.
// A figure that is missing (its module failed, or left it out) misses its goal.

/** The figures of one bench run, as the modules in scripts/bench return them. */
export type Figures = Record<string, unknown>;

export type GoalRow = {
  figure: string;
  /** What was measured, as a short text; absent when the figure is missing. */
  measured?: string;
  /** The same work alone, or the reference the goal is held against. */
  reference: string;
  goal: string;
  met: boolean;
};

type Goal = {
  figure: string;
  /** The measured text, the reference and whether the goal is met; undefined when not measured. */
  read: (figures: Figures) => Omit<GoalRow, 'figure' | 'goal'> | undefined;
  goal: string;
};

/**
 * Operations a cold start may ask for more than once, each with the most times and why: the
 * search provider fetches its configuration with the "no-cache" policy, so its answer is never
 * joined to another request, while the splash prefetches the same query into the cache.
 */
export const ALLOWED_START_REPEATS: Record<string, { times: number; why: string }> = {
  AlgoliaSearchConfiguration: {
    times: 2,
    why: 'the search provider asks with no-cache for itself; the splash prefetches it',
  },
};

type Spread = { median: number };
type Timed = { drawnMs: Spread; requestAloneMs: Spread };
export type Repeat = { operation: string; times: number };

const path = (figures: Figures, ...keys: string[]): unknown =>
  keys.reduce<unknown>(
    (value, key) =>
      value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
    figures,
  );
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const median = (value: unknown) => num((value as Spread | undefined)?.median);
const round2 = (value: number) => Math.round(value * 100) / 100;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Drawn within `times` × the request alone + `plusMs`. */
function againstAlone(keys: string[], times: number, plusMs: number): Goal['read'] {
  return (figures) => {
    const timed = path(figures, ...keys) as Timed | undefined;
    const drawn = median(timed?.drawnMs);
    const alone = median(timed?.requestAloneMs);
    if (drawn === undefined || alone === undefined) return undefined;
    const limit = times * alone + plusMs;
    return { measured: ms(drawn), reference: `${ms(alone)} → ≤ ${ms(limit)}`, met: drawn <= limit };
  };
}

/** The app's figure within `times` × the bare Expo app's. */
function againstBare(
  app: string,
  bare: string,
  times: number,
  show: (v: number) => string,
): Goal['read'] {
  return (figures) => {
    const a = median(figures[app]) ?? num(figures[app]);
    const b = median(figures[bare]) ?? num(figures[bare]);
    if (a === undefined || b === undefined || b <= 0) return undefined;
    return {
      measured: `${show(a)} (${round2(a / b)} ×)`,
      reference: `bare ${show(b)}`,
      met: a <= times * b,
    };
  };
}

export const GOALS: readonly Goal[] = [
  {
    figure: 'first screen drawn',
    goal: '≤ 1.5 × bare',
    read: againstBare('startupAppFirstScreenMs', 'startupBareFirstTextMs', 1.5, ms),
  },
  {
    figure: 'dancefloor, first block drawn',
    goal: '≤ 1.15 × (the splash’s 2,300 ms + bare)',
    read: (figures) => {
      const app = median(figures.startupAppDancefloorMs);
      const ratio = num(path(figures, 'startupRatios', 'dancefloor'));
      if (app === undefined || ratio === undefined) return undefined;
      return {
        measured: `${ms(app)} (${ratio} ×)`,
        reference: `${ms(app / ratio)}`,
        met: ratio <= 1.15,
      };
    },
  },
  {
    figure: 'JS before first screen, gzip',
    goal: '≤ 2.5 × bare',
    read: againstBare(
      'startupAppJsGzipBeforeFirstScreen',
      'startupBareJsGzipBeforeFirstText',
      2.5,
      (bytes) => `${Math.round(bytes / 1024)} KB`,
    ),
  },
  {
    figure: 'bar tab: press to the first page of offers drawn',
    goal: '≤ 1.5 × search request + 100 ms',
    read: againstAlone(['barTabSearch', 'tabPressToFirstPage'], 1.5, 100),
  },
  {
    figure: 'bar tab: facet tap to the narrowed list',
    goal: '≤ 1.5 × + 100 ms',
    read: againstAlone(['barTabSearch', 'facetTapToNarrowedList'], 1.5, 100),
  },
  {
    figure: 'app search: last keystroke to results drawn',
    goal: '≤ 200 ms + 1.3 × slowest search + 50 ms',
    read: (figures) => {
      const figure = path(figures, 'appSearch', 'keystrokeToResults') as
        { drawnMs?: Spread; slowestSearchAloneMs?: Spread; debounceMs?: number } | undefined;
      const drawn = median(figure?.drawnMs);
      const slowest = median(figure?.slowestSearchAloneMs);
      const pause = num(figure?.debounceMs) ?? 200;
      if (drawn === undefined || slowest === undefined) return undefined;
      const limit = pause + 1.3 * slowest + 50;
      return {
        measured: ms(drawn),
        reference: `slowest search ${ms(slowest)}, pause ${ms(pause)} → ≤ ${ms(limit)}`,
        met: drawn <= limit,
      };
    },
  },
  {
    figure: 'map mode: tab press to the first markers',
    goal: '≤ 2 × search request + 300 ms',
    read: againstAlone(['barMapMode', 'tabPressToFirstMarkers'], 2, 300),
  },
  {
    figure: 'map mode: "Search here" to the new results',
    goal: '≤ 1.5 × + 100 ms',
    // The results wait out their box's pause before they search: shown apart, still counted.
    read: (figures) => {
      const row = againstAlone(['barMapMode', 'searchHereToNewSheet'], 1.5, 100)(figures);
      const pause = num(path(figures, 'barMapMode', 'searchHereToNewSheet', 'debounceMs'));
      const drawn = median(path(figures, 'barMapMode', 'searchHereToNewSheet', 'drawnMs'));
      if (!row || pause === undefined || drawn === undefined) return row;
      return { ...row, measured: `${row.measured} (${ms(pause)} pause + ${ms(drawn - pause)})` };
    },
  },
  {
    figure: 'dancefloor fling, 40 blocks',
    goal: '≤ 2 % of frames over 20 ms, p95 ≤ 20 ms',
    read: (figures) => {
      const fling = figures.dancefloorFling40 as
        { frames?: number; framesOver20ms?: number; frameMs?: { p95?: number } } | undefined;
      const frames = num(fling?.frames);
      const over = num(fling?.framesOver20ms);
      const p95 = num(fling?.frameMs?.p95);
      if (!frames || over === undefined || p95 === undefined) return undefined;
      const wallet = figures.walletScroll100 as
        { frames?: number; framesOver20ms?: number; frameMs?: { p95?: number } } | undefined;
      const share = (100 * over) / frames;
      return {
        measured: `${over} of ${frames} frames over 20 ms (${share.toFixed(1)} %), p95 ${p95} ms`,
        reference: wallet?.frames
          ? `wallet drag: ${wallet.framesOver20ms} of ${wallet.frames}, p95 ${wallet.frameMs?.p95} ms`
          : '',
        met: share <= 2 && p95 <= 20,
      };
    },
  },
  {
    figure: 'start-up requests',
    goal: 'each operation once (see the allowed repeats)',
    read: (figures) => {
      const requests = median(figures.startupAppBackendRequests);
      const repeats = figures.startupAppOperationRepeats as Repeat[] | undefined;
      if (requests === undefined || !Array.isArray(repeats)) return undefined;
      const unexplained = repeats.filter(
        ({ operation, times }) =>
          times > (ALLOWED_START_REPEATS[operation.split(' ')[0]]?.times ?? 1),
      );
      const listed = (list: Repeat[]) =>
        list.map(({ operation, times }) => `${operation.split(' ')[0]} ×${times}`).join(', ');
      return {
        measured: `${requests} requests; ${repeats.length ? `asked again: ${listed(repeats)}` : 'no operation asked twice'}`,
        reference: Object.entries(ALLOWED_START_REPEATS)
          .map(([operation, { times, why }]) => `${operation} ×${times}: ${why}`)
          .join('; '),
        met: unexplained.length === 0,
      };
    },
  },
  {
    figure: 'JS heap after start',
    goal: '≤ 3.5 × bare',
    read: againstBare('startupAppHeapBytes', 'startupBareHeapBytes', 3.5, mb),
  },
  {
    figure: 'Android bundle (Hermes)',
    goal: '≤ 4 × bare',
    read: againstBare('androidAppBundleBytes', 'androidBareBundleBytes', 4, mb),
  },
];

/** Every goal with what the figures give it; a missing figure misses its goal. */
export function evaluateGoals(figures: Figures): GoalRow[] {
  return GOALS.map(({ figure, goal, read }) => {
    const row = read(figures);
    return row ? { figure, goal, ...row } : { figure, goal, reference: '', met: false };
  });
}

/** The rows as a text table. */
export function goalTable(rows: GoalRow[]): string {
  const cells = [
    ['figure', 'measured (median)', 'the same work alone / reference', 'goal', 'met'],
    ...rows.map((row) => [
      row.figure,
      row.measured ?? 'not measured',
      row.reference,
      row.goal,
      row.met ? 'yes' : 'NO',
    ]),
  ];
  const widths = cells[0].map((_, c) => Math.max(...cells.map((line) => line[c].length)));
  return cells
    .map((line) =>
      line
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
