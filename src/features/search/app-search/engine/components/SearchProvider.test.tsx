/*
 * Tests the search and history providers together, with the network replaced at `fetch` and at the
 * Apollo link. A probe component publishes the latest context values to the tests and renders
 * readiness and offer ids as one string, such as `ready:pizza`. The tests type through `setQuery`,
 * hold or release answers by query or index name, and compare that string, the recorded events and
 * the requests sent. Timing tests switch to fake timers after the screen has opened on the real
 * clock.
 */
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { addNetworkStateListener, type NetworkState } from 'expo-network';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import { storage } from '@/core/storage/storage';
import { DefaultAppSearchRecommendationsDocument } from '@/graphql/searchConfiguration';
import { StoresListDocument } from '@/graphql/stores';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import {
  ANSWER_HOLD_MS,
  SEARCH_DEBOUNCE_MS,
  useSearchContext,
  type SearchContextValue,
} from './SearchProvider';
import {
  SearchContexts,
  useSearchHistoryContext,
  type SearchHistoryContextValue,
} from '../../components/SearchHistoryProvider';

const events = recordEvents();
/**
 * The name doubles as the id and as the start of the key. It is also what requests carry as
 * `indexName`, so tests hold or fail the ringtones index as `tones`.
 */
const index = (name: string) => ({
  id: name,
  name,
  apiConfiguration: { apiKey: `${name}-key`, expires: '2999-01-01T00:00:00Z' },
});

type Query = { indexName: string; query: string };

/**
 * The search service at the network edge: each index answers one offer named after the query,
 * at once, or when the test releases a held query or index.
 */
function searchService(held: Set<string>, failing: string[] = []) {
  // Filled before a request fails or is held, so it also lists requests that have no answer yet.
  const sent: Query[] = [];
  /** The queries whose answers the client has read. */
  const read: string[] = [];
  // A list per key, because one held query parks a request for each hosted index under the same
  // key.
  const waiting = new Map<string, (() => void)[]>();
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    // Reads the first request of the body, so it counts on one index per call.
    const [request] = (JSON.parse(init?.body ?? '{}') as { requests: Query[] }).requests;
    sent.push(request);
    // `failing` is looked up at the time of the request: a test can empty the array later and the
    // service recovers.
    if (failing.includes(request.indexName)) {
      return { status: 500, text: async () => '{"message":"down","status":500}' } as Response;
    }
    // Held by its query or by its index.
    const key = held.has(request.indexName) ? request.indexName : request.query;
    if (held.has(key)) {
      await new Promise<void>((resolve) =>
        waiting.set(key, [...(waiting.get(key) ?? []), resolve]),
      );
    }
    // The offer's id is the query itself, so the probe's text tells which run is on screen. The
    // other indexes answer with no hits, which keeps the expected total at 1.
    const hits =
      request.indexName === 'offers'
        ? [
            {
              objectID: request.query,
              offerType: 'TwoForOne',
              title: request.query,
              _geoloc: [],
              availability_buckets: [],
              availability_days: [],
              _rankingInfo: { userScore: 5, nbTypos: 0 },
            },
          ]
        : [];
    const results = [{ hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: 20 }];
    return {
      status: 200,
      // Noted when the body is read, not when the response is returned, so a test can wait until
      // the client has taken in a late answer.
      text: async () => {
        read.push(request.query);
        return JSON.stringify({ results });
      },
    } as Response;
  }) as typeof fetch;
  const release = (key: string) => {
    // The key leaves `held` first, so later requests for it pass at once. A test that wants to
    // hold it again must add it again.
    held.delete(key);
    waiting.get(key)?.forEach((resolve) => resolve());
    waiting.delete(key);
  };
  return { sent, read, release };
}

/** Lets every promise callback already queued run (one turn of the event loop). */
const drain = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const graph = () =>
  new MockLink([
    {
      request: {
        query: StoresListDocument,
        variables: { input: { types: ['CUSTOMER_SUPPORT_ONLINE', 'CUSTOMER_SUPPORT_PHONE'] } },
      },
      result: { data: { storesList: [] } },
    },
    {
      request: { query: DefaultAppSearchRecommendationsDocument },
      result: {
        data: {
          defaultAppSearchRecommendations: {
            __typename: 'DefaultAppSearchRecommendations',
            defaultAppSearchRecommendations: [],
          },
        },
      },
    },
  ]);

/**
 * Shared by the tests in this module and refilled by the probe once it has mounted.
 */
const latest: { current?: SearchContextValue; history?: SearchHistoryContextValue } = {};
function Probe() {
  const context = useSearchContext();
  const history = useSearchHistoryContext();
  // Without a dependency list the effect runs after each commit, so `latest` holds the values last
  // rendered.
  useEffect(() => {
    latest.current = context;
    latest.history = history;
  });
  const offers = context.results.offers.map((hit) => ('objectID' in hit ? hit.objectID : ''));
  return (
    <Text testID="offers">{`${context.ready ? 'ready' : 'waiting'}:${offers.join(',')}`}</Text>
  );
}

/**
 * The probe's child is a single template string, which is why the prop can be compared as text.
 */
const shown = () => screen.getByTestId('offers').props.children as string;
const named = (name: string) => events.filter((event) => event.eventName === name);

beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
  // The history outlives a test in storage; left there, its entries would show up in the next one.
  storage.remove(constants.storage.searchHistory);
  jest.replaceProperty(ravoEnv, 'algolia', { appId: 'TESTAPP', productAppId: 'TESTSHOP' });
  algoliaStorage.set({
    offers: index('offers'),
    ringtones: index('tones'),
    products: index('products'),
  });
});
afterEach(() => {
  // Also covers a test that fails while its timers are still fake.
  jest.useRealTimers();
  jest.restoreAllMocks();
  algoliaStorage.delete();
});

/**
 * Resolves once the five indexes are ready and no offers are shown, the state the tests start
 * from.
 */
async function openSearch() {
  renderWithProviders(
    <SearchContexts>
      <Probe />
    </SearchContexts>,
    { link: graph() },
  );
  await waitFor(() => expect(shown()).toBe('ready:'));
}

// The run for `pizza` raises the run number, so the answers for `pizz`, released afterwards, no
// longer belong to the current run and are discarded.
it('an older run answering after a newer one is dropped; the newer answer stays', async () => {
  const { read, release } = searchService(new Set(['pizz']));
  await openSearch();
  act(() => latest.current!.setQuery('pizz'));
  // The second run starts while the first still waits for its answer.
  await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
  act(() => latest.current!.setQuery('pizza'));
  await waitFor(() => expect(shown()).toBe('ready:pizza'));
  await act(async () => release('pizz'));
  // The older answer has been read and handled.
  await waitFor(() => expect(read.filter((query) => query === 'pizz')).toHaveLength(3));
  // Gives the late answer its chance to reach the state; checking straight after the read could
  // pass too early.
  await drain();
  expect(shown()).toBe('ready:pizza');
});

it("a run's answers are drawn together: the first wait for the rest, 50 ms at most", async () => {
  const held = new Set(['products']);
  const { read, release } = searchService(held);
  await openSearch();
  // `setImmediate` stays real because `drain` waits on it; faked, it would hang until the clock
  // was moved.
  jest.useFakeTimers({
    now: performance.now(),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  /** After the pause, until the offers and tones have answered; the products are held. */
  const othersAnswer = async (query: string) => {
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Two reads are the offers and the tones. The limit of 50 turns ends the loop if they do not
    // come, and the expectations after it then fail.
    for (let turn = 0; turn < 50 && read.filter((q) => q === query).length < 2; turn++) {
      await drain();
    }
    await drain();
  };
  act(() => latest.current!.setQuery('kaffi'));
  await othersAnswer('kaffi');
  // The offer has been read but is held back: the fake clock stands still, so the hold cannot run
  // out.
  expect(shown()).toBe('ready:');
  await act(async () => release('products'));
  await waitFor(() => expect(shown()).toBe('ready:kaffi'));

  // An index slower than the hold does not keep the others from the screen.
  held.add('products');
  act(() => latest.current!.setQuery('kaka'));
  await othersAnswer('kaka');
  // The hold began with the first answer. After 49 ms the rows of `kaffi` are still shown, and the
  // 50th brings `kaka` although the products are missing.
  await act(async () => jest.advanceTimersByTime(ANSWER_HOLD_MS - 1));
  expect(shown()).toBe('ready:kaffi');
  await act(async () => jest.advanceTimersByTime(1));
  expect(shown()).toBe('ready:kaka');
  await act(async () => release('products'));
});

it('reports a query once 500 ms after its answers; short queries and empty ones send nothing', async () => {
  searchService(new Set());
  await openSearch();
  expect(named('search_session_started')).toHaveLength(1);
  // The report is due 500 ms after the answers: the clock is the test's from here.
  jest.useFakeTimers();
  // Two letters are searched and shown but fall below the three needed for a report.
  act(() => latest.current!.setQuery('pi'));
  await waitFor(() => expect(shown()).toBe('ready:pi'));
  act(() => latest.current!.setQuery(''));
  await waitFor(() => expect(shown()).toBe('ready:'));
  // 700 ms is well past the 500 ms delay, so a report that was due would have been sent by now.
  await act(async () => jest.advanceTimersByTime(700));
  expect(named('search_query')).toEqual([]);

  act(() => latest.current!.setQuery('pizz'));
  await waitFor(() => expect(shown()).toBe('ready:pizz'));
  // Typing on before the report cancels it: only the longer query is reported.
  act(() => latest.current!.setQuery('pizza'));
  // The report for `pizz` waits 500 ms. The run for `pizza` starts after its 200 ms pause and,
  // once answered, clears that timer and sets its own.
  await waitFor(() => expect(named('search_query')).toHaveLength(1));
  expect(named('search_query')[0].properties).toEqual({
    query: 'pizza',
    results_count: 1,
    search_session_id: latest.current!.searchSessionId,
  });
});

it('an index that fails is reported and left out; the others still answer', async () => {
  const { sent } = searchService(new Set(), ['tones', 'products']);
  await openSearch();
  act(() => latest.current!.setQuery('kaffi'));
  await waitFor(() => expect(shown()).toBe('ready:kaffi'));
  // Two reports, one for each failing index.
  await waitFor(() => expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledTimes(2));
  // Compared as sets, so neither the order nor a repeated request to an index matters.
  expect(new Set(sent.map((request) => request.indexName))).toEqual(
    new Set(['offers', 'products', 'tones']),
  );
});

it('searches 200 ms after the last keystroke; typing on starts the pause again', async () => {
  const { sent } = searchService(new Set());
  // A run sends three requests, one per hosted index; the routes and services are searched on the
  // device.
  const asked = (query: string) => sent.filter((request) => request.query === query).length;
  await openSearch();
  // The first run goes out at once; the pause holds from the next one.
  act(() => latest.current!.setQuery('pi'));
  await waitFor(() => expect(asked('pi')).toBe(3));
  jest.useFakeTimers({ now: performance.now(), doNotFake: ['queueMicrotask', 'nextTick'] });
  try {
    act(() => latest.current!.setQuery('piz'));
    act(() => jest.advanceTimersByTime(150));
    // Typing on starts the pause again.
    act(() => latest.current!.setQuery('pizz'));
    act(() => jest.advanceTimersByTime(199));
    // At 349 ms after `piz` and 199 ms after `pizz` nothing has gone out. Had typing on not
    // restarted the pause, `piz` would have been sent at 200 ms.
    expect([asked('piz'), asked('pizz')]).toEqual([0, 0]);
    await act(async () => jest.advanceTimersByTime(1));
    expect([asked('piz'), asked('pizz')]).toEqual([0, 3]);
  } finally {
    jest.useRealTimers();
  }
});

it('back online, the query in the field runs again', async () => {
  const down = ['offers', 'tones', 'products'];
  searchService(new Set(), down);
  await openSearch();
  // Calls the listeners registered with the mocked network module, as the platform would on a
  // change of connection.
  const network = (isConnected: boolean) =>
    act(() =>
      jest
        .mocked(addNetworkStateListener)
        .mock.calls.forEach(([listener]) => listener({ isConnected } as NetworkState)),
    );
  // The offline state has to be seen first: a reconnect counts only when the connection goes from
  // false to true.
  network(false);
  act(() => latest.current!.setQuery('kaffi'));
  await waitFor(() => expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledTimes(3));
  expect(shown()).toBe('ready:');
  // Emptied in place, because the service holds this same array.
  down.length = 0;
  // The text stays `kaffi`; the raised reconnect count alone starts the new run.
  network(true);
  await waitFor(() => expect(shown()).toBe('ready:kaffi'));
});

it('history: each search its own entry, stored as typed; a removal takes that entry alone', async () => {
  searchService(new Set());
  // A stored entry of another shape is no history.
  storage.set(
    constants.storage.searchHistory,
    JSON.stringify([{ id: 'old', title: ' pizza ' }, 7]),
  );
  await openSearch();
  act(() => latest.history!.add('pizza'));
  act(() => latest.history!.add('pizza'));
  // Stored searches come oldest first. The number 7 was dropped by the shape check, and the mocked
  // recommendations are empty.
  const [old, first, second] = latest.history!.history;
  expect([old.title, first.title, second.title]).toEqual([' pizza ', 'pizza', 'pizza']);
  expect(first.id).not.toBe(second.id);
  act(() => latest.history!.remove(first));
  // The two `pizza` entries differ by id alone, so this shows that removal goes by id and not by
  // title.
  expect(latest.history!.history.map((entry) => entry.id)).toEqual(['old', second.id]);
  expect(named('search_history_item_removed')[0].properties).toMatchObject({
    history_item_id: first.id,
    history_item_title: 'pizza',
  });
});
