/*
 * The containers and the search-interface library run for real here; only the Algolia context and
 * the search service edge are replaced. A test sets clients, index names and the failure flag
 * through the Search wrapper, then watches the batches the fake client recorded, the calls on the
 * Sentry mock and the text drawn by Hits. Further searches are started from outside the tree: by
 * the library's refresh, by a swapped client, by a network event or by a changed context. The
 * mocks are shared between tests, so their recorded calls are cleared before each one.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { addNetworkStateListener, type NetworkState } from 'expo-network';
import { useEffect, useState, type ReactNode } from 'react';
import { useHits, useInstantSearch } from 'react-instantsearch-core';
import { Text } from 'react-native';

import type { AlgoliaConfiguration } from '@/core/search/configuration/algoliaConfiguration';
import {
  AlgoliaReactContext,
  type AlgoliaContext,
} from '@/core/search/configuration/algoliaContext';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';

import {
  OffersInstantSearchContainer,
  RingBackToneInstantSearchContainer,
  WithOffersInstantSearch,
} from './InstantSearchContainers';

/** A search service edge that answers with one hit, or fails while `failing`. */
function fakeClient(name: string, failing = { current: false }) {
  // One entry per call of `search`, so its length counts calls, not the queries inside a batch.
  const requests: SearchRequest[][] = [];
  const client: SearchClient = {
    appId: name,
    // The library's refresh reaches this through instantSearchClient. There is no memory to clear,
    // so every search is recorded.
    clearCache: async () => undefined,
    search: async <T,>(batch: SearchRequest[]) => {
      requests.push(batch);
      // Read at each call and after the batch is recorded: a failed search still counts as a
      // request, and a test can flip the flag under a mounted client.
      if (failing.current)
        throw Object.assign(new Error('The provided API key is expired'), { status: 403 });
      // One result for each request of the batch, since the library pairs answers with requests by
      // position.
      return {
        results: batch.map(() => ({
          hits: [{ objectID: `${name}-hit` }] as T[],
          nbHits: 1,
          page: 0,
          nbPages: 1,
          hitsPerPage: 20,
          processingTimeMS: 1,
          query: '',
          params: '',
        })),
      };
    },
  };
  return { client, requests };
}

/**
 * Every key holds the word "secret", so a test can look for that one word in everything that was
 * reported.
 */
const index = (name: string) => ({
  id: name,
  name,
  apiConfiguration: { apiKey: `secret-key-of-${name}`, expires: '2999-01-01' },
});
const configuration = (offersName = 'offers'): AlgoliaConfiguration => ({
  offers: index(offersName),
  ringtones: index('ringtones'),
  products: index('products'),
});

/**
 * Before the first answer the list is empty and so is the text. With one hit the text is exactly
 * its objectID, which the queries match in full.
 */
function Hits() {
  const { items } = useHits();
  return <Text>{items.map((item) => item.objectID).join()}</Text>;
}

function Search({
  value,
  children,
}: {
  /**
   * The refresh function and the failure flag may be left out; clients and indices must be given
   * by each test.
   */
  value: Omit<AlgoliaContext, 'refreshAlgoliaConfiguration' | 'configurationFailed'> &
    Partial<Pick<AlgoliaContext, 'refreshAlgoliaConfiguration' | 'configurationFailed'>>;
  children: ReactNode;
}) {
  return (
    <AlgoliaReactContext.Provider
      value={{
        // This default is a new function on every render, and ErrorRecovery's effect depends on
        // it. A test that rerenders while an error stands and counts the reports has to pass its
        // own stable function.
        refreshAlgoliaConfiguration: async () => true,
        configurationFailed: false,
        ...value,
      }}
    >
      {children}
    </AlgoliaReactContext.Provider>
  );
}

// Clears recorded calls but keeps implementations, so a network listener mock set by one test
// stays until another replaces it.
beforeEach(() => jest.clearAllMocks());

it('without a client or index name draws nothing and reports which are there, never a key', async () => {
  const tones = fakeClient('tones');
  const offers = fakeClient('offers');
  render(
    <Search
      value={{
        searchClients: {
          offers: offers.client,
          ringtones: tones.client,
          products: null,
        },
        indices: configuration(''),
      }}
    >
      <OffersInstantSearchContainer>
        <Hits />
      </OffersInstantSearchContainer>
      <RingBackToneInstantSearchContainer>
        <Hits />
      </RingBackToneInstantSearchContainer>
    </Search>,
  );
  // The ringtones container acts as the control: once its hit is drawn, the library has had time
  // to search, so the missing offers request below is a result and not merely early.
  await screen.findByText('tones-hit');
  expect(offers.requests).toEqual([]);
  expect(screen.queryByText('offers-hit')).toBeNull();
  expect(Sentry.captureMessage).toHaveBeenCalledWith(
    'No offers search client or index name found',
    {
      level: 'error',
      extra: {
        offers: { hasClient: true, indexName: '' },
        ringtones: { hasClient: true, indexName: 'ringtones' },
        products: { hasClient: false, indexName: 'products' },
      },
    },
  );
  // The whole call list is serialised, so a key would be found in the message or at any depth of
  // the extra data.
  expect(JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls)).not.toContain('secret');
});

// The first failure sets the container's ref and asks for a configuration, the second is only
// reported, and the swapped client then answers. The counts go 1 report and 1 refresh, 2 and 1,
// then stay there.
it('an expired key: every failure reported, one refresh, then the new key searches in place', async () => {
  const old = fakeClient('old', { current: true });
  const fresh = fakeClient('fresh');
  const refreshConfiguration = jest.fn(async () => true);
  // Filled in by effects inside the tree, so the test can start a search or swap the client from
  // outside.
  const control = { swap: () => undefined as void, search: () => undefined as void };
  function Retry() {
    const { refresh } = useInstantSearch({ catchError: true });
    useEffect(() => {
      control.search = refresh;
    }, [refresh]);
    return null;
  }
  // The client is held in state so that a swap changes the context under a container that stays
  // mounted. Its ref, which remembers that a refresh was asked for, therefore survives the swap.
  function Configured({ children }: { children: ReactNode }) {
    const [client, setClient] = useState(old.client);
    useEffect(() => {
      control.swap = () => setClient(fresh.client);
    }, []);
    return (
      <Search
        value={{
          searchClients: { offers: client, ringtones: null, products: null },
          indices: configuration(),
          refreshAlgoliaConfiguration: refreshConfiguration,
        }}
      >
        {children}
      </Search>
    );
  }
  // Built once, outside any render: a component type created during rendering would be new each
  // time and remount the search.
  const Screen = WithOffersInstantSearch(() => (
    <>
      <Retry />
      <Hits />
    </>
  ));
  render(
    <Configured>
      <Screen />
    </Configured>,
  );
  await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
  expect(refreshConfiguration).toHaveBeenCalledTimes(1);
  // Each failing call throws an Error object of its own, so the effect that depends on `error`
  // runs again and reports this one as well.
  act(() => control.search());
  await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(2));
  expect(old.requests).toHaveLength(2);
  expect(refreshConfiguration).toHaveBeenCalledTimes(1);

  act(() => control.swap());
  await screen.findByText('fresh-hit');
  expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  expect(refreshConfiguration).toHaveBeenCalledTimes(1);
});

// The order of the two answers is turned round by hand: the older search is held, the newer one is
// answered and drawn, and only then is the older released.
it('an answer that comes after a newer search’s is dropped: the newer search’s hits stay', async () => {
  // The first search answers late, the second at once.
  const waiting: (() => void)[] = [];
  // Tells the first call from the second by its length, and keeps the older answer so the test can
  // await it after its release.
  const answers: Promise<unknown>[] = [];
  const client: SearchClient = {
    appId: 'app',
    clearCache: async () => undefined,
    search: <T,>(batch: SearchRequest[]) => {
      // Taken before this call's answer is pushed: the first call sees length 0 and is "older",
      // the next sees 1 and is "newer".
      const label = answers.length === 0 ? 'older' : 'newer';
      const answer = (async () => {
        if (label === 'older') await new Promise<void>((resolve) => waiting.push(resolve));
        return {
          results: batch.map(() => ({
            hits: [{ objectID: label }] as T[],
            nbHits: 1,
            page: 0,
            nbPages: 1,
            hitsPerPage: 20,
            processingTimeMS: 1,
            query: '',
            params: '',
          })),
        };
      })();
      answers.push(answer);
      return answer;
    },
  };
  const control = { search: () => undefined as void };
  function Retry() {
    const { refresh } = useInstantSearch({ catchError: true });
    useEffect(() => {
      control.search = refresh;
    }, [refresh]);
    return null;
  }
  render(
    <Search
      value={{
        searchClients: { offers: client, ringtones: null, products: null },
        indices: configuration(),
      }}
    >
      <OffersInstantSearchContainer>
        <Retry />
        <Hits />
      </OffersInstantSearchContainer>
    </Search>,
  );
  // The first search must be held before the second starts, or there would be no resolver to
  // release later.
  await waitFor(() => expect(waiting).toHaveLength(1));
  act(() => control.search());
  await screen.findByText('newer');
  // The library took the late answer in before this awaits it: it listened to it first.
  await act(async () => {
    waiting.forEach((release) => release());
    await answers[0];
  });
  expect(screen.getByText('newer')).toBeTruthy();
  expect(screen.queryByText('older')).toBeNull();
});

describe('a failed search', () => {
  /** The device's network: its listener as the network state hook subscribed it. */
  const network = () => {
    const listeners: ((state: NetworkState) => void)[] = [];
    // Collects every subscribed listener, so one simulated event reaches all mounted hooks.
    jest.mocked(addNetworkStateListener).mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    return (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as NetworkState)));
  };

  // Request 1 fails, the return of the network starts request 2, and that one answers. The status
  // is then no longer "error", so a second loss and return leaves the count at 2.
  it('runs again when the network comes back, and only then', async () => {
    const setConnected = network();
    const failing = { current: true };
    const offers = fakeClient('offers', failing);
    render(
      <Search
        value={{
          searchClients: { offers: offers.client, ringtones: null, products: null },
          indices: configuration(),
        }}
      >
        <OffersInstantSearchContainer>
          <Hits />
        </OffersInstantSearchContainer>
      </Search>,
    );
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    setConnected(false);
    // Flipped while the network is away, so the search that runs on reconnect finds a service that
    // answers.
    failing.current = false;
    // Still away: nothing searches.
    expect(offers.requests).toHaveLength(1);
    setConnected(true);
    await screen.findByText('offers-hit');
    expect(offers.requests).toHaveLength(2);
    // Back again after a search that answered: nothing to run again.
    setConnected(false);
    setConnected(true);
    // Lets pending promises settle, so a search wrongly started by the reconnect would be recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(offers.requests).toHaveLength(2);
  });

  // Two conditions must meet before the failure replaces the search: the refresh resolved false
  // for this very client, and the context says the configuration failed. The first comes from the
  // mock, the second from the `failed` prop.
  it('whose fresh configuration could not be fetched either gives way to the failure, until a configuration is in place again', async () => {
    const offers = fakeClient('offers', { current: true });
    const refresh = jest.fn(async () => false);
    function Configured({ failed }: { failed: boolean }) {
      return (
        <Search
          value={{
            searchClients: { offers: offers.client, ringtones: null, products: null },
            indices: configuration(),
            refreshAlgoliaConfiguration: refresh,
            configurationFailed: failed,
          }}
        >
          <OffersInstantSearchContainer failure={<Text>try again</Text>}>
            <Hits />
          </OffersInstantSearchContainer>
        </Search>
      );
    }
    const view = render(<Configured failed={false} />);
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The provider marks the configuration failed as the fetch ends.
    view.rerender(<Configured failed />);
    await screen.findByText('try again');
    // A try again that brought a configuration: the search is back.
    view.rerender(<Configured failed={false} />);
    await waitFor(() => expect(screen.queryByText('try again')).toBeNull());
    // Showing the failure unmounted the search, so clearing the flag mounts a new one, which sends
    // a request of its own even though the client is the same.
    expect(offers.requests.length).toBeGreaterThan(1);
  });

  // The context's failure flag is true from the start here, but the refresh resolves true, so no
  // client is marked as failed and the flag alone does not remove a search that has a client and
  // an index name.
  it('whose fresh configuration came keeps the search in place', async () => {
    const offers = fakeClient('offers', { current: true });
    const refresh = jest.fn(async () => true);
    render(
      <Search
        value={{
          searchClients: { offers: offers.client, ringtones: null, products: null },
          indices: configuration(),
          refreshAlgoliaConfiguration: refresh,
          configurationFailed: true,
        }}
      >
        <OffersInstantSearchContainer failure={<Text>try again</Text>}>
          <Hits />
        </OffersInstantSearchContainer>
      </Search>,
    );
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The callback on the refresh promise must have run before the absence of the failure text
    // means anything.
    await act(async () => undefined);
    expect(screen.queryByText('try again')).toBeNull();
  });
});
