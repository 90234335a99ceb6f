/*
 * Runs the GraphQL start-up, error reporting and sign-out against a real local backend, with
 * Sentry mocked. The tests share one backend and one set of app modules, so they also share the
 * client that `apolloService` holds, and their order matters: the first test has that client built
 * and the later ones rely on it. Sign-out is triggered through `UserLifecycleEventEmitter`, which
 * acts only while an `ApolloRoot` is mounted to subscribe to it. Its effects are then read from
 * the client's memory cache and from the stored snapshot.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nodeFetch } from '@test/support/nodeFetch';

import { startBackend, type RunningBackend } from '../../../local-backend/server';

// The whole start-up, as the app runs it: the environment points at the local
// backend, and the device holds a snapshot that cannot be read.

const sentrySdk = jest.requireMock('@sentry/react-native');

type ProbeData = { probe: { __typename?: string; id: string; value: string } };

/**
 * The tests ask for different ids (42, 7, 5 and 8), so an answer cached by one test cannot stand
 * in for the request of another. The expected text follows the id: 42 gives `probe 42`.
 */
const PROBE: TypedDocumentNode<ProbeData, { id: string }> = gql`
  query Probe($id: ID!) {
    probe(id: $id) {
      id
      value
    }
  }
`;
/**
 * Aliases let the same field be asked twice in one operation, so a single response carries two
 * errors: one without a code and one with `UNAUTHENTICATED`.
 */
const TWO_ERRORS = gql`
  query TwoErrors {
    first: probeError(message: "first failure")
    second: probeError(message: "token expired", code: "UNAUTHENTICATED")
  }
`;

/**
 * Shows `loading` until data arrives, so finding the probe's text proves that the answer reached a
 * component through the provider.
 */
function ProbeValue() {
  const { data } = useQuery(PROBE, { variables: { id: '42' } });
  return <Text>{data?.probe.value ?? 'loading'}</Text>;
}

let backend: RunningBackend;
/**
 * `typeof import(...)` is a type and loads nothing. The modules themselves are required in
 * `beforeAll`, once the environment they start from has been written.
 */
let app: {
  ApolloRoot: typeof import('./ApolloRoot').ApolloRoot;
  apolloService: typeof import('./ApolloService').apolloService;
  graphqlCacheStore: typeof import('./createApolloClient').graphqlCacheStore;
  cachePersistor: typeof import('./createApolloClient').cachePersistor;
  UserLifecycleEventEmitter: typeof import('@/core/auth/events').UserLifecycleEventEmitter;
};
/**
 * Kept so that `afterAll` can put it back; the suite replaces the global with `nodeFetch`.
 */
const originalFetch = global.fetch;

// The order of these steps is the point of the set-up: start the backend, point the stored
// environment at it, plant the damaged snapshot, and only then load the rest of the app's modules.
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `backend.origin` afterwards.
  backend = await startBackend({ port: 0, quiet: true, testHooks: true });
  global.fetch = nodeFetch;
  // Required here and not imported at the top, because imports run before any hook and the modules
  // would then load ahead of the settings written below.
  const { setObject, storage } = require('@/core/storage/storage');
  const { constants } = require('@/core/constants/constants');
  setObject('ENVIROMENT', 'local');
  storage.set(constants.storage.localGraphApiUrl, `${backend.origin}/graphql-probe`);
  // Loaded before the snapshot is written because the storage key contains `graphql_cache_hash`.
  // No client exists yet at this point, so the first build still meets the planted entry.
  const { graphqlCacheStore, graphql_cache_hash } = require('./createApolloClient');
  // JSON cut off in the middle of a key, so parsing it throws and the restore has to take its
  // failure path.
  graphqlCacheStore.set(`cache:${graphql_cache_hash}`, '{"ROOT_QUERY": {"probe(');
  app = {
    ApolloRoot: require('./ApolloRoot').ApolloRoot,
    apolloService: require('./ApolloService').apolloService,
    graphqlCacheStore,
    cachePersistor: require('./createApolloClient').cachePersistor,
    UserLifecycleEventEmitter: require('@/core/auth/events').UserLifecycleEventEmitter,
  };
});
afterAll(async () => {
  global.fetch = originalFetch;
  await backend.close();
});

it('shows the yellow view, then the screens with data, after dropping an unreadable snapshot', async () => {
  const { ApolloRoot, apolloService, graphqlCacheStore } = app;
  render(
    <ApolloRoot>
      <ProbeValue />
    </ApolloRoot>,
  );
  // Checked with no await after `render`: the build settles through a promise, whose callback
  // cannot run before the test yields, so the waiting view must still be there.
  expect(screen.getByTestId('apollo-root-waiting')).toHaveStyle({ backgroundColor: '#ffd500' });
  // The long timeout covers the failed restore, the client build and a real HTTP round trip.
  expect(await screen.findByText('probe 42', {}, { timeout: 10_000 })).toBeTruthy();

  expect(apolloService.getClient()).toBeDefined();
  // The failed restore is reported but does not stop the start-up, as the probe's text above has
  // already shown.
  expect(sentrySdk.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'UnreadableSnapshotError' }),
    { contexts: { extraData: { message: 'error restoring graphql cache' } } },
  );
  // The `cache:` entry planted in `beforeAll` must be gone; the timestamp is the one key expected
  // to remain.
  expect(graphqlCacheStore.getAllKeys()).toEqual(['meta:timestamp']);
});

it('reports GraphQL errors of the real chain to Sentry scopes, with data still delivered', async () => {
  const client: ApolloClient = app.apolloService.getClient();
  // Empties the mock's own array in place, so scopes recorded by the previous test are not counted
  // and the mock keeps writing to the same array.
  sentrySdk.__scopes.length = 0;
  const observable = client.watchQuery({ query: TWO_ERRORS });
  const result = await new Promise<ApolloClient.QueryResult<unknown>>((resolve) => {
    // Passes over emissions that are still loading; the first settled one ends the subscription
    // and resolves the promise.
    const subscription = observable.subscribe((next) => {
      if (next.loading) return;
      subscription.unsubscribe();
      resolve(next);
    });
  });
  // Watched queries: error policy "all" gives data and errors together.
  expect(result.data).toEqual({ first: null, second: null });
  expect(result.error?.message).toContain('first failure');

  const scopes = sentrySdk.__scopes as { fingerprint: string[]; extras: Record<string, unknown> }[];
  // Two failed fields give three scopes: two under `graphql` and one under `graphql-401`. Their
  // order counts too, since `toEqual` compares position by position and the next check reads index
  // 2.
  expect(scopes.map((scope) => scope.fingerprint)).toEqual([
    ['graphql', 'TwoErrors'],
    ['graphql', 'TwoErrors'],
    ['graphql-401', 'TwoErrors'],
  ]);
  // The extra is the text 'false', not a boolean, and nobody has signed in during this suite.
  expect(scopes[2].extras['token.hasToken']).toBe('false');
});

it('on sign-out stops the client, empties its cache and removes the stored snapshot', async () => {
  const {
    ApolloRoot,
    apolloService,
    cachePersistor,
    graphqlCacheStore,
    UserLifecycleEventEmitter,
  } = app;
  render(
    <ApolloRoot>
      <Text>ready</Text>
    </ApolloRoot>,
  );
  // The client exists already: no second build, the screens show at once.
  expect(screen.getByText('ready')).toBeTruthy();
  // Fills the memory cache and then forces a write to storage, so both are known to hold something
  // before the sign-out. Without this, the empty results checked below would prove nothing.
  const client = apolloService.getClient();
  await client.query({ query: PROBE, variables: { id: '7' } });
  await cachePersistor.persist();
  expect(await cachePersistor.getSize()).toBeGreaterThan(0);

  // The emit does not wait for the clean-up it starts, so the stored size is polled until it
  // reaches 0.
  UserLifecycleEventEmitter.emit('LOGOUT', { user: null });
  await waitFor(async () => expect(await cachePersistor.getSize()).toBe(0), { timeout: 10_000 });
  expect(client.cache.extract()).toEqual({});
  expect(graphqlCacheStore.getAllKeys()).toEqual(['meta:timestamp']);
});

it('answers a query again when the same customer signs in after a sign-out', async () => {
  const { ApolloRoot, UserLifecycleEventEmitter } = app;
  // Declared once per test and outside `tree`: a new component type on each render would remount
  // it and lose the hook state this test is about.
  function Customer({ signedIn }: { signedIn: boolean }) {
    // While signed out the query is skipped, but the component and its hook stay mounted.
    const { data } = useQuery(PROBE, { variables: { id: '5' }, skip: !signedIn });
    return <Text>{signedIn ? (data?.probe.value ?? 'loading') : 'signed out'}</Text>;
  }
  // Builds the same element types in the same places each time, so `rerender` changes the
  // `signedIn` prop of the mounted component and does not create a new one.
  const tree = (signedIn: boolean) => (
    <ApolloRoot>
      <Customer signedIn={signedIn} />
    </ApolloRoot>
  );
  render(tree(true));
  expect(await screen.findByText('probe 5', {}, { timeout: 10_000 })).toBeTruthy();

  UserLifecycleEventEmitter.emit('LOGOUT', { user: null });
  screen.rerender(tree(false));
  // Signing in again has to wait for the empty cache; otherwise the second `probe 5` could simply
  // be the answer kept from before the sign-out.
  await waitFor(() => expect(app.apolloService.getClient().cache.extract()).toEqual({}));

  // Same variables as before the sign-out: the hook keeps its watched query.
  screen.rerender(tree(true));
  // The screen read `signed out` in between and the cache was empty, so this text must come from a
  // new answer.
  expect(await screen.findByText('probe 5', {}, { timeout: 10_000 })).toBeTruthy();
});

it('drops an answer that arrives after the sign-out emptied the cache', async () => {
  const { ApolloRoot } = app;
  render(
    <ApolloRoot>
      <Text>ready</Text>
    </ApolloRoot>,
  );
  const client = app.apolloService.getClient();
  // The promise executor on the next line runs synchronously, so `release` is assigned before
  // anything can call it; the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds each request at the gate before it goes out, so the test decides whether the sign-out or
  // the answer comes first.
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    await held;
    return nodeFetch(...args);
  }) as typeof fetch;
  try {
    // The sign-out may make the pending query reject. Either outcome is accepted here, because
    // what counts is the state of the cache afterwards.
    const pending = client.query({ query: PROBE, variables: { id: '8' } }).catch(() => undefined);
    app.UserLifecycleEventEmitter.emit('LOGOUT', { user: null });
    // The gate opens only after the cache is seen empty, so the answer is certain to arrive after
    // the clean-up and not during it.
    await waitFor(() => expect(client.cache.extract()).toEqual({}));
    release();
    // The query settles only once its answer was written or dropped.
    await pending;
    expect(client.cache.extract()).toEqual({});
  } finally {
    // Runs even when an expectation fails, so the gated fetch does not outlive this test.
    global.fetch = nodeFetch;
  }
});
