type Waiting<T> = {
  ids: string[];
  resolve: (records: T[]) => void;
  reject: (error: unknown) => void;
};

/**
 * Gathers every id asked for within one window into one request, and keeps every record it
 * has received for as long as it lives. Each caller gets its own ids back, in its own order.
 */
export class BatchedFetcher<T> {
  private pending: Waiting<T>[] = [];
  private pendingIds = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private cache = new Map<string, T>();

  constructor(
    private readonly fetchFn: (ids: string[]) => Promise<T[]>,
    private readonly getIdFn: (record: T) => string | null | undefined,
    private readonly batchDelayMs = 50,
  ) {}

  getByIds(ids: string[]): Promise<T[]> {
    if (ids.length === 0) return Promise.resolve([]);
    const missing = ids.filter((id) => !this.cache.has(id));
    if (missing.length === 0) return Promise.resolve(this.lookUp(ids));
    return new Promise<T[]>((resolve, reject) => {
      for (const id of missing) this.pendingIds.add(id);
      this.pending.push({ ids, resolve, reject });
      this.scheduleBatch();
    });
  }

  prime(records: T[]): void {
    for (const record of records) {
      const id = this.getIdFn(record);
      if (id) this.cache.set(id, record);
    }
  }

  /** Ends the fetcher: waiting callers get empty lists, and nothing stays cached. */
  destroy(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const waiting = this.pending;
    this.pending = [];
    this.pendingIds = new Set();
    this.cache.clear();
    for (const caller of waiting) caller.resolve([]);
  }

  private lookUp(ids: string[]): T[] {
    return ids.flatMap((id) => {
      const record = this.cache.get(id);
      return record === undefined ? [] : [record];
    });
  }

  // The window runs from a batch's first request; later requests do not prolong it.
  private scheduleBatch(): void {
    this.timer ??= setTimeout(() => void this.flush(), this.batchDelayMs);
  }

  private async flush(): Promise<void> {
    this.timer = null;
    const callers = this.pending;
    const ids = [...this.pendingIds];
    this.pending = [];
    this.pendingIds = new Set();
    if (ids.length === 0) {
      for (const caller of callers) caller.resolve([]);
      return;
    }
    let records: T[];
    try {
      records = await this.fetchFn(ids);
    } catch (error) {
      for (const caller of callers) caller.reject(error);
      return;
    }
    this.prime(records);
    for (const caller of callers) caller.resolve(this.lookUp(caller.ids));
  }
}
