/*
 * Runs boundedEditDistance over a table of word pairs, from equal, near and distant words to an
 * empty one and 512 letters.
 */
import { boundedEditDistance } from './text';

it('counts typos up to the allowance, and anything beyond as one more', () => {
  const cases: [string, string, number, number][] = [
    ['kaffi', 'kaffi', 2, 0],
    ['kaffu', 'kaffi', 2, 1],
    ['kafi', 'kaffi', 1, 1],
    ['ljosbrarbio', 'ljosbrabio', 2, 1],
    ['abcd', 'dcba', 2, 3],
    ['kaffi', 'kaffihusid', 2, 3],
    ['', 'ab', 2, 2],
    ['x'.repeat(512), 'y'.repeat(512), 2, 3],
    ['x'.repeat(511) + 'y', 'x'.repeat(512), 2, 1],
  ];
  // Both words are cut to 12 characters to keep a failure readable.
  for (const [a, b, max, distance] of cases)
    expect([a.slice(0, 12), b.slice(0, 12), boundedEditDistance(a, b, max)]).toEqual([
      a.slice(0, 12),
      b.slice(0, 12),
      distance,
    ]);
});
