/*
 * Pins the hash to a known value and checks which requests share an id.
 */
import { hashToastKey, toastId } from './toastId';

describe('toastId', () => {
  // Seven digits always suffice: the largest 32-bit value is 1z141z3 in base 36.
  it('hashes title, message, placement and variant into seven base-36 digits', () => {
    expect(toastId({ title: 'a', message: 'b', placement: 'top', variant: 'info' })).toBe(
      '0ult7h9',
    );
    expect(hashToastKey('')).toBe('0000000');
    // Wraps modulo 2^32 and stays seven digits long.
    expect(hashToastKey('x'.repeat(500))).toMatch(/^[0-9a-z]{7}$/);
  });

  it('tells a missing message from an empty one, but not two missing ones apart', () => {
    const base = { title: 'Hi', placement: 'top', variant: 'info' };
    // The spread makes a separate object, so the match rests on content, not identity.
    expect(toastId(base)).toBe(toastId({ ...base }));
    expect(toastId(base)).not.toBe(toastId({ ...base, message: '' }));
  });
});
