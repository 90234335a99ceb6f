/**
 * A small client of the event-collection service's HTTP tracking API: messages are
 * queued and posted in batches to `<host>/v1/batch` with the write key as Basic auth.
 * The service's own SDK needs native modules that the browser build lacks, and the
 * HTTP API is all the app uses of it.
 */
import { getRandomBytes } from 'expo-crypto';

import type { SegmentClient, SegmentConfig, SegmentMessage } from './types';

export type { SegmentClient, SegmentConfig, SegmentMessage } from './types';

const LIBRARY = { name: 'ravo-segment-http', version: '1' };

/** A version 4 UUID. */
const randomId = (): string => {
  const bytes = getRandomBytes(16);
  // Sets the version and variant bits of the UUID and leaves the rest random: a byte 6 of 0xff
  // becomes 0x4f, a byte 8 of 0xff becomes 0xbf.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
};

/**
 * The write key is the user name and the password is empty, so the colon must stay: 'wk' is
 * encoded as 'wk:'.
 */
const basicAuth = (writeKey: string) => `Basic ${globalThis.btoa(`${writeKey}:`)}`;

export function createSegmentClient(config: SegmentConfig): SegmentClient {
  const flushAt = config.flushAt ?? 20;
  const flushIntervalMs = config.flushIntervalMs ?? 10_000;
  const maxQueueSize = config.maxQueueSize ?? 1000;
  const doFetch = config.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const endpoint = `${config.host.replace(/\/+$/, '')}/v1/batch`;
  const enabled = !!config.writeKey && !!config.host;

  let queue: SegmentMessage[] = [];
  let anonymousId = randomId();
  let userId: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> | undefined;

  const schedule = () => {
    // One timer serves all messages queued while it runs; later ones do not push it back.
    if (timer || queue.length === 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, flushIntervalMs);
  };

  const enqueue = (
    message: Omit<SegmentMessage, 'anonymousId' | 'messageId' | 'timestamp' | 'context'>,
  ) => {
    if (!enabled) return;
    // Identity is copied in at queueing time, so a later `reset` or `identify` does not change
    // messages already waiting.
    queue.push({
      ...message,
      ...(userId ? { userId } : {}),
      anonymousId,
      messageId: randomId(),
      timestamp: new Date().toISOString(),
      context: { library: LIBRARY },
    });
    // Drops from the front: with a limit of 1000, the 1001st message pushes out the oldest.
    if (queue.length > maxQueueSize) queue = queue.slice(queue.length - maxQueueSize);
    if (queue.length >= flushAt) void flush();
    else schedule();
  };

  async function send(batch: SegmentMessage[]): Promise<void> {
    try {
      const response = await doFetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: basicAuth(config.writeKey) },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      // A refusal (4xx) will not get better by sending again; anything else is retried.
      if (response.status >= 500) throw new Error(`event collection answered ${response.status}`);
    } catch (error) {
      // The failed batch goes back in front of messages queued meanwhile, keeping the order; over
      // the limit, its oldest are cut first. They wait here for the next flush.
      queue = [...batch, ...queue].slice(-maxQueueSize);
      config.onError?.(error);
    }
  }

  async function flush(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = undefined;
    }
    // A post under way may put its batch back on failure, so it has to settle before the queue is
    // looked at.
    if (sending) await sending;
    if (queue.length === 0) return;
    // Swapping in a new array lets messages arrive during the post without touching the batch
    // being sent.
    const batch = queue;
    queue = [];
    sending = send(batch).finally(() => {
      sending = undefined;
    });
    await sending;
  }

  return {
    track: (event, properties) => enqueue({ type: 'track', event, properties: properties ?? {} }),
    identify: (id, traits) => {
      // Set before queueing, so that the identify message itself carries the new id.
      userId = id;
      enqueue({ type: 'identify', traits: traits ?? {} });
    },
    screen: (name, properties) => enqueue({ type: 'screen', name, properties: properties ?? {} }),
    reset: () => {
      userId = undefined;
      // A new anonymous id keeps messages after the reset from being linked to the earlier user.
      anonymousId = randomId();
    },
    flush,
  };
}
