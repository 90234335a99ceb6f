/*
 * Measures how well id lookups made by many callers at once are merged into search requests. A
 * local backend is started once and asked for its search key, then the same id list is looked up
 * in repeated rounds. Each round builds its own client and fetcher around a counting fetch, so
 * request counts start from zero and no fetcher is shared between rounds. The rounds' figures are
 * reduced to one flat record, and the backend is closed even when a round throws.
 */
import { performance } from 'node:perf_hooks';

import { median, round } from './lib/stats';
import { SEARCH_INDICES } from '../../local-backend/fixtures/offers';
import { offerRecords } from '../../local-backend/fixtures/searchRecords';
import { SEARCH_PATH } from '../../local-backend/search/searchService';
import { startBackend } from '../../local-backend/server';
import { localSetting } from '../../local-backend/settings';
import { BatchedFetcher } from '../../src/core/search/lookups/BatchedFetcher';
import { searchByIds } from '../../src/core/search/lookups/searchByIds';
import { createSearchClient } from '../../src/core/search/searchClient';

const RUNS = 7;
const CARDS = 40;
const IDS_PER_CARD = 5;

/** 200 distinct offer ids: every offer of the index, then ids it does not hold. */
function offerIds(): string[] {
  const held = offerRecords().map((record) => record.objectID);
  // With 60 held records this adds offer-0 to offer-139. Above 200 held records the negative
  // length counts as zero, and the cards' slices then read only the first 200 ids.
  const extra = Array.from({ length: CARDS * IDS_PER_CARD - held.length }, (_, i) => `offer-${i}`);
  return [...held, ...extra];
}

async function guestOfferKey(origin: string): Promise<string> {
  const reply = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        '{ algoliaSearchConfiguration { indices { offers { apiConfiguration { apiKey } } } } }',
    }),
  });
  const json = (await reply.json()) as {
    data: {
      algoliaSearchConfiguration: { indices: { offers: { apiConfiguration: { apiKey: string } } } };
    };
  };
  return json.data.algoliaSearchConfiguration.indices.offers.apiConfiguration.apiKey;
}

/**
 * 40 offer cards asking for 5 ids each in one frame, through the app's batched lookups and its
 * search client, against the local backend's search service: requests sent and wall time until
 * every card has its answer.
 */
export async function run(): Promise<Record<string, number>> {
  const backend = await startBackend({ port: 0, quiet: true });
  try {
    const apiKey = await guestOfferKey(backend.origin);
    const ids = offerIds();
    const requests: number[] = [];
    const times: number[] = [];
    let found = 0;
    for (let runIndex = 0; runIndex < RUNS; runIndex++) {
      let count = 0;
      const countingFetch: typeof fetch = (input, init) => {
        // Counted before sending, so a request that fails is counted too.
        count += 1;
        return fetch(input, init);
      };
      const client = createSearchClient(
        localSetting('EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED') ?? '',
        apiKey,
        {
          host: backend.origin + SEARCH_PATH,
          fetch: countingFetch,
        },
      );
      const fetcher = new BatchedFetcher(
        (batch) => searchByIds<{ objectID: string }>(client, SEARCH_INDICES.offers, batch),
        (record) => record.objectID,
      );
      const started = performance.now();
      // Every getByIds call is made before the first await, which lets the fetcher see all cards
      // together; card 39 takes ids 195 to 199.
      const answers = await Promise.all(
        Array.from({ length: CARDS }, (_, card) =>
          fetcher.getByIds(ids.slice(card * IDS_PER_CARD, (card + 1) * IDS_PER_CARD)),
        ),
      );
      times.push(performance.now() - started);
      requests.push(count);
      // Overwritten each round, so the last round's total is reported.
      found = answers.reduce((sum, answer) => sum + answer.length, 0);
      fetcher.destroy();
    }
    // The worst round gives the request count, while the median, the fourth of seven sorted times,
    // keeps one slow round from skewing the wall time.
    return {
      searchLookups200Ids40CardsRequests: Math.max(...requests),
      searchLookups200Ids40CardsWallMs: round(median(times)),
      searchLookups200Ids40CardsRecordsFound: found,
    };
  } finally {
    await backend.close();
  }
}
