/*
 * Writes a raw record to storage, asks the rule at a fixed time and reads the record back, so both
 * the answer and its side effect are checked.
 */
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { markAskedForPreferences, shouldAskForPreferences } from './askAgain';

const KEY = constants.storage.homeScreenLastAskedForPreferences;
const NOW = new Date('2026-12-28T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A negative offset lies in the past. The quotes that `JSON.stringify` adds are part of the stored
 * form.
 */
const asked = (offsetMs: number) =>
  JSON.stringify(new Date(NOW.getTime() + offsetMs).toISOString());

afterEach(() => storage.remove(KEY));

describe('the ask-again rule of the preferences prompt', () => {
  // The last column is the record expected afterwards: unchanged, the fixed time, or that literal
  // value. 30 days and 23 hours round down to 30, which is not yet more than 30.
  it.each([
    ['never asked', undefined, true, undefined],
    ['an unreadable record', 'not json', true, 'not json'],
    ['a record that is no text', '42', true, '42'],
    ['30 days and 23 hours ago', asked(-(30 * DAY + 23 * HOUR)), false, 'same'],
    ['31 days ago', asked(-31 * DAY), true, 'now'],
    ['40 days ahead', asked(40 * DAY), true, 'now'],
  ])('%s', (_, stored, visible, after) => {
    if (stored !== undefined) storage.set(KEY, stored);
    expect(shouldAskForPreferences(NOW)).toBe(visible);
    const expected =
      after === 'same' ? stored : after === 'now' ? JSON.stringify(NOW.toISOString()) : after;
    expect(storage.getString(KEY)).toBe(expected);
  });

  it('a dismissal counts as asked now, until more than 30 whole days have passed', () => {
    markAskedForPreferences(NOW);
    expect(shouldAskForPreferences(new Date(NOW.getTime() + 30 * DAY))).toBe(false);
    expect(shouldAskForPreferences(new Date(NOW.getTime() + 31 * DAY))).toBe(true);
  });
});
