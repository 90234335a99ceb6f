/*
 * Pins that version parts compare as numbers, so "3.9" is below "3.10" although it sorts after it
 * as text, and that a blank version is never below.
 */
import { compareVersions, isBelowMinVersion } from './versions';

describe('versions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.0', '1', 0],
    ['1.x', '1.0', 0],
    ['3.9', '3.10', -1],
    ['2.5.1', '2.5', 1],
  ])('compareVersions(%s, %s) → %s', (a, b, result) => expect(compareVersions(a, b)).toBe(result));

  it('needs both versions to be below', () => {
    expect(isBelowMinVersion('', '3.10')).toBe(false);
    expect(isBelowMinVersion('3.9', '')).toBe(false);
    expect(isBelowMinVersion('3.9', '3.10')).toBe(true);
  });
});
