/**
 * Fails a test file that leaves work running after its tests have ended: a log written after
 * the last test ("Cannot log after tests are done"), a module loaded once the file was torn down
 * (a dynamic import still under way), a timer or interval still pending, or a server, socket,
 * child process or watcher still open. Such work runs inside the next file's time, and on a busy
 * machine it fails that one instead; an open handle also keeps the worker from exiting.
 *
 * `guarded(Environment)` gives the environment class with the check added.
 */
const path = require('node:path');
const { promisify } = require('node:util');

const TORN_DOWN = /after the Jest environment has been torn down/;

const ROOT = path.dirname(require.resolve('../../package.json'));
const SELF = require.resolve('./guard.js');

/** The frames of our own code (the app, the tests, the local backend), the guard's left out. */
const ownFrames = (error) =>
  (error.stack ?? '')
    .split('\n')
    .slice(2)
    .filter(
      (line) => line.includes(ROOT) && !line.includes('node_modules/') && !line.includes(SELF),
    );

function trackTimers(global) {
  /** Pending timers and intervals of this file, each with where it was set. */
  const pending = new Map();
  const forget = (handle) => {
    if (handle == null) return;
    if (pending.delete(handle)) return;
    // Node also accepts a timer's number in place of its object.
    for (const key of pending.keys()) {
      if (typeof key === 'object' && +key === +handle) pending.delete(key);
    }
  };
  const wrap = (set, repeats) => {
    const tracked = function (callback, delay, ...args) {
      if (typeof callback !== 'function') return set.call(this, callback, delay, ...args);
      const at = new Error(`${repeats ? 'interval' : 'timer'} of ${delay ?? 0} ms`);
      const handle = set.call(
        this,
        function (...values) {
          if (!repeats) pending.delete(handle);
          return callback.apply(this, values);
        },
        delay,
        ...args,
      );
      pending.set(handle, at);
      return handle;
    };
    if (set[promisify.custom]) tracked[promisify.custom] = set[promisify.custom];
    return tracked;
  };
  const clear = (cancel) =>
    function (handle) {
      forget(handle);
      return cancel.call(this, handle);
    };
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
  global.setTimeout = wrap(setTimeout, false);
  global.setInterval = wrap(setInterval, true);
  global.clearTimeout = clear(clearTimeout);
  global.clearInterval = clear(clearInterval);
  return {
    /**
     * Timers of our own code that still hold the process, all cancelled so that none runs later.
     * A library's own timers are its business: Apollo's batch link, say, leaves its 80 ms window
     * running after the queries that filled it unsubscribed, and then finds the batch empty.
     */
    takeLeft() {
      const left = [];
      for (const [handle, at] of pending) {
        const holds = typeof handle?.hasRef !== 'function' || handle.hasRef();
        const frames = ownFrames(at);
        if (holds && frames.length > 0) left.push({ at, frames });
        clearTimeout.call(global, handle);
      }
      pending.clear();
      return left;
    },
  };
}

/** Handles that hold the process open (timers are tracked apart, with where they were set). */
const HANDLE_KINDS = new Set([
  'TCPServerWrap',
  'TCPSocketWrap',
  'PipeServerWrap',
  'PipeWrap',
  'ProcessWrap',
  'UDPWrap',
  'FSEventWrap',
  'StatWatcher',
]);

const openHandles = () => {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    if (HANDLE_KINDS.has(kind)) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
};

const handlesAdded = (before, after) =>
  [...after]
    .filter(([kind, count]) => count > (before.get(kind) ?? 0))
    .map(([kind, count]) => `${count - (before.get(kind) ?? 0)} × ${kind}`);

/**
 * Handles opened since `before` that are still open. A handle the last hook closed may take a
 * few turns of the event loop to go, so each check waits for the next turn, up to a second.
 */
async function handlesLeft(before) {
  const deadline = Date.now() + 1000;
  let added = handlesAdded(before, openHandles());
  while (added.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    added = handlesAdded(before, openHandles());
  }
  return added;
}

/** Records what the test console is asked to write once Jest has frozen it after the tests. */
function trackLateLogs(testConsole) {
  const late = [];
  let log = testConsole._log;
  Object.defineProperty(testConsole, '_log', {
    configurable: true,
    get: () => log,
    set(frozen) {
      log = function (type, message) {
        late.push(`${type}: ${message}`);
        return frozen.call(this, type, message);
      };
    },
  });
  return late;
}

/**
 * Under `npm run test:at`, the file's clock: its Date runs `TEST_CLOCK_SHIFT_MS` milliseconds
 * ahead of the machine's (behind, when negative), and fake timers started without a `now` start
 * from it, so a whole run sits at the moment asked for. Timers and the monotonic clock stay.
 */
function shiftClock(environment) {
  const shift = Number(process.env.TEST_CLOCK_SHIFT_MS ?? 0);
  if (!shift) return;
  const { global } = environment;
  const RealDate = global.Date;
  const now = () => RealDate.now() + shift;
  const ShiftedDate = function Date(...args) {
    if (new.target === undefined) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length > 0 ? args : [now()], new.target);
  };
  Object.defineProperties(ShiftedDate, {
    prototype: { value: RealDate.prototype },
    length: { value: RealDate.length },
    now: { value: now, writable: true, configurable: true },
    parse: { value: RealDate.parse, writable: true, configurable: true },
    UTC: { value: RealDate.UTC, writable: true, configurable: true },
  });
  global.Date = ShiftedDate;
  const timers = environment.fakeTimersModern;
  if (timers) {
    const fake = timers.useFakeTimers.bind(timers);
    timers.useFakeTimers = (config) => fake({ ...config, now: config?.now ?? now() });
  }
}

function guarded(Environment) {
  return class GuardedEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      shiftClock(this);
      this.lateLogs = trackLateLogs(context.console);
      this.timers = trackTimers(this.global);
      // Files of one worker run one after another, so what this one opens is what grows.
      this.handlesBefore = openHandles();
    }

    async teardown() {
      // Work queued by the last hooks gets its turn first: promise callbacks, then the timers
      // already due, which run before one set now for 0 ms.
      const tornDownLoads = [];
      const error = console.error;
      console.error = (...values) => {
        const text = values.map(String).join(' ');
        if (TORN_DOWN.test(text)) tornDownLoads.push(text.trim().split('\n')[0]);
        return error.apply(console, values);
      };
      try {
        await new Promise((resolve) => setTimeout(resolve, 0));
        await new Promise((resolve) => setImmediate(resolve));
      } finally {
        console.error = error;
      }
      const timers = this.timers.takeLeft();
      await super.teardown();
      const handles = await handlesLeft(this.handlesBefore);

      const faults = [
        ...this.lateLogs.map((entry) => `logged after its tests had ended: ${entry}`),
        ...tornDownLoads.map((entry) => `loaded a module after it was torn down: ${entry}`),
        ...timers.map(
          ({ at, frames }) =>
            `left a ${at.message} pending, set at\n${frames.slice(0, 5).join('\n')}`,
        ),
        ...(handles.length > 0
          ? [
              `left open: ${handles.join(', ')} (close servers and sockets, await child processes' exit)`,
            ]
          : []),
      ];
      if (faults.length > 0) {
        const fault = new Error(
          `This test file left work running after its tests ended:\n\n${faults.join('\n\n')}`,
        );
        // The guard's own lines say nothing about where the work was started.
        fault.stack = fault.message;
        throw fault;
      }
    }
  };
}

module.exports = { guarded };
