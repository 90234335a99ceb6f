/**
 * Compares dotted versions part by part as numbers, with a missing or non-numeric part counting as
 * 0, and bases the minimum-version test on that, where a blank version on either side gives false.
 */
function part(text: string | undefined): number {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? value : 0;
}

/** Dotted whole-number versions: "1.10" > "1.9", "1.0" = "1", "1.x" = "1.0". */
export function compareVersions(first: string, second: string): -1 | 0 | 1 {
  const a = first.split('.');
  const b = second.split('.');
  // Runs to the longer length: "2.5.1" against "2.5" is decided by 1 against 0.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = part(a[i]);
    const y = part(b[i]);
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export function isBelowMinVersion(current?: string | null, minimum?: string | null): boolean {
  if (!current || !minimum) return false;
  return compareVersions(current, minimum) === -1;
}
