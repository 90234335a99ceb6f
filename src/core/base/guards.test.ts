/*
 * Pins the edges of the two guards: which spellings of a GUID pass, and which falsy values count
 * as defined.
 */
import { isDefined, isValidGuid } from './guards';

describe('isValidGuid', () => {
  // Upper case passes through the pattern's i flag. The trailing newline fails because $ without
  // the m flag matches only at the very end.
  it.each([
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', true],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301', true],
    ['{3f2504e0-4f89-11d3-9a0c-0305e82c3301}', false],
    [' 3f2504e0-4f89-11d3-9a0c-0305e82c3301', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301\n', false],
    ['3f2504e04f8911d39a0c0305e82c3301', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c330g', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c330', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidGuid(text)).toBe(expected);
  });
});

describe('isDefined', () => {
  it('keeps 0, false and the empty text; drops null and undefined', () => {
    expect([0, false, '', null, undefined, 'a'].filter(isDefined)).toEqual([0, false, '', 'a']);
  });
});
