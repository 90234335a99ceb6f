/*
 * Exercises the carousel cache: the limit of three running searches, the line behind them, sharing
 * by key, cached failures, expiry, eviction and the merged "allDay" search. The cache is module
 * state, so it is emptied before each test. Searches are settled by hand where order matters, and
 * times are passed in as numbers where age matters.
 */
import { sentry } from '@/core/errors/sentry';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';

import {
  addRequest,
  carouselKey,
  getCachedEntry,
  resetCarouselCache,
  runCarouselSearch,
  setCachedEntry,
  type CarouselSearchState,
} from './carouselCache';

const OK: CarouselSearchState = { status: 'success', hits: [], nbHits: 0 };

function deferred() {
  let resolve!: (state: CarouselSearchState) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<CarouselSearchState>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The timer fires after the pending promise callbacks, so by then the cache write, the freed slot
 * and the start of the next search are done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetCarouselCache());

describe('carousel search cache', () => {
  it('runs three searches at once, the rest in asking order, and shares a key in flight', async () => {
    const jobs = [0, 1, 2, 3, 4].map(() => deferred());
    const started: number[] = [];
    const outcomes = jobs.map((job, i) =>
      addRequest(`k${i}`, () => {
        started.push(i);
        return job.promise;
      }),
    );
    // k4 is still in line here, yet its promise is already shared, so this second job is dropped
    // without being called.
    const shared = addRequest('k4', () => Promise.reject(new Error('never run')));
    expect(started).toEqual([0, 1, 2]);
    jobs[1].resolve(OK);
    await flush();
    expect(started).toEqual([0, 1, 2, 3]);
    // k2 stays unsettled and keeps its slot; the end of k1 let k3 in, and the end of k0 lets k4
    // in.
    jobs[0].resolve(OK);
    await flush();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    jobs[4].resolve({ ...OK, nbHits: 7 });
    expect((await shared).nbHits).toBe(7);
    expect((await outcomes[4]).nbHits).toBe(7);
  });

  it('caches a failure as the error state for its key and reports it once', async () => {
    const capture = jest.spyOn(sentry, 'captureException').mockImplementation(() => {});
    const state = await addRequest('bad', () => Promise.reject(new Error('down')));
    expect(state).toMatchObject({ status: 'error', error: 'algolia search failed' });
    expect(getCachedEntry('bad')?.status).toBe('error');
    expect(capture).toHaveBeenCalledTimes(1);
    capture.mockRestore();
  });

  it('keeps an entry ten minutes from its write, and drops the least recently used past 20', () => {
    setCachedEntry('old', OK, 0);
    expect(getCachedEntry('old', 9 * 60_000)).toBe(OK);
    expect(getCachedEntry('old', 11 * 60_000)).toBeUndefined();
    // These writes at 1000 to 1019 fill the cache. Reading k0 at 2000 leaves k1, at 1001, as the
    // least recently used when k20 makes 21.
    for (let i = 0; i < 20; i += 1) setCachedEntry(`k${i}`, OK, 1_000 + i);
    getCachedEntry('k0', 2_000);
    setCachedEntry('k20', OK, 3_000);
    expect(getCachedEntry('k0', 3_000)).toBe(OK);
    expect(getCachedEntry('k1', 3_000)).toBeUndefined();
  });

  it('keys boxes by two decimals and sends the exact box; "allDay" merges two requests', async () => {
    const box = (d: number) => ({
      sw: { lat: 64.1 + d, lng: -21.9 },
      ne: { lat: 64.2, lng: -21.8 },
    });
    const params = {
      category: 'allDay',
      baseFilters: '(categories:Matur)',
      boundingBox: box(0.001),
    };
    // 64.101 and 64.102 both round to 64.10, so the two boxes share a key, though the search below
    // sends 64.101 unrounded.
    expect(carouselKey(params)).toBe(carouselKey({ ...params, boundingBox: box(0.002) }));
    const sent: SearchRequest[][] = [];
    const hit = { objectID: 'x' };
    const client = {
      appId: 'A',
      clearCache: async () => {},
      search: async (requests: SearchRequest[]) => {
        sent.push(requests);
        return {
          results: [
            { hits: [hit], nbHits: 1 },
            { hits: [hit, { objectID: 'y' }], nbHits: 2 },
          ],
        };
      },
    } as unknown as SearchClient;
    const state = await runCarouselSearch({ client, indexName: 'offers' }, params);
    expect(state.hits.map((h) => h.objectID)).toEqual(['x', 'y']);
    // Hit x is in both answers and is listed once, while the totals are simply added: 1 + 2 = 3.
    expect(state.nbHits).toBe(3);
    expect(sent[0]).toHaveLength(2);
    expect(sent[0][0].insideBoundingBox).toEqual([[64.101, -21.9, 64.2, -21.8]]);
    expect(sent[0][1].filters).toMatch(/^availability_buckets:"ALWAYS" AND \(categories:Matur\)/);
  });
});
