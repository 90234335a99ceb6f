// Runs a command with the wall clock moved to a given moment, for tests at the hours that break
// code built around "today": before and after midnight, a month's and a year's last minutes, a
// daylight-saving change.
//
//   npm run test:at -- 2026-12-31T23:55 -- npx jest src/features/refill
//   npm run test:at -- 2027-03-28T01:55 Europe/Warsaw -- npm run test:e2e -- invites
//   npm run test:at -- hard -- npx jest --maxWorkers=4      (each hard moment in turn)
//
// A moment is a local wall time in the zone given (the machine's own when none is), and the
// command runs with TZ set to that zone; the clock runs on from the moment as usual. Jest (a
// command that names `jest` or `test:unit`) takes it from its test environment
// (`test/environments/guard.js`), which moves each file's Date by TEST_CLOCK_SHIFT_MS. Anything
// else, the browser suite above all, runs with libfaketime (Debian's package `faketime`)
// preloaded into every process it starts, moved by the same number of seconds, so the local
// backend and Chromium read one clock. There the monotonic clock moves by as much: Chromium,
// which reads both, stalls when only the wall clock moves.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

/** The wall time "yyyy-mm-ddThh:mm" in `zone` (the machine's when undefined), as epoch ms. */
function instantOf(wallTime, zone) {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(wallTime);
  if (!parts) throw new Error(`not a wall time "yyyy-mm-ddThh:mm": ${wallTime}`);
  const [, y, m, d, hh, mm] = parts.map(Number);
  const machineZone = process.env.TZ;
  if (zone) process.env.TZ = zone;
  try {
    return new Date(y, m - 1, d, hh, mm).getTime();
  } finally {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  }
}

const pad = (n) => String(n).padStart(2, '0');
const wall = (y, m, d, time) => `${y}-${pad(m)}-${pad(d)}T${time}`;
/** The day of month of the `nth` `weekday` (0 Sunday) of month `m` (1–12); nth -1 is the last. */
function nthWeekday(y, m, weekday, nth) {
  if (nth < 0) {
    const last = new Date(Date.UTC(y, m, 0));
    return last.getUTCDate() - ((last.getUTCDay() - weekday + 7) % 7);
  }
  const first = new Date(Date.UTC(y, m - 1, 1)).getUTCDay();
  return 1 + ((weekday - first + 7) % 7) + 7 * (nth - 1);
}

/**
 * The hard moments from `now` on, each the next of its kind: an evening with the day's last
 * bookable times gone, a local date ahead of UTC's and one behind it, five minutes before and
 * after midnight, a month's and a year's last minutes and the new year's first, and five
 * minutes before each daylight-saving change of Warsaw and New York.
 */
function hardMoments(now = Date.now()) {
  const today = new Date(now);
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const [ny, nm] = [next.getFullYear(), next.getMonth() + 1];
  const lastOf = (y, m) => new Date(Date.UTC(y, m, 0)).getUTCDate();
  // The next month's moments, then those that come once a year (this year's, or next year's once
  // they are past).
  const monthly = [
    ['an evening', wall(ny, nm, 10, '20:40')],
    // The local date a day ahead of UTC's, and a day behind it.
    ['a morning in New Zealand', wall(ny, nm, 11, '06:30'), 'Pacific/Auckland'],
    ['a night in California', wall(ny, nm, 10, '22:30'), 'America/Los_Angeles'],
    ['before midnight', wall(ny, nm, 15, '23:55')],
    ['after midnight', wall(ny, nm, 16, '00:05')],
    ['a month’s last minutes', wall(ny, nm, lastOf(ny, nm), '23:55')],
  ].map(([what, wallTime, zone]) => ({ what, wallTime, zone }));
  const yearly = [
    ['a year’s last minutes', (y) => wall(y, 12, 31, '23:55')],
    ['a year’s first minutes', (y) => wall(y, 1, 1, '00:05')],
    ['summer time begins', (y) => wall(y, 3, nthWeekday(y, 3, 0, -1), '01:55'), 'Europe/Warsaw'],
    ['summer time ends', (y) => wall(y, 10, nthWeekday(y, 10, 0, -1), '02:55'), 'Europe/Warsaw'],
    ['summer time begins', (y) => wall(y, 3, nthWeekday(y, 3, 0, 2), '01:55'), 'America/New_York'],
    ['summer time ends', (y) => wall(y, 11, nthWeekday(y, 11, 0, 1), '01:55'), 'America/New_York'],
  ].map(([what, at, zone]) => {
    const y = today.getFullYear();
    return { what, wallTime: instantOf(at(y), zone) > now ? at(y) : at(y + 1), zone };
  });
  return [...monthly, ...yearly];
}

// The thread-safe build of libfaketime, loaded straight into each process: Node and Chromium run
// many threads. Jest does without it: its clock shared between processes (a semaphore in shared
// memory) once left one of Jest's many workers waiting on it for good.
const LIBFAKETIME = '/usr/$LIB/faketime/libfaketimeMT.so.1';

const runsJest = (command) =>
  command.some((word) => /(^|\/)jest$/.test(word) || word === 'test:unit');

/** The environment of a command whose clock is `shiftMs` ahead of the machine's. */
function shiftedEnv(shiftMs, zone, command) {
  const env = { ...process.env };
  if (zone) env.TZ = zone;
  if (runsJest(command)) {
    env.TEST_CLOCK_SHIFT_MS = String(shiftMs);
    return env;
  }
  const seconds = Math.ceil(shiftMs / 1000);
  env.LD_PRELOAD = [env.LD_PRELOAD, LIBFAKETIME].filter(Boolean).join(' ');
  env.FAKETIME = `${seconds < 0 ? '-' : '+'}${Math.abs(seconds)}s`;
  return env;
}

function faketimeMissing() {
  const year = new Date().getUTCFullYear();
  const moved = spawnSync('date', ['-u', '+%Y'], {
    encoding: 'utf8',
    env: shiftedEnv(400 * 86_400_000, undefined, ['date']),
  });
  return ![year + 1, year + 2].includes(Number(moved.stdout));
}

// libfaketime keeps its shared clock in /dev/shm, named by the process that made it, and leaves it
// there when that process does not exit on its own (a browser closed by the tests).
const SHM = '/dev/shm';
const sharedClocks = () =>
  fs.existsSync(SHM)
    ? fs.readdirSync(SHM).filter((name) => /faketime_(shm|sem)_\d+$/.test(name))
    : [];

/** Runs `command` with the wall clock at `wallTime` in `zone`; gives its exit status. */
function runAt({ wallTime, zone }, command) {
  const env = shiftedEnv(instantOf(wallTime, zone) - Date.now(), zone, command);
  const [program, ...args] = command;
  const before = new Set(sharedClocks());
  const status = spawnSync(program, args, { stdio: 'inherit', env }).status ?? 1;
  for (const name of sharedClocks()) {
    if (!before.has(name)) fs.rmSync(`${SHM}/${name}`, { force: true });
  }
  return status;
}

function main(argv) {
  const split = argv.indexOf('--');
  const [when, zone] = split < 0 ? [] : argv.slice(0, split);
  const command = split < 0 ? [] : argv.slice(split + 1);
  if (!when || command.length === 0) {
    console.error(
      'usage: npm run test:at -- <yyyy-mm-ddThh:mm> [zone] -- <command…>\n' +
        '       npm run test:at -- hard -- <command…>',
    );
    return 2;
  }
  if (!runsJest(command) && faketimeMissing()) {
    console.error('test:at needs libfaketime: apt-get install faketime');
    return 2;
  }
  const moments = when === 'hard' ? hardMoments() : [{ what: 'the moment', wallTime: when, zone }];
  const results = moments.map((moment) => {
    const where = moment.zone ?? process.env.TZ ?? 'the machine’s zone';
    console.log(`\n== ${moment.what}: ${moment.wallTime} in ${where}: ${command.join(' ')}`);
    return { ...moment, where, status: runAt(moment, command) };
  });
  if (results.length > 1) {
    console.log('\n== summary');
    for (const { what, wallTime, where, status } of results) {
      console.log(`${status === 0 ? 'passed' : 'FAILED'}  ${wallTime} ${where} (${what})`);
    }
  }
  return results.every(({ status }) => status === 0) ? 0 : 1;
}

process.exit(main(process.argv.slice(2)));
