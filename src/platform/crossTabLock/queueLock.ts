/** A window's request for a lock, as the shared queue keeps it. */
export type QueuedRequest = { place: number; owner: string; until: number };

/**
 * The lock queues every window of the app shares (IndexedDB in the browser). Each call is one
 * atomic step of the store, so two windows never both see themselves first.
 */
export type LockQueue = {
  /** Adds a request to the end of `name`'s queue, alive until `until`; gives its place. */
  join(name: string, owner: string, until: number): Promise<number>;
  /**
   * Drops the requests of `name` whose window stopped renewing them (`until` before `now`),
   * then gives the first of the rest and whether `place` is still among them.
   */
  check(
    name: string,
    place: number,
    now: number,
  ): Promise<{ first?: QueuedRequest; queued: boolean }>;
  /** Moves the end of these requests on to `until`; a request already dropped stays dropped. */
  renew(places: number[], until: number): Promise<void>;
  leave(place: number): Promise<void>;
};

/** The part of a BroadcastChannel the lock uses: a window that leaves a queue says so on it. */
export type LockChannel = Pick<BroadcastChannel, 'postMessage' | 'onmessage'>;

export type QueueLockOptions = {
  queue: LockQueue;
  /** Wakes the waiting windows at once; without it they look again every `pollMs`. */
  channel?: LockChannel;
  /** How long a window's request lives unless renewed: a closed window's holds no longer. */
  leaseMs?: number;
  /** Longest wait between two looks at the queue. */
  pollMs?: number;
  now?: () => number;
};

export type QueueLock = { run<T>(name: string, task: () => Promise<T>): Promise<T> };

/**
 * A lock shared by the windows of one origin, for browsers without Web Locks: each request
 * takes a place in a queue kept in a shared store, and only the window whose request is first
 * runs its task; the others wait for it to leave. Exclusion rests on the store's atomic steps,
 * never on how fast messages travel. Time only ends the requests of a window that closed: a
 * live window renews its own while they wait or run.
 */
export function createQueueLock({
  queue,
  channel,
  leaseMs = 15_000,
  pollMs = 250,
  now = Date.now,
}: QueueLockOptions): QueueLock {
  const owner = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const mine = new Set<number>();
  let renewal: ReturnType<typeof setInterval> | undefined;
  // Counts the wake-ups heard, so one that arrives during a look at the queue is not missed.
  let signals = 0;
  const wakers = new Set<() => void>();

  if (channel) {
    channel.onmessage = () => {
      signals++;
      for (const wake of wakers) wake();
    };
  }

  function keepRenewing() {
    if (renewal || mine.size === 0) return;
    renewal = setInterval(
      () => queue.renew([...mine], now() + leaseMs).catch(() => undefined),
      Math.max(1, Math.floor(leaseMs / 3)),
    );
  }

  function forget(place: number) {
    mine.delete(place);
    if (mine.size > 0 || !renewal) return;
    clearInterval(renewal);
    renewal = undefined;
  }

  async function waitForSignal(seen: number, ms: number) {
    if (signals !== seen) return;
    let wake!: () => void;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await new Promise<void>((resolve) => {
      wake = resolve;
      wakers.add(wake);
      timer = setTimeout(resolve, ms);
    });
    clearTimeout(timer);
    wakers.delete(wake);
  }

  async function join(name: string) {
    const place = await queue.join(name, owner, now() + leaseMs);
    mine.add(place);
    keepRenewing();
    return place;
  }

  async function leave(place: number) {
    forget(place);
    await queue.leave(place);
    channel?.postMessage('left');
  }

  /** Waits until this window's request is first; queues again should it have lapsed. */
  async function waitForTurn(name: string, request: { place: number }) {
    for (;;) {
      const seen = signals;
      const { first, queued } = await queue.check(name, request.place, now());
      if (first?.place === request.place) return;
      if (!queued) {
        // This window was stalled past its lease and its request dropped: queue again.
        forget(request.place);
        request.place = await join(name);
        continue;
      }
      const untilFirstLapses = first ? first.until - now() : 0;
      await waitForSignal(seen, Math.max(1, Math.min(pollMs, untilFirstLapses)));
    }
  }

  return {
    async run<T>(name: string, task: () => Promise<T>): Promise<T> {
      // Places start at 1: 0 is none yet.
      const request = { place: 0 };
      try {
        request.place = await join(name);
        await waitForTurn(name, request);
      } catch {
        // The shared store failed: failing the task for it would end the session, and a
        // store that cannot be read shares no session between windows either.
        if (request.place) await leave(request.place).catch(() => undefined);
        return task();
      }
      try {
        return await task();
      } finally {
        await leave(request.place).catch(() => undefined);
      }
    },
  };
}
