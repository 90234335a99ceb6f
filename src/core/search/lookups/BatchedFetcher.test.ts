/*
 * Steps the fetcher's 50 ms window by the millisecond with fake timers, over a fetch function that
 * answers from a small in-memory set. Each test builds its own fetcher and reads the recorded id
 * lists to see what was asked, when, and in how many requests. Where a request has to be still in
 * flight, time is advanced synchronously, so that timers fire but promises do not settle yet.
 */
import { BatchedFetcher } from './BatchedFetcher';

type Rec = { objectID: string };
/**
 * Ids outside this set, such as "missing", get no record back, just as an index leaves out what it
 * does not hold.
 */
const INDEX = new Set(['a', 'b', 'c', 'x']);

/** The search edge: answers the ids the index holds, and records every request. */
function setup() {
  const requests: string[][] = [];
  // Good for one request: it is cleared before it is thrown, so the following request answers
  // normally.
  let failNext: Error | undefined;
  const fetcher = new BatchedFetcher<Rec>(
    async (ids) => {
      requests.push(ids);
      if (failNext) {
        const error = failNext;
        failNext = undefined;
        throw error;
      }
      return ids.filter((id) => INDEX.has(id)).map((objectID) => ({ objectID }));
    },
    (record) => record.objectID,
  );
  return { fetcher, requests, failOnce: (error: Error) => (failNext = error) };
}

const ids = (records: Rec[]) => records.map((record) => record.objectID);

// Installed before a test builds its fetcher, so the window timer is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one request per 50 ms window', () => {
  it('two lookups of one id 10 ms apart: one request with one id, both answered', async () => {
    const { fetcher, requests } = setup();
    const first = fetcher.getByIds(['a']);
    await jest.advanceTimersByTimeAsync(10);
    const second = fetcher.getByIds(['a']);
    // 10 + 39 = 49 ms after the first lookup the window is still open; the next millisecond closes
    // it.
    await jest.advanceTimersByTimeAsync(39);
    expect(requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([['a']]);
    expect(ids(await first)).toEqual(['a']);
    expect(ids(await second)).toEqual(['a']);
  });

  // "a" opens the window at 0 ms and "b" joins at 40, yet the request leaves at 50. A window
  // restarted by each lookup would have waited until 90.
  it('the window is not prolonged by later lookups; a lookup after it starts the next batch', async () => {
    const { fetcher, requests } = setup();
    void fetcher.getByIds(['a']);
    await jest.advanceTimersByTimeAsync(40);
    void fetcher.getByIds(['b']);
    await jest.advanceTimersByTimeAsync(10);
    expect(requests).toEqual([['a', 'b']]);
    void fetcher.getByIds(['c']);
    await jest.advanceTimersByTimeAsync(50);
    expect(requests).toEqual([['a', 'b'], ['c']]);
  });

  it('asks only for what is not cached and answers in the caller’s order, repeats included', async () => {
    const { fetcher, requests } = setup();
    fetcher.prime([{ objectID: 'a' }, { objectID: '' }]);
    // "a" is cached and "b" is repeated, so the request holds only "b" and "missing". The answer
    // follows the list given: "b", "a", nothing for "missing", then "b" again.
    const answer = fetcher.getByIds(['b', 'a', 'missing', 'b']);
    await jest.advanceTimersByTimeAsync(50);
    expect(requests).toEqual([['b', 'missing']]);
    expect(ids(await answer)).toEqual(['b', 'a', 'b']);
    // Everything cached: answered at once, no request; an id the index lacks is asked again.
    expect(ids(await fetcher.getByIds(['a', 'a']))).toEqual(['a', 'a']);
    void fetcher.getByIds(['missing']);
    await jest.advanceTimersByTimeAsync(50);
    expect(requests).toEqual([['b', 'missing'], ['missing']]);
    expect(await fetcher.getByIds([])).toEqual([]);
    expect(requests).toHaveLength(2);
  });

  it('an id asked while its request is in flight is asked again in the next batch', async () => {
    const { fetcher, requests } = setup();
    void fetcher.getByIds(['a']);
    // The synchronous advance fires the timer without letting the answer arrive, so the lookup
    // below meets a request in flight and an empty cache.
    jest.advanceTimersByTime(50);
    const late = fetcher.getByIds(['a']);
    await jest.advanceTimersByTimeAsync(50);
    expect(requests).toEqual([['a'], ['a']]);
    expect(ids(await late)).toEqual(['a']);
  });
});

describe('failure and destruction', () => {
  it('a failed request fails only the callers of its batch, caches nothing, and the next batch tries again', async () => {
    const { fetcher, requests, failOnce } = setup();
    failOnce(new Error('search down'));
    const failed = fetcher.getByIds(['a']);
    // The rejection handler is attached before time moves; otherwise the promise would reject with
    // nobody listening.
    const outcome = expect(failed).rejects.toThrow('search down');
    await jest.advanceTimersByTimeAsync(50);
    await outcome;
    const retried = fetcher.getByIds(['a']);
    await jest.advanceTimersByTimeAsync(50);
    expect(ids(await retried)).toEqual(['a']);
    expect(requests).toEqual([['a'], ['a']]);
  });

  it('destroy answers waiting callers with empty lists and empties the cache; a request in flight still answers its own', async () => {
    const { fetcher, requests } = setup();
    fetcher.prime([{ objectID: 'c' }]);
    const waiting = fetcher.getByIds(['a']);
    fetcher.destroy();
    expect(await waiting).toEqual([]);
    // Twice the window passes without a request: destroy also cancelled the batch that was
    // waiting.
    await jest.advanceTimersByTimeAsync(100);
    expect(requests).toEqual([]);

    const inFlight = fetcher.getByIds(['b']);
    // Sends the request but leaves it unanswered, so destroy comes between the question and its
    // answer.
    jest.advanceTimersByTime(50);
    fetcher.destroy();
    expect(ids(await inFlight)).toEqual(['b']);
    // "c" was primed at the start, so having to ask for it shows the cache was emptied. It also
    // shows that a destroyed fetcher still takes new lookups.
    void fetcher.getByIds(['c']);
    await jest.advanceTimersByTimeAsync(50);
    expect(requests).toEqual([['b'], ['c']]);
  });
});
