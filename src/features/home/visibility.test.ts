/*
 * Checks the age limit and the minimum version of a content page one by one, then together. The
 * single guards get a fixed date or version, while the combined check runs on the real clock and
 * the app's own version.
 */
import { getAgeFromKennitala } from '@/core/base/kennitala';

import {
  isContentPageValidForAge,
  isContentPageValidForAppVersion,
  isContentPageVisibleForUser,
} from './visibility';

// Born 12 March 1990.
const BORN_1990_03_12 = '1203902289';

describe('the age guard', () => {
  const on = (date: string) => new Date(`${date}T12:00:00Z`);

  // The holder turns 18 on 12 March 2008, so that day passes and the day before, at 17, does not.
  // A limit of 0 counts as no limit, even for a signed-out user. Where no age can be read the page
  // stays hidden, however late the date.
  it.each([
    ['no limit', null, BORN_1990_03_12, '2008-03-12', true],
    ['a limit of 0', 0, undefined, '2008-03-12', true],
    ['the eighteenth birthday itself', 18, BORN_1990_03_12, '2008-03-12', true],
    ['the day before it', 18, BORN_1990_03_12, '2008-03-11', false],
    ['a signed-out user', 18, undefined, '2030-01-01', false],
    ['a temporary number', 18, '8901012039', '2030-01-01', false],
    ['a malformed number', 18, '12039022', '2030-01-01', false],
    ['a number failing its check digit', 18, '1203902279', '2030-01-01', false],
  ])('%s', (_, ageLimit, nationalId, today, shown) => {
    expect(isContentPageValidForAge({ ageLimit }, { nationalId }, on(today))).toBe(shown);
  });

  it('counts whole years to the birthday, read with the century digit', () => {
    // The final 9 puts the birth year in the 1900s: 5 November 1985 gives 41 on the birthday in
    // 2026 and 40 the day before.
    expect(getAgeFromKennitala('0511853319', on('2026-11-05'))).toBe(41);
    expect(getAgeFromKennitala('0511853319', on('2026-11-04'))).toBe(40);
  });
});

describe('the version guard', () => {
  // Parts compare as numbers, so 2.9 is below 2.10, and a missing part counts as 0, so 2.10 meets
  // 2.10.0. An empty or unreadable version on either side shows the page.
  it.each([
    ['2.9', '2.10', false],
    ['2.10', '2.10.0', true],
    ['3.10', '3.9.5', true],
    ['1.0.0', 'x.y', true],
    ['', '99.0.0', true],
    ['1.0.0', '', true],
    ['1.0.0', null, true],
  ])('app %j and minimum %j: shown %s', (app, minAppVersion, shown) => {
    expect(isContentPageValidForAppVersion({ minAppVersion }, app)).toBe(shown);
  });
});

it('a page with both limits shows only when both pass', () => {
  const adult = { nationalId: BORN_1990_03_12 };
  expect(isContentPageVisibleForUser({ ageLimit: 30, minAppVersion: null }, adult)).toBe(true);
  // Only the minimum version differs from the line above, so the version guard alone turns the
  // result.
  expect(isContentPageVisibleForUser({ ageLimit: 30, minAppVersion: '999.0.0' }, adult)).toBe(
    false,
  );
  expect(isContentPageVisibleForUser({ ageLimit: 99, minAppVersion: null }, adult)).toBe(false);
});
