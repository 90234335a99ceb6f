import { ApolloLink, gql } from '@apollo/client';
import { performance } from 'node:perf_hooks';
import { startBackend } from '../../local-backend/server';
import { createCache } from '../../src/core/api/cachePolicies';
import { buildApolloClient } from '../../src/core/api/clientOptions';
import { createAuthLink } from '../../src/core/api/createAuthLink';
import { createErrorLink } from '../../src/core/api/createErrorLink';
import { createNetworkLink } from '../../src/core/api/createNetworkLink';
import { createRetryLink } from '../../src/core/api/createRetryLink';
import { createPersistedCache, type CacheStore } from '../../src/core/api/persistedCache';

const RUNS = 7;
const QUERIES = 20;
const RECORDS = 2000;

const PROBE = gql`
  query Probe($id: ID!) {
    probe(id: $id) {
      id
      value
    }
  }
`;

const ITEMS = gql`
  query Items {
    items {
      id
      name
      price
      tags
      owner {
        id
        name
      }
    }
  }
`;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (ms: number) => Math.round(ms * 100) / 100;

/** A key-value store in memory, shaped like the device store. */
class MemoryStore implements CacheStore {
  private values = new Map<string, string | number>();
  getString = (key: string) => {
    const value = this.values.get(key);
    return value === undefined ? undefined : String(value);
  };
  getNumber = (key: string) => {
    const value = this.values.get(key);
    return value === undefined ? undefined : Number(value);
  };
  set = (key: string, value: string | number) => void this.values.set(key, value);
  remove = (key: string) => this.values.delete(key);
  getAllKeys = () => [...this.values.keys()];
  clearAll = () => this.values.clear();
}

/** 20 queries fired together through the app's link chain against the local backend. */
async function batchedQueries(uri: string) {
  const requests: number[] = [];
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let count = 0;
    const countingFetch: typeof fetch = (input, init) => {
      count += 1;
      return fetch(input, init);
    };
    const link = ApolloLink.from([
      createErrorLink({ withScope: () => {}, getCurrentToken: () => null }),
      createAuthLink({
        getToken: async () => null,
        appVersion: () => '1.0.0',
        language: () => 'en',
      }),
      createRetryLink(),
      createNetworkLink({ uri, fetch: countingFetch }),
    ]);
    const client = buildApolloClient({ cache: createCache(), link });
    const started = performance.now();
    await Promise.all(
      Array.from({ length: QUERIES }, (_, i) =>
        client.query({
          query: PROBE,
          variables: { id: `${run}-${i}` },
          fetchPolicy: 'network-only',
        }),
      ),
    );
    times.push(performance.now() - started);
    requests.push(count);
    client.stop();
  }
  // The first run also pays for connection set-up and warm-up.
  return { requests: Math.max(...requests), wallMs: median(times.slice(1)) };
}

/** Time to prune and restore a persisted snapshot of 2,000 normalised records. */
async function restoreSnapshot() {
  const source = createCache();
  source.writeQuery({
    query: ITEMS,
    data: {
      items: Array.from({ length: RECORDS - 1 }, (_, i) => ({
        __typename: 'Item',
        id: String(i),
        name: `Item number ${i}`,
        price: i * 10,
        tags: ['a', 'b', 'c'],
        owner: { __typename: 'Owner', id: 'owner', name: 'Owner' },
      })),
    },
  });
  const snapshot = JSON.stringify(source.extract());
  const hash = 'b'.repeat(64);
  const times: number[] = [];
  let records = 0;
  for (let run = 0; run < RUNS; run++) {
    const store = new MemoryStore();
    store.set(`cache:${hash}`, snapshot);
    const cache = createCache();
    const persisted = createPersistedCache({
      cache,
      store,
      schemaHash: hash,
      trigger: false,
      log: () => {},
      report: (error) => {
        throw error;
      },
    });
    const started = performance.now();
    await persisted.initialize();
    times.push(performance.now() - started);
    records = Object.keys(cache.extract()).length - 1; // less ROOT_QUERY
  }
  return { records, restoreMs: median(times), snapshotChars: snapshot.length };
}

export async function run(): Promise<Record<string, number>> {
  const backend = await startBackend({ port: 0, quiet: true });
  try {
    const batched = await batchedQueries(`${backend.origin}/graphql-probe`);
    const restore = await restoreSnapshot();
    return {
      graphql20QueriesHttpRequests: batched.requests,
      graphql20QueriesWallMs: round(batched.wallMs),
      graphqlCacheRestore2000RecordsMs: round(restore.restoreMs),
      graphqlCacheRestoreRecords: restore.records,
      graphqlCacheSnapshotChars: restore.snapshotChars,
    };
  } finally {
    await backend.close();
  }
}
