/*
 * Shows that a list gives its first entry, and an empty list gives undefined like a missing
 * parameter.
 */
import { first } from './routeParams';

describe('first', () => {
  it.each([
    ['a value', 'a', 'a'],
    ['a repeated parameter', ['a', 'b'], 'a'],
    ['an empty list', [], undefined],
    ['no parameter', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(first(value)).toBe(expected);
  });
});
