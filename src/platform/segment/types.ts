export type SegmentMessage = {
  type: 'track' | 'identify' | 'screen';
  event?: string;
  name?: string;
  properties?: object;
  traits?: object;
  userId?: string;
  anonymousId: string;
  messageId: string;
  timestamp: string;
  context: { library: { name: string; version: string } };
};

export type SegmentConfig = {
  writeKey: string;
  /** Base address of the tracking API, without the "/v1/batch" path. */
  host: string;
  /** Messages that trigger a flush at once. */
  flushAt?: number;
  flushIntervalMs?: number;
  /** Most messages kept while the network is away; the oldest go first. */
  maxQueueSize?: number;
  onError?: (error: unknown) => void;
  fetch?: typeof fetch;
};

export type SegmentClient = {
  track(event: string, properties?: object): void;
  identify(userId: string, traits?: object): void;
  screen(name: string, properties?: object): void;
  reset(): void;
  flush(): Promise<void>;
};
