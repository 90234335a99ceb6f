/*
 * Exercises both halves of the what's-new memory: the filter, which reads the stored tuples and
 * the feature flags to pick what may be shown, and the marking, which adds what was shown. A tuple
 * is the set id, a colon and the item id, so '42:7' is item 7 of set 42. The halves meet only in
 * storage, so the tests seed and read the stored list directly.
 */
import { constants } from '@/core/constants/constants';
import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { getObject, setObject, storage } from '@/core/storage/storage';

import { cleanupSeenIds, filterItems } from './whatsNewSeen';

const SEEN_KEY = constants.storage.whatsNewSeenTuples;
const INVOICES_FLAG = posthogFeatureFlagToMMKVKey('app-invoices');

const item = (id: string, featureFlag: string | null = null) => ({ id, featureFlag });
const ids = (items: { id: string }[]) => items.map(({ id }) => id);

// A tuple or a flag left over from one test would change which items the next one gets.
beforeEach(() => {
  storage.remove(SEEN_KEY);
  storage.remove(INVOICES_FLAG);
});

describe('the what’s-new seen list', () => {
  it('holds back seen items of the same set only, in their order', () => {
    setObject(SEEN_KEY, ['42:7', '41:8']);
    // Under set 42 only 7 is held back, since 8 was seen as '41:8', a different tuple. Under set
    // 43 nothing matches.
    const items = [item('9'), item('7'), item('8')];
    expect(ids(filterItems(items, '42'))).toEqual(['9', '8']);
    expect(ids(filterItems(items, '43'))).toEqual(['9', '7', '8']);
  });

  it('leaves a fully seen set alone', () => {
    setObject(SEEN_KEY, ['42:7', '42:8']);
    expect(filterItems([item('7'), item('8')], '42')).toEqual([]);
    expect(getObject(SEEN_KEY)).toEqual(['42:7', '42:8']);
  });

  it.each([
    ['no flag', true, item('1', null)],
    ['a blank flag', true, item('1', '  ')],
    ['a flag the app does not know', true, item('1', 'app-teleport')],
    ['a known flag that is off', false, item('1', 'app-invoices')],
    ['a known flag that is on, padded', 'on', item('1', ' app-invoices ')],
  ] as const)('an item with %s is shown: %s', (_case, shown, entry) => {
    // 'on' is truthy too, so this row both turns the flag on and expects one item.
    if (shown === 'on') storage.set(INVOICES_FLAG, true);
    expect(filterItems([entry], '42')).toHaveLength(shown ? 1 : 0);
  });

  it('does not mark an item held back by its flag, and shows it once the flag is on', () => {
    const items = [item('1'), item('2', 'app-invoices')];
    const shown = filterItems(items, '42');
    // Takes the filtered list: marking `items` would store '42:2' as well and keep item 2 hidden
    // after its flag comes on.
    cleanupSeenIds(shown, '42');
    expect(getObject(SEEN_KEY)).toEqual(['42:1']);
    storage.set(INVOICES_FLAG, true);
    expect(ids(filterItems(items, '42'))).toEqual(['2']);
  });

  it('marks each item once, however often the sheet reports its close', () => {
    setObject(SEEN_KEY, ['41:1']);
    const shown = [item('1'), item('2')];
    cleanupSeenIds(shown, '42');
    cleanupSeenIds(shown, '42');
    expect(getObject(SEEN_KEY)).toEqual(['41:1', '42:1', '42:2']);
  });

  it.each([
    [
      'numbers, null and empty texts among the entries',
      ['42:1', 7, null, '', '42:2'],
      ['42:1', '42:2'],
    ],
    ['a record instead of a list', { '42:1': true }, [] as string[]],
    ['text that is not JSON', 'not json', [] as string[]],
  ])('ignores %s, and drops them at the next write', (_case, stored, kept) => {
    if (typeof stored === 'string') storage.set(SEEN_KEY, stored);
    else setObject(SEEN_KEY, stored);
    // Only the first row leaves a readable '42:1', which hides item 1; in the others nothing
    // counts as seen.
    expect(ids(filterItems([item('1'), item('3')], '42'))).toEqual(
      kept.includes('42:1') ? ['3'] : ['1', '3'],
    );
    cleanupSeenIds([item('3')], '42');
    expect(getObject(SEEN_KEY)).toEqual([...kept, '42:3']);
  });
});
