/*
 * Runs the lookups through the app's own Apollo client and AlgoliaProvider against a backend
 * started on this machine, so configuration, keys and search answers travel over real requests.
 * Each test mounts a hook together with the Algolia context and the resolver, and in most cases
 * waits for the index names before it asks, because a lookup made earlier is answered with an
 * empty list. Batching is judged from the backend's request counter, failures from the Sentry
 * mock.
 */
import { HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildApolloClient } from '@/core/api/clientOptions';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { ravoEnv } from '@/core/config/env';
import { buildSettings } from '@/core/constants/buildSettings';
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { AlgoliaProvider } from '@/core/search/configuration/AlgoliaProvider';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { storage } from '@/core/storage/storage';

import { nodeFetch } from '@test/support/nodeFetch';

import { useAlgoliaResolver } from './AlgoliaResolverProvider';
import { useAlgoliaOfferById } from './useAlgoliaOfferById';
import { SEARCH_INDICES } from '../../../../local-backend/fixtures/offers';
import { searchServiceStats, SEARCH_PATH } from '../../../../local-backend/search/searchService';
import { localSetting } from '../../../../local-backend/settings';
import { startTestBackend, type TestBackend } from '../../../../local-backend/testing';

/**
 * Shared by all tests of the file, so its request counter keeps running and tests compare
 * differences instead of totals.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  global.fetch = nodeFetch;
  // Object.assign changes the imported settings objects in place, so modules holding the same
  // objects see the local host and app ids. This has to happen before the first mount.
  Object.assign(buildSettings.algolia, { host: backend.origin + SEARCH_PATH });
  Object.assign(ravoEnv.algolia, {
    appId: localSetting('EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED'),
    productAppId: localSetting('EXPO_PUBLIC_ALGOLIA_PRODUCT_APP_ID'),
  });
});
afterAll(() => backend.close());

beforeEach(() => {
  // Keeps what one test stored, such as the refused key of the last one, from reaching the next
  // mount.
  storage.clearAll();
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(Sentry.logger.info).mockClear();
});

/** The search lookups under the app's search provider, against the local backend as a guest. */
function mount<T>(hook: (props: { id?: string }) => T, id?: string) {
  // A new client and cache for each mount, so no query result carries over between tests.
  const client = buildApolloClient({
    link: new HttpLink({ uri: `${backend.origin}/graphql`, fetch: nodeFetch }),
    cache: new InMemoryCache(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AlgoliaProvider>{children}</AlgoliaProvider>
    </ApolloProvider>
  );
  // The context and the resolver are spread in beside the hook's own result, and would replace
  // fields named `algolia` or `resolver` in it.
  return renderHook(
    (props: { id?: string }) => ({
      ...hook(props),
      algolia: useAlgolia(),
      resolver: useAlgoliaResolver(),
    }),
    { wrapper, initialProps: { id } },
  );
}

/**
 * Index names arrive asynchronously; until then the provider has no fetchers and lookups come back
 * empty.
 */
const configured = async (result: { current: { algolia: { indices: unknown } } }) =>
  waitFor(() => expect(result.current.algolia.indices).not.toBeNull());

describe('lookups', () => {
  it('before the configuration: an empty answer and one info line; an empty list logs nothing', async () => {
    const { result } = mount(() => ({}));
    await act(async () => {
      // An empty list returns before the fetcher is looked at, so only the next call reaches the
      // "not ready" log line.
      expect(await result.current.resolver.getOffers([])).toEqual([]);
      expect(await result.current.resolver.getOffers(['2f1-eldur-pitsa'])).toEqual([]);
    });
    expect(Sentry.logger.info).toHaveBeenCalledTimes(1);
    expect(Sentry.logger.info).toHaveBeenCalledWith(
      '[AlgoliaResolverContext:getOffers]: resolver not ready',
      undefined,
    );
    // Lets the load that the mount started finish inside this test.
    await configured(result);
  });

  it('three indexes, each one request for a frame of lookups; a primed record costs none', async () => {
    const { result } = mount(() => ({}));
    await configured(result);
    // Read after the configuration is in place, so only requests made by the lookups are counted.
    const before = searchServiceStats.requests;
    let answers: unknown[][] = [];
    await act(async () => {
      const { getOffers, getProducts, getRingBackTones } = result.current.resolver;
      // All four calls start in the same tick. The two offer lookups share one window and ask once
      // for four distinct ids; products and ring-back tones add one request each, which makes
      // three.
      answers = await Promise.all([
        getOffers(['2f1-eldur-pitsa', 'free-bio-popp']),
        getOffers(['free-bio-popp', 'presale-uppistand', 'no-such-offer']),
        getProducts(['cineplim']),
        getRingBackTones(['rbt-101']),
      ]);
    });
    // Unknown ids are left out of an answer, so the second list has two entries for three ids,
    // while the offer asked for twice appears in both lists.
    const objectIds = answers.map((list) => list.map((hit) => (hit as AlgoliaOffer).objectID));
    expect(objectIds).toEqual([
      ['2f1-eldur-pitsa', 'free-bio-popp'],
      ['free-bio-popp', 'presale-uppistand'],
      ['cineplim'],
      ['rbt-101'],
    ]);
    expect(searchServiceStats.requests - before).toBe(3);

    // A copy under an id of its own, so that the answer below can only be the record put into the
    // cache.
    const primed = { ...(answers[0][0] as AlgoliaOffer), objectID: 'primed-offer' };
    act(() => result.current.resolver.primeOffers([primed]));
    await act(async () => {
      expect(await result.current.resolver.getOffers(['primed-offer'])).toEqual([primed]);
    });
    expect(searchServiceStats.requests - before).toBe(3);
  });

  it('new clients while a lookup waits in its window answer it with an empty list', async () => {
    const { result } = mount(() => ({}));
    await configured(result);
    const clients = result.current.algolia.searchClients;
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let waiting!: Promise<AlgoliaOffer[]>;
    act(() => {
      // The lookup and the logout happen in one synchronous step, well inside the 50 ms window.
      // The logout brings new clients, the old fetcher is destroyed, and its waiting caller gets
      // an empty list instead of hanging.
      waiting = result.current.resolver.getOffers(['2f1-eldur-pitsa']);
      UserLifecycleEventEmitter.emit('LOGOUT', { user: null });
    });
    expect(await waiting).toEqual([]);
    await waitFor(() => expect(result.current.algolia.searchClients).not.toBe(clients));
    await waitFor(() => expect(result.current.algolia.indices).not.toBeNull());
  });
});

describe('useAlgoliaOfferById', () => {
  // Each row gives a title, the id passed in and the objectID expected. Null rows must still end
  // with `error` false, which keeps "not found" apart from "search failed"; an unescaped quote
  // would end the filter's quoted value too early.
  it.each([
    ['an id padded by blanks asks for the trimmed id', '  2f1-eldur-pitsa ', '2f1-eldur-pitsa'],
    ['an id the index does not hold gives null without an error', 'gone-offer', null],
    ['an id with a quote and a backslash is escaped in its filter', 'a"b\\c', null],
  ])('%s', async (_, id, expected) => {
    const { result, rerender } = mount(({ id: current }) => useAlgoliaOfferById(current));
    await configured(result);
    // The hook is mounted without an id and gets one only now, so the lookup meets a configured
    // resolver.
    rerender({ id });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.offer?.objectID ?? null).toBe(expected);
    expect(result.current.error).toBe(false);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('blanks ask for nothing; a changed id asks again', async () => {
    const { result, rerender } = mount(({ id }) => useAlgoliaOfferById(id), '   ');
    // Checked right after mounting, before any configuration: blanks settle at once, without a
    // loading phase.
    expect(result.current).toMatchObject({ offer: null, loading: false, error: false });
    await configured(result);
    rerender({ id: 'free-bio-popp' });
    await waitFor(() => expect(result.current.offer?.objectID).toBe('free-bio-popp'));
  });

  it('a refused search (a key the service never issued) is reported and gives error', async () => {
    // The expiry lies one day ahead (86,400,000 ms), so the key is not out of date by its own
    // account and the refusal has to come from the service.
    const fake = { apiKey: 'not-a-key', expires: new Date(Date.now() + 86_400_000).toISOString() };
    const index = (name: string) => ({ id: name, name, apiConfiguration: fake });
    // Stored before the mount, so that the provider finds this configuration when it starts.
    algoliaStorage.set({
      offers: index(SEARCH_INDICES.offers),
      ringtones: index(SEARCH_INDICES.ringbacktones),
      products: index(SEARCH_INDICES.products),
    });
    const { result } = mount(({ id }) => useAlgoliaOfferById(id), '2f1-eldur-pitsa');
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.offer).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
