/*
 * Drives CacheView against the real cache object and its key-value store, and checks both what the
 * screen shows and what the store and memory hold afterwards. Stored entries and stamps are put in
 * place before the screen opens, because it reads them as it loads. Most actions are pressed
 * through their label; where an action is expected to fail, its onPress is called directly so the
 * rejection can be caught. Error reports are read from the mocked Sentry.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  cache,
  clearGraphQLCache,
  getCacheDebugInfo,
  graphqlCacheStore,
} from '@/core/api/createApolloClient';
import { CACHE_TTL_MS, TIMESTAMP_KEY } from '@/core/api/persistedCache';

import { renderWithProviders } from '@test/render';

import { CacheView } from './CacheView';
import { Pill } from '../components/Pill';

/**
 * A fact's box holds two texts, the label and then the value, so index 1 is the value.
 */
const fact = (label: string) => within(screen.getByTestId(`cache.${label}`)).getAllByText(/./)[1]!;
/**
 * The first text in the box is the section title and is dropped. With an empty store the result is
 * ['no keys'], the placeholder, not an empty array.
 */
const storedKeys = () =>
  within(screen.getByTestId('cache.storedKeys'))
    .getAllByText(/./)
    .slice(1)
    .map((text) => text.props.children);

/** Runs an action as its pill's press does, and gives back its work. */
const press = (label: string) =>
  screen
    .UNSAFE_getAllByType(Pill)
    .find((pill) => pill.props.label === label)!
    .props.onPress();

/**
 * Keeps the second argument of each report, the context; the error itself is left out.
 */
const reports = () => jest.mocked(Sentry.captureException).mock.calls.map(([, context]) => context);

const OFFER = { 'Offer:1': { __typename: 'Offer', id: '1', title: 'Kaffi' } };

/**
 * Without a timestamp the stamp stays absent. The stamp has to be written before rendering to be
 * part of the first reading.
 */
async function openWith(timestamp?: number) {
  if (timestamp !== undefined) graphqlCacheStore.set(TIMESTAMP_KEY, timestamp);
  renderWithProviders(<CacheView />);
  await screen.findByText('Cache info');
}

// Store and memory outlive a test, so both are emptied, and earlier reports are forgotten before
// the next test counts its own.
beforeEach(async () => {
  clearGraphQLCache();
  await cache.reset();
  jest.mocked(Sentry.captureException).mockClear();
});
// Puts back the store's own set after the test that replaces it; otherwise later tests could not
// persist.
afterEach(() => jest.restoreAllMocks());

describe('the cache inspector', () => {
  it('persists the cache, purges its entry but keeps the stamp, and clears everything', async () => {
    const { cacheKey } = getCacheDebugInfo();
    cache.restore(OFFER);
    await openWith(Date.now());
    // A stamp alone does not count towards the size: there is no cache entry yet.
    expect(fact('Size').props.children).toBe('0 B');

    fireEvent.press(screen.getByLabelText('Persist'));
    await waitFor(() => expect(storedKeys()).toContain(cacheKey));
    expect(fact('Size').props.children).toMatch(/^\d+ B$/);
    // Two keys: the entry just written and the stamp.
    expect(fact('Storage keys').props.children).toBe('2');

    fireEvent.press(screen.getByLabelText('Purge'));
    await waitFor(() => expect(storedKeys()).toEqual([TIMESTAMP_KEY]));

    fireEvent.press(screen.getByLabelText('Clear all'));
    await waitFor(() => expect(fact('Storage keys').props.children).toBe('0'));
    expect(fact('Last restored').props.children).toBe('never');
    expect(fact('TTL remaining').props.children).toBe('—');
    expect(screen.getByText('no keys')).toBeTruthy();
  });

  it('restores the persisted entry into the cache; an unreadable one fails there, unreported, and changes nothing', async () => {
    const { cacheKey } = getCacheDebugInfo();
    graphqlCacheStore.set(cacheKey, JSON.stringify(OFFER));
    await openWith(Date.now());
    fireEvent.press(screen.getByLabelText('Restore'));
    await waitFor(() => expect(cache.extract()).toEqual(OFFER));

    // JSON cut off in the middle, so parsing it must fail.
    graphqlCacheStore.set(cacheKey, '{"Offer:1": ');
    // fireEvent.press would not hand back the promise, so the action is run directly to see it
    // reject.
    await act(() => expect(press('Restore')).rejects.toThrow('Unreadable GraphQL cache snapshot'));
    expect(reports()).toEqual([]);
    expect(graphqlCacheStore.getString(cacheKey)).toBe('{"Offer:1": ');
    expect(cache.extract()).toEqual(OFFER);
    expect(storedKeys().sort()).toEqual([cacheKey, TIMESTAMP_KEY]);
    expect(screen.queryByTestId('cache.loading')).toBeNull();
  });

  it('a store that refuses the write keeps the cache in memory, drops the older copy, and says so once', async () => {
    const { cacheKey } = getCacheDebugInfo();
    graphqlCacheStore.set(cacheKey, JSON.stringify({}));
    cache.restore(OFFER);
    await openWith(Date.now());
    // The original set is bound before the spy replaces it. Calling graphqlCacheStore.set inside
    // the mock would call the mock again without end; this way keys other than the cache entry are
    // still written.
    const write = graphqlCacheStore.set.bind(graphqlCacheStore);
    jest.spyOn(graphqlCacheStore, 'set').mockImplementation((key, value) => {
      if (key === cacheKey) throw new Error('storage full');
      write(key, value);
    });

    fireEvent.press(screen.getByLabelText('Persist'));
    // The entry stored earlier is gone too, so a later start cannot restore a copy older than the
    // memory.
    await waitFor(() => expect(storedKeys()).toEqual([TIMESTAMP_KEY]));
    expect(cache.extract()).toEqual(OFFER);
    expect(fact('Size').props.children).toBe('0 B');
    expect(reports()).toEqual([
      { contexts: { extraData: { message: 'error persisting graphql cache' } } },
    ]);
  });

  it('shows a stamp older than the time to live as expired, in red', async () => {
    // One minute past the time to live, so the time left is below zero however quickly the test
    // runs.
    await openWith(Date.now() - CACHE_TTL_MS - 60_000);
    expect(fact('TTL remaining').props.children).toBe('expired');
    expect(StyleSheet.flatten(fact('TTL remaining').props.style).color).toBe('#ef4444');
  });
});
