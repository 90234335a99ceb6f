/*
 * Checks the Android result of named and custom shadows, and the error for a custom one lacking
 * its elevation.
 */
import { shadow } from './shadow';

describe('shadow', () => {
  it('keeps only the elevation on Android', () => {
    expect(shadow('small')).toEqual({ elevation: 4 });
    expect(shadow('medium')).toEqual({ elevation: 8 });
    expect(shadow('large')).toEqual({ elevation: 12 });
    // An elevation of 0 is a valid value and must not be treated as missing.
    expect(shadow('0 2px 4px black', 0)).toEqual({ elevation: 0 });
  });

  it('refuses a custom shadow without an elevation', () => {
    // The cast gets past the overloads, which forbid this call at compile time, to reach the
    // runtime check.
    expect(() => (shadow as (a: string, b?: number | null) => unknown)('0 2px 4px black')).toThrow(
      new TypeError('You need to define the customElevation when setting a custom shadow'),
    );
    expect(() =>
      (shadow as (a: string, b?: number | null) => unknown)('0 2px 4px black', null),
    ).toThrow(TypeError);
  });
});
