import { CACHE_TTL_MS } from '@/core/api/createApolloClient';

export { CACHE_TTL_MS };

const KB = 1024;
const MB = 1024 * 1024;

/** 512 B, 1.5 KB, 5.00 MB. */
export function formatBytes(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(2)} MB`;
}

/** Whole hours and minutes ("71h 59m"), or "expired" at zero or less. */
export function formatDuration(ms: number): string {
  if (ms <= 0) return 'expired';
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  return `${hours}h ${minutes}m`;
}

/** What is left of the time to live of a cache restored at `timestamp`. */
export const ttlLeft = (timestamp: number, now: number) => CACHE_TTL_MS - (now - timestamp);
