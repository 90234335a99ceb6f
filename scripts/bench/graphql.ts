/*
 * Measures two costs of the app's GraphQL client: the HTTP requests and time a burst of queries
 * takes through its link chain, and the time its persisted cache takes to restore in Chromium.
 * `run` does the first in Node against a local backend, then closes that backend before the
 * second, which needs no server. The second builds a snapshot in Node, seeds it once into the
 * browser's store through a bundled probe, and restores it in one fresh page after another. Both
 * parts come back as one flat record of numbers.
 */
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { ApolloLink, gql } from '@apollo/client';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { startBackend } from '../../local-backend/server';
import { createCache } from '../../src/core/api/cachePolicies';
import { buildApolloClient } from '../../src/core/api/clientOptions';
import { createAuthLink } from '../../src/core/api/createAuthLink';
import { createErrorLink } from '../../src/core/api/createErrorLink';
import { createNetworkLink } from '../../src/core/api/createNetworkLink';
import { createRetryLink } from '../../src/core/api/createRetryLink';
import { chromiumArgs, findChromium } from '../findChromium.mjs';
import { median } from './lib/stats';

const RUNS = 7;
const root = path.resolve(__dirname, '..', '..');
// One query alone, a few, exactly four full batches, and one over that waits for its window.
const QUERY_COUNTS = [1, 3, 20, 21];
/**
 * Counts the shared owner too: 1,999 items plus one `Owner` make 2,000 normalised records, the
 * root query left out.
 */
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

const round = (ms: number) => Math.round(ms * 100) / 100;

/** Queries fired together through the app's link chain against the local backend. */
async function batchedQueries(uri: string, queries: number) {
  const requests: number[] = [];
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let count = 0;
    // Wraps the last link's fetch, so it counts requests actually sent: queries joined in one
    // batch add one, and an operation sent again adds another.
    const countingFetch: typeof fetch = (input, init) => {
      count += 1;
      return fetch(input, init);
    };
    // Each run gets its own links, cache and client, so no answer or waiting batch carries over
    // from the run before.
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
    // All queries start together, which lets the network link gather them. Each id is unique, such
    // as `20-0-3`, because Apollo would join identical queries in flight into one and lower the
    // count.
    await Promise.all(
      Array.from({ length: queries }, (_, i) =>
        client.query({
          query: PROBE,
          variables: { id: `${queries}-${run}-${i}` },
          fetchPolicy: 'network-only',
        }),
      ),
    );
    times.push(performance.now() - started);
    // The highest count of the runs is reported, so a single run that splits a batch shows.
    requests.push(count);
    client.stop();
  }
  // The first run also pays for connection set-up and warm-up.
  return { requests: Math.max(...requests), wallMs: median(times.slice(1)) };
}

/** The app's cache and its persisted copy over MMKV's web store, bundled for the browser. */
async function restoreProbe() {
  // The page builds its cache with the same `createCache` that writes the snapshot in Node, so
  // both follow the same policies. The clock starts after both caches are set up and covers
  // `initialize` alone; `records` takes one off for the root query's entry.
  const entry = `
    import { createMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV.web';
    import { createCache } from './src/core/api/cachePolicies';
    import { createPersistedCache } from './src/core/api/persistedCache';
    const store = createMMKV({ id: 'bench' });
    window.benchSeed = (key, snapshot) => store.set(key, snapshot);
    window.benchRestore = async (schemaHash) => {
      const cache = createCache();
      const persisted = createPersistedCache({
        cache, store, schemaHash, trigger: false, log: () => {},
        report: (error) => { throw error; },
      });
      const started = performance.now();
      await persisted.initialize();
      return { ms: performance.now() - started, records: Object.keys(cache.extract()).length - 1 };
    };`;
  // A page has neither `process` nor Node's `global`, so both are replaced at build time.
  // `resolveDir` makes the entry's `./src` imports resolve from the repository root, and `write:
  // false` keeps the bundle in memory for injection.
  const result = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    minify: true,
    platform: 'browser',
    format: 'iife',
    define: { 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * Time to read, prune and restore a persisted snapshot of 2,000 normalised records from MMKV's
 * web store (localStorage) in Chromium, each restore in a fresh page of the same profile.
 */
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
  // Used both in the seeded key and as the restore's `schemaHash`; the two must agree for the
  // snapshot to be found.
  const hash = 'b'.repeat(64);
  const script = await restoreProbe();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext();
    // An origin of its own for the store, answered without a server.
    const origin = 'http://bench.invalid/';
    // Must be registered before the first `goto`: names under `.invalid` never resolve, so without
    // it the navigation would fail.
    await context.route(`${origin}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    // The script goes in after the navigation, which would otherwise discard its `window`
    // functions.
    const open = async () => {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(error));
      await page.goto(origin);
      await page.addScriptTag({ content: script });
      return page;
    };
    // localStorage belongs to the context and origin, so the snapshot outlives this page, and the
    // cost of writing it stays out of the timed pages.
    const seed = await open();
    await seed.evaluate(([key, value]) => window.benchSeed!(key, value), [
      `cache:${hash}`,
      snapshot,
    ] as const);
    await seed.close();
    const times: number[] = [];
    let records = 0;
    for (let run = 0; run < RUNS; run++) {
      const page = await open();
      const restored = await page.evaluate((schemaHash) => window.benchRestore!(schemaHash), hash);
      times.push(restored.ms);
      records = restored.records;
      await page.close();
    }
    return { records, restoreMs: median(times), snapshotChars: snapshot.length };
  } finally {
    await browser.close();
  }
}

/**
 * Optional because they exist only once the probe script has run in the page; `open` waits for
 * that, hence the `!` at the calls.
 */
declare global {
  interface Window {
    benchSeed?: (key: string, snapshot: string) => void;
    benchRestore?: (schemaHash: string) => Promise<{ ms: number; records: number }>;
  }
}

export async function run(): Promise<Record<string, number>> {
  // Port 0 lets the system pick a free port, so the address is read back from `backend.origin`.
  const backend = await startBackend({ port: 0, quiet: true, testHooks: true });
  const figures: Record<string, number> = {};
  try {
    for (const queries of QUERY_COUNTS) {
      const batched = await batchedQueries(`${backend.origin}/graphql-probe`, queries);
      figures[`graphql${queries}QueriesHttpRequests`] = batched.requests;
      figures[`graphql${queries}QueriesWallMs`] = round(batched.wallMs);
    }
  } finally {
    await backend.close();
  }
  const restore = await restoreSnapshot();
  return {
    ...figures,
    graphqlCacheRestore2000RecordsMs: round(restore.restoreMs),
    graphqlCacheRestoreRecords: restore.records,
    graphqlCacheSnapshotChars: restore.snapshotChars,
  };
}
