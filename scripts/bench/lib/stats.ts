export type Spread = { median: number; min: number; max: number };

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median and the range of a series, whole numbers. */
export function describe(values: number[]): Spread {
  return {
    median: Math.round(median(values)),
    min: Math.round(Math.min(...values)),
    max: Math.round(Math.max(...values)),
  };
}

/** The value at `p` percent of a series (its last for 100). */
export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};

/** Milliseconds to two decimals. */
export const round = (ms: number) => Math.round(ms * 100) / 100;

/** `a` over `b`, to two decimals. */
export const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
