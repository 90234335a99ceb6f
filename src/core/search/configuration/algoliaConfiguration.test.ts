/*
 * Pins the edges of the two helpers: the one-hour expiry margin with unreadable dates, and when
 * retrying ends.
 */
import { executeWithRetry, isAlgoliaConfigValid } from './algoliaConfiguration';

describe('isAlgoliaConfigValid', () => {
  const now = Date.parse('2026-05-04T12:00:00Z');
  // The margin is strict: exactly one hour left already counts as expired.
  it.each([
    ['one hour and a second left', '2026-05-04T13:00:01Z', true],
    ['exactly one hour left', '2026-05-04T13:00:00Z', false],
    ['expired', '2026-05-04T11:00:00Z', false],
    ['not an instant', 'soon', false],
    ['empty', '', false],
  ])('%s: %p', (_, expires, valid) => {
    expect(isAlgoliaConfigValid({ apiKey: 'k', expires }, now)).toBe(valid);
  });
});

describe('executeWithRetry', () => {
  it('stops when shouldRetry says no, with that error, and never runs below one attempt', async () => {
    const step = jest.fn(() => Promise.reject(new Error('no')));
    // Attempt 1 is allowed a retry and attempt 2 is not, so the step runs twice although the
    // default limit is five.
    const shouldRetry = jest.fn((_: unknown, attempt: number) => attempt < 2);
    await expect(executeWithRetry(step, { delayMs: 0, shouldRetry })).rejects.toThrow('no');
    expect(step).toHaveBeenCalledTimes(2);
    expect(shouldRetry.mock.calls.map(([, attempt]) => attempt)).toEqual([1, 2]);

    const never = jest.fn(() => Promise.resolve(1));
    // The limit is checked before the loop, so the step is not called.
    await expect(executeWithRetry(never, { maxAttempts: 0 })).rejects.toThrow();
    expect(never).not.toHaveBeenCalled();
  });
});
