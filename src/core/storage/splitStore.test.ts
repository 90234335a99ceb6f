/*
 * Runs `splitStore` with `isKeptInClear` as its rule, over two in-memory stores, one of them
 * playing the disk. The tests write and read through the joined store, then look into `disk`
 * directly to learn which half holds a key. Each test opens its own pair, so no values carry over.
 */
import { constants } from '@/core/constants/constants';
import { createMemoryMMKV } from '@/platform/keyValueStore';

import { splitStore } from './splitStore';
import { isKeptInClear } from './storage';

/** The browser's default store: `disk` stands for localStorage. */
function openStore(disk = createMemoryMMKV({ id: 'disk' })) {
  // The split removes refused keys while it opens, so a test about leftovers must fill `disk`
  // before passing it in.
  return { disk, store: splitStore(disk, createMemoryMMKV({ id: 'memory' }), isKeptInClear) };
}

describe('the browser’s default store', () => {
  // The first column only feeds the title. The analytics record is refused by its prefix: it
  // starts with 'ravo.posthog.', though the set of private keys does not list it.
  it.each([
    ['the search keys', constants.storage.algoliaIndices, false],
    ['the refill history', constants.storage.refillHistory, false],
    ['the push token', constants.storage.fcmToken, false],
    ['the analytics SDK’s record', 'ravo.posthog..posthog-rn.json', false],
    ['the language', constants.storage.language, true],
    ['the onboarding flag', constants.storage.onboarding, true],
  ])('keeps %s (%s) on disk: %s', (_, key, onDisk) => {
    const { disk, store } = openStore();
    store.set(key, 'value');
    expect(store.getString(key)).toBe('value');
    expect(store.contains(key)).toBe(true);
    expect(disk.getString(key)).toBe(onDisk ? 'value' : undefined);
    store.remove(key);
    expect(store.contains(key)).toBe(false);
  });

  it('removes what an earlier build left in clear, and keeps the rest', () => {
    const disk = createMemoryMMKV({ id: 'disk' });
    disk.set(constants.storage.algoliaIndices, '{"offers":{"apiKey":"secret"}}');
    disk.set(constants.storage.onboarding, true);
    const { store } = openStore(disk);
    expect(disk.getAllKeys()).toEqual([constants.storage.onboarding]);
    expect(store.getString(constants.storage.algoliaIndices)).toBeUndefined();
    expect(store.getBoolean(constants.storage.onboarding)).toBe(true);
  });

  it('lists, clears and reports changes over both parts', () => {
    const { disk, store } = openStore();
    const changed: string[] = [];
    const listener = store.addOnValueChangedListener((key) => changed.push(key));
    store.set(constants.storage.language, 'en-US');
    store.set(constants.storage.refillHistory, '[]');
    expect(store.getAllKeys().sort()).toEqual(
      [constants.storage.language, constants.storage.refillHistory].sort(),
    );
    // One listener is attached to both halves, yet each key appears once, because a write reaches
    // only the half that owns it.
    expect(changed).toEqual([constants.storage.language, constants.storage.refillHistory]);
    // Detached before the clear, so `changed` must stay at the two writes above.
    listener.remove();
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
    expect(disk.getAllKeys()).toEqual([]);
    expect(changed).toHaveLength(2);
  });
});
