/*
 * Checks the size and time texts at their unit boundaries, with times taken relative to a fixed
 * restore moment.
 */
import { CACHE_TTL_MS, formatBytes, formatDuration, ttlLeft } from './cacheFormat';

describe('cache inspector formats', () => {
  it.each([
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_576, '1.00 MB'],
    [5_242_880, '5.00 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it('reads the time to live in whole hours and minutes, and expired at zero or less', () => {
    expect(formatDuration(CACHE_TTL_MS)).toBe('72h 0m');
    const restoredAt = 1_000_000_000_000;
    // One minute used of 72 hours leaves 71h 59m; using all of it leaves 0, which already counts
    // as expired.
    expect(formatDuration(ttlLeft(restoredAt, restoredAt + 60_000))).toBe('71h 59m');
    expect(formatDuration(ttlLeft(restoredAt, restoredAt + CACHE_TTL_MS))).toBe('expired');
    expect(formatDuration(-1)).toBe('expired');
  });
});
