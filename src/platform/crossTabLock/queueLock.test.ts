import 'fake-indexeddb/auto';

import { createIndexedDbQueue } from './indexedDbQueue';
import { createQueueLock, type LockQueue } from './queueLock';

type WithCrossTabLock = typeof import('./index.web').withCrossTabLock;

/**
 * A BroadcastChannel of a machine too busy to deliver promptly: each message reaches the other
 * windows only once the next one is posted, so every wake-up comes late and tells of a queue
 * that has moved on since; the last never arrives.
 */
class LateChannel {
  static open = new Set<LateChannel>();
  static late = new Map<string, { from: LateChannel; data: unknown }>();
  onmessage: ((event: MessageEvent) => void) | null = null;
  constructor(readonly name: string) {
    LateChannel.open.add(this);
  }
  postMessage(data: unknown) {
    const due = LateChannel.late.get(this.name);
    LateChannel.late.set(this.name, { from: this, data });
    if (!due) return;
    for (const other of LateChannel.open) {
      if (other === due.from || other.name !== this.name) continue;
      queueMicrotask(() => other.onmessage?.({ data: due.data } as MessageEvent));
    }
  }
  close() {
    LateChannel.open.delete(this);
  }
}

const realChannel = globalThis.BroadcastChannel;
beforeAll(() => {
  globalThis.BroadcastChannel = LateChannel as unknown as typeof BroadcastChannel;
});
afterAll(() => {
  globalThis.BroadcastChannel = realChannel;
});

/** The lock of one browser window: its own module instance, sharing the origin's IndexedDB. */
function openWindow(): WithCrossTabLock {
  let lock: WithCrossTabLock | undefined;
  jest.isolateModules(() => {
    lock = (require('./index.web') as typeof import('./index.web')).withCrossTabLock;
  });
  return lock!;
}

/** One turn of the event loop: the store's and the timers' callbacks due by now have run. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Resolves once `done` holds, looking again after each turn of the event loop. */
async function until(done: () => boolean) {
  while (!done()) await turn();
}

let databases = 0;
const freshQueue = () => createIndexedDbQueue(`ravo.test.lock.${++databases}`);

describe('withCrossTabLock in a browser without Web Locks', () => {
  it('lets one window at a time run, however late their messages arrive, and runs every task', async () => {
    const windows = [openWindow(), openWindow(), openWindow()];
    let inside = 0;
    let most = 0;
    const task = (name: string) => async () => {
      inside++;
      most = Math.max(most, inside);
      // A refresh's round trip: several turns of the event loop.
      for (let step = 0; step < 5; step++) await turn();
      inside--;
      return name;
    };
    // All asked for at once, as tabs that reload together do; the first window twice.
    const results = await Promise.all([
      windows[0]('ravo.auth.refresh', task('a1')),
      windows[1]('ravo.auth.refresh', task('b')),
      windows[2]('ravo.auth.refresh', task('c')),
      windows[0]('ravo.auth.refresh', task('a2')),
    ]);
    expect(results).toEqual(['a1', 'b', 'c', 'a2']);
    expect(most).toBe(1);
  });
});

describe('createQueueLock', () => {
  /** A clock that moves only when the test says, and a queue that counts its steps. */
  function setUp(queue: LockQueue = freshQueue()) {
    const clock = { now: 1_000_000 };
    const steps = { check: 0, renew: 0 };
    const counted: LockQueue = {
      ...queue,
      check: (...args) => {
        steps.check++;
        return queue.check(...args);
      },
      renew: (...args) => {
        steps.renew++;
        return queue.renew(...args);
      },
    };
    const lock = () =>
      createQueueLock({ queue: counted, leaseMs: 300, pollMs: 5, now: () => clock.now });
    return { queue, clock, steps, lock };
  }

  it('waits for a closed window’s request only until its lease ends', async () => {
    const { queue, clock, steps, lock } = setUp();
    // A window that queued, then closed: nothing renews its request.
    await queue.join('x', 'closed-window', clock.now + 300);
    let ran = false;
    const running = lock().run('x', async () => {
      ran = true;
    });
    const checked = steps.check;
    await until(() => steps.check >= checked + 3);
    expect(ran).toBe(false);
    clock.now += 301;
    await running;
    expect(ran).toBe(true);
  });

  it('keeps the lock for a live window whose task outlasts its lease', async () => {
    const { clock, steps, lock } = setUp();
    let finish!: () => void;
    const slowTask = new Promise<void>((resolve) => (finish = resolve));
    const holder = lock().run('x', () => slowTask);
    await until(() => steps.check >= 1);
    let otherRan = false;
    const other = lock().run('x', async () => {
      otherRan = true;
    });
    // Three leases pass, while the holder's window renews its request as it goes.
    for (let step = 0; step < 9; step++) {
      const renewed = steps.renew;
      await until(() => steps.renew > renewed);
      clock.now += 100;
    }
    expect(otherRan).toBe(false);
    finish();
    await Promise.all([holder, other]);
    expect(otherRan).toBe(true);
  });

  it('runs the task when the shared store fails, rather than failing it', async () => {
    const broken: LockQueue = {
      join: () => Promise.reject(new Error('QuotaExceededError')),
      check: () => Promise.reject(new Error('unreachable')),
      renew: () => Promise.resolve(),
      leave: () => Promise.resolve(),
    };
    await expect(createQueueLock({ queue: broken }).run('x', async () => 'done')).resolves.toBe(
      'done',
    );
  });
});
