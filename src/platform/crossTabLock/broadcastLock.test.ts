import { BroadcastChannel } from 'node:worker_threads';

import { createBroadcastLock, type LockChannel } from './broadcastLock';

const channels: BroadcastChannel[] = [];
/** One window's end of the channel, as a browser tab would open it. */
function window_(options?: Parameters<typeof createBroadcastLock>[1]) {
  const channel = new BroadcastChannel('ravo.test.lock');
  channels.push(channel);
  return { channel, lock: createBroadcastLock(channel as unknown as LockChannel, options) };
}

afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('lets one window at a time run, whichever claims first, and every task runs', async () => {
  const windows = [window_(), window_(), window_()];
  const log: string[] = [];
  let inside = 0;
  const task = (name: string) => async () => {
    inside++;
    log.push(`${name}:${inside}`);
    await sleep(30);
    inside--;
    return name;
  };
  // Two tasks in the first window, and one each in the others, all asked for at once.
  const results = await Promise.all([
    windows[0].lock.run(task('a1')),
    windows[1].lock.run(task('b')),
    windows[0].lock.run(task('a2')),
    windows[2].lock.run(task('c')),
  ]);
  expect(results).toEqual(['a1', 'b', 'a2', 'c']);
  expect(log.sort()).toEqual(['a1:1', 'a2:1', 'b:1', 'c:1']);
});

it('keeps a window that opens while another claims from running alongside it', async () => {
  let inside = 0;
  let overlapped = false;
  const task = async () => {
    inside++;
    overlapped ||= inside > 1;
    await sleep(30);
    inside--;
  };
  const first = window_();
  const running = first.lock.run(task);
  // Opens after the first claim was announced, before it settled.
  await sleep(20);
  await Promise.all([running, window_().lock.run(task)]);
  expect(overlapped).toBe(false);
});

it('answers a claim made while it holds the lock, and waits for a closed holder only until its lease ends', async () => {
  const holder = window_({ leaseMs: 300 });
  const other = window_({ leaseMs: 300 });
  // Its task never ends: the window closes while it holds the lock.
  void holder.lock.run(() => new Promise<void>(() => undefined));
  await sleep(100);

  let ranAt = 0;
  const startedAt = Date.now();
  const waiting = other.lock.run(async () => {
    ranAt = Date.now();
  });
  await sleep(200);
  expect(ranAt).toBe(0);
  holder.channel.close();
  await waiting;
  expect(ranAt - startedAt).toBeGreaterThanOrEqual(300);
});
