/*
 * Runs the persisted cache against a fresh in-memory cache and a store of its own in each test,
 * covering start-up pruning, restoring, snapshot writes and clearing. A test usually seeds the
 * store first and then calls initialize, which prunes old keys, stamps the time and restores the
 * snapshot in that order. The clock is frozen at START, so stamps can be compared exactly. Logs
 * and error reports are collected in arrays, which lets a test check what was removed or reported
 * as well as what is left.
 */
import { gql } from '@apollo/client';
import { createMMKV } from 'react-native-mmkv';

import { createCache } from './cachePolicies';
import {
  CACHE_TTL_MS,
  createPersistedCache,
  MAX_SNAPSHOT_CHARS,
  TIMESTAMP_KEY,
  type TriggerFunction,
} from './persistedCache';

const HASH = 'a'.repeat(64);
/**
 * Must equal the key prefix plus the schema hash that setup passes in; any other key starting with
 * "cache:" then counts as a stale schema version.
 */
const KEY = `cache:${HASH}`;
const START = Date.UTC(2025, 0, 10, 12);

const PROBE = gql`
  query Probe {
    probe {
      id
      value
    }
  }
`;
/**
 * Normalised form: the root query points at the record by reference, so restoring this text is
 * enough for PROBE to be answered with the given value.
 */
const snapshotOf = (value: string) =>
  JSON.stringify({
    ROOT_QUERY: { __typename: 'Query', probe: { __ref: 'Probe:1' } },
    'Probe:1': { __typename: 'Probe', id: '1', value },
  });

/**
 * Each setup takes the next number for its store id, so keys written by one test cannot turn up in
 * another.
 */
let storeCount = 0;
function setup({ trigger = false as TriggerFunction | false } = {}) {
  const store = createMMKV({ id: `test.graphqlCache.${++storeCount}` });
  const cache = createCache();
  const logs: string[] = [];
  const reports: { error: unknown; extra: Record<string, unknown> }[] = [];
  // No clock is passed, so the default Date.now is picked up at this call, after beforeEach has
  // installed the fake timers.
  const persisted = createPersistedCache({
    cache,
    store,
    schemaHash: HASH,
    trigger,
    log: (message) => logs.push(message),
    report: (error, extra) => reports.push({ error, extra }),
  });
  // An incomplete read gives null rather than throwing, so an empty cache shows up here as
  // undefined.
  const restoredValue = () =>
    (cache.readQuery({ query: PROBE }) as { probe: { value: string } } | null)?.probe.value;
  return { store, cache, logs, reports, persisted, restoredValue };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('start-up pruning', () => {
  it('on a first start removes other schema versions, stamps the time, restores nothing', async () => {
    const { store, logs, persisted, restoredValue } = setup();
    // With no stamp in the store the expiry check is skipped, and only keys with the cache prefix
    // and a different hash are removed.
    store.set(`cache:${'b'.repeat(64)}`, snapshotOf('old'));
    store.set('unrelated', 'kept');
    await persisted.initialize();
    expect(store.getAllKeys().sort()).toEqual([TIMESTAMP_KEY, 'unrelated']);
    expect(store.getNumber(TIMESTAMP_KEY)).toBe(START);
    expect(logs).toEqual([
      `[cache:purgeStaleCache]: removing stale cache key cache:${'b'.repeat(64)}`,
    ]);
    expect(restoredValue()).toBeUndefined();
  });

  // The comparison is strictly greater than the limit: an age of 259200000 ms is kept and
  // 259200001 ms expires. The future stamp gives an age of -60000 ms, which can never exceed the
  // limit.
  it.each([
    { label: 'exactly 72 hours old', age: CACHE_TTL_MS, restored: 'kept' },
    { label: 'in the future', age: -60_000, restored: 'kept' },
    { label: '72 hours and 1 ms old', age: CACHE_TTL_MS + 1, restored: undefined },
  ])('with a stamp $label restores: $restored', async ({ age, restored }) => {
    const { store, logs, persisted, restoredValue } = setup();
    store.set(TIMESTAMP_KEY, START - age);
    store.set(KEY, snapshotOf('kept'));
    // This key lacks the cache prefix, so pruning by version leaves it alone; its absence later
    // shows that the whole store was cleared.
    store.set('other', 'x');
    await persisted.initialize();
    expect(restoredValue()).toBe(restored);
    expect(store.getNumber(TIMESTAMP_KEY)).toBe(START);
    if (restored) {
      expect(store.contains(KEY)).toBe(true);
      expect(logs).toEqual([]);
    } else {
      // The whole store goes, the old stamp included, before the new stamp.
      expect(store.getAllKeys()).toEqual([TIMESTAMP_KEY]);
      expect(logs).toEqual(['[cache:purgeStaleCache]: cache expired after 259200000ms, clearing']);
    }
  });

  it('removes the snapshots of two older schema versions and restores the current one', async () => {
    const { store, logs, persisted, restoredValue } = setup();
    store.set(TIMESTAMP_KEY, START - 1000);
    store.set('cache:old1', snapshotOf('one'));
    store.set('cache:old2', snapshotOf('two'));
    store.set(KEY, snapshotOf('current'));
    await persisted.initialize();
    expect(store.getAllKeys().sort()).toEqual([KEY, TIMESTAMP_KEY].sort());
    expect(logs).toHaveLength(2);
    expect(restoredValue()).toBe('current');
  });
});

describe('an unreadable snapshot', () => {
  // Each text fails at a different check: the JSON parse, the test for a plain object, and the
  // test that every record is an object. All three throw before the cache is touched.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY":'],
    ['a JSON list', '[1,2]'],
    ['records that are not objects', '{"ROOT_QUERY":"oops"}'],
  ])('(%s) is reported and dropped, and the start goes on empty', async (_label, text) => {
    const { store, reports, persisted, cache } = setup();
    store.set(KEY, text);
    // This key already goes in the pruning step; the unreadable snapshot goes when the failed
    // restore clears the store, after which the stamp is written again.
    store.set('cache:other', 'x');
    await expect(persisted.initialize()).resolves.toBe(cache);
    expect(reports).toHaveLength(1);
    expect(reports[0].extra).toEqual({ message: 'error restoring graphql cache' });
    expect(store.getAllKeys()).toEqual([TIMESTAMP_KEY]);
    expect(cache.extract()).toEqual({});
  });
});

describe('writing the snapshot', () => {
  it('writes only when the trigger fires after restore, and not over the unrestored snapshot', async () => {
    // Replaced while setup runs, when the persistor installs its trigger; from then on calling it
    // stands for the event that asks for a write.
    let fire: () => void = () => {};
    const trigger: TriggerFunction = (persist) => {
      fire = persist;
      return () => {};
    };
    const { store, cache, persisted } = setup({ trigger });
    store.set(KEY, snapshotOf('stored'));
    // Fired before initialize, when the cache is still empty. The guard must swallow it, or the
    // empty cache would overwrite the stored snapshot.
    fire();
    // Writing is asynchronous, so pending work gets a chance to finish before the store is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(store.getString(KEY)!)['Probe:1'].value).toBe('stored');

    await persisted.initialize();
    cache.writeQuery({
      query: PROBE,
      data: { probe: { __typename: 'Probe', id: '1', value: 'new' } },
    });
    // Changing the cache does not write by itself; the store keeps the old value until the trigger
    // fires.
    expect(JSON.parse(store.getString(KEY)!)['Probe:1'].value).toBe('stored');
    fire();
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(store.getString(KEY)!)['Probe:1'].value).toBe('new');
  });

  it('drops an oversized snapshot and stays paused until resume', async () => {
    const { store, cache, persisted } = setup();
    await persisted.initialize();
    const writeValue = (value: string) =>
      cache.writeQuery({ query: PROBE, data: { probe: { __typename: 'Probe', id: '1', value } } });

    writeValue('small');
    await persisted.cachePersistor.persist();
    expect(await persisted.cachePersistor.getSize()).toBeGreaterThan(0);

    // The value alone is as long as the limit, so the JSON around it pushes the snapshot over.
    writeValue('x'.repeat(MAX_SNAPSHOT_CHARS));
    await persisted.cachePersistor.persist();
    expect(store.contains(KEY)).toBe(false);
    expect(await persisted.cachePersistor.getSize()).toBe(0);

    writeValue('small again');
    // The snapshot would fit again, but the oversized one left the persistor paused, so nothing is
    // written.
    await persisted.cachePersistor.persist();
    expect(store.contains(KEY)).toBe(false);

    // Has to clear the library's inner pause flag as well, or the next persist would still write
    // nothing.
    persisted.cachePersistor.resume();
    await persisted.cachePersistor.persist();
    expect(JSON.parse(store.getString(KEY)!)['Probe:1'].value).toBe('small again');
  });

  it('purges the snapshot but keeps the cache in memory; clear removes every key', async () => {
    const { store, cache, persisted } = setup();
    store.set(KEY, snapshotOf('stored'));
    await persisted.initialize();
    // Removes only the snapshot's key, so the stamp stays, and unlike an oversized write it does
    // not pause: the persist below writes the key again.
    await persisted.cachePersistor.purge();
    expect(store.getAllKeys()).toEqual([TIMESTAMP_KEY]);
    expect(cache.extract()).not.toEqual({});

    await persisted.cachePersistor.persist();
    expect(persisted.getDebugInfo()).toEqual({
      cacheKey: KEY,
      schemaHash: HASH,
      timestamp: START,
      allKeys: expect.arrayContaining([KEY, TIMESTAMP_KEY]),
    });
    // Empties the store including the stamp, which is why the timestamp reads as undefined
    // afterwards.
    persisted.clear();
    expect(persisted.getDebugInfo()).toMatchObject({ timestamp: undefined, allKeys: [] });
  });
});
