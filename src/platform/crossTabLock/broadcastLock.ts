/** The part of a BroadcastChannel the lock uses. */
export type LockChannel = Pick<BroadcastChannel, 'postMessage' | 'onmessage'>;

type Message = { type: 'claim' | 'held' | 'released'; id: string; at: number };

export type BroadcastLockOptions = {
  /** How long a claim waits for rival claims before it holds the lock. */
  settleMs?: number;
  /** How long a window that holds the lock is waited for before it counts as gone. */
  leaseMs?: number;
};

export type BroadcastLock = { run<T>(task: () => Promise<T>): Promise<T> };

const isMessage = (data: unknown): data is Message =>
  !!data && typeof data === 'object' && typeof (data as Message).id === 'string';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A lock shared by the windows on one channel, for browsers without Web Locks. A window
 * announces a claim and waits a moment: the earliest claim wins, a window holding the lock
 * answers later claims, and every loser waits for the holder's release (or its lease to end,
 * should the holder's window close first).
 */
export function createBroadcastLock(
  channel: LockChannel,
  { settleMs = 60, leaseMs = 15_000 }: BroadcastLockOptions = {},
): BroadcastLock {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let holding = false;
  let claim: Message | undefined;
  let beaten = false;
  let busyUntil = 0;
  let wake: (() => void) | undefined;
  // Tasks of this window run one after another; only one of them claims at a time.
  let queue: Promise<unknown> = Promise.resolve();

  const post = (type: Message['type']) => {
    const message: Message = { type, id, at: Date.now() };
    channel.postMessage(message);
    return message;
  };

  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (!isMessage(data) || data.id === id) return;
    if (data.type === 'claim') {
      if (holding) post('held');
      else if (claim && (data.at < claim.at || (data.at === claim.at && data.id < id))) {
        beaten = true;
      } else if (claim) {
        // Ours came first, perhaps before that window was listening: tell it again.
        channel.postMessage(claim);
      }
    } else if (data.type === 'held') {
      beaten = true;
      busyUntil = Date.now() + leaseMs;
    } else {
      busyUntil = 0;
      wake?.();
    }
  };

  async function waitWhileBusy() {
    while (Date.now() < busyUntil) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await new Promise<void>((resolve) => {
        wake = resolve;
        timer = setTimeout(resolve, busyUntil - Date.now());
      });
      clearTimeout(timer);
      wake = undefined;
    }
  }

  async function acquire() {
    for (;;) {
      await waitWhileBusy();
      beaten = false;
      claim = post('claim');
      await sleep(settleMs);
      claim = undefined;
      if (!beaten) {
        holding = true;
        return;
      }
      // A rival's claim came first: it holds the lock now, or is about to.
      busyUntil = Math.max(busyUntil, Date.now() + leaseMs);
    }
  }

  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const result = queue.then(async () => {
        await acquire();
        try {
          return await task();
        } finally {
          holding = false;
          post('released');
        }
      });
      queue = result.catch(() => undefined);
      return result;
    },
  };
}
