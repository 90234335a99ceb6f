// The hosted search service at the network edge, for screens that search the offers index.
import { ravoEnv } from '@/core/config/env';
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import type { SearchRequest } from '@/core/search/searchClient';

const key = (name: string) => ({
  id: name,
  name,
  apiConfiguration: { apiKey: `${name}-key`, expires: '2999-01-01T00:00:00Z' },
});

/** Search keys and application ids as a configured start leaves them; undone after each test. */
export function searchKeysForEachTest() {
  beforeEach(() => {
    jest.replaceProperty(ravoEnv, 'algolia', { appId: 'TESTAPP', productAppId: 'TESTSHOP' });
    algoliaStorage.set({
      offers: key('offers'),
      ringtones: key('tones'),
      products: key('products'),
    });
  });
  afterEach(() => algoliaStorage.delete());
}

export type SearchAnswer = {
  hits: AlgoliaOffer[];
  nbHits?: number;
  nbPages?: number;
  facets?: Record<string, Record<string, number>>;
};

export type SearchService = {
  /** Every request sent, in order. */
  requests: SearchRequest[];
  /** Answers from now on; a function picks one per request. */
  answer: (next: SearchAnswer | 'down' | ((request: SearchRequest) => SearchAnswer)) => void;
  /** Requests stay unanswered until `release`. */
  hold: () => void;
  release: () => void;
};

/** Installs a fetch that answers every multi-query call of the search clients. */
export function fakeSearchService(
  first: SearchAnswer | 'down' | ((request: SearchRequest) => SearchAnswer) = { hits: [] },
): SearchService {
  let answer = first;
  let held: (() => void)[] | null = null;
  const requests: SearchRequest[] = [];
  const reply = (batch: SearchRequest[]) => {
    if (answer === 'down') {
      return { status: 500, text: async () => '{"message":"down","status":500}' } as Response;
    }
    const pick = answer;
    const results = batch.map((request) => {
      const { hits, nbHits, nbPages, facets } = typeof pick === 'function' ? pick(request) : pick;
      return {
        hits,
        nbHits: nbHits ?? hits.length,
        page: request.page ?? 0,
        nbPages: nbPages ?? 1,
        hitsPerPage: request.hitsPerPage ?? 20,
        processingTimeMS: 1,
        exhaustiveNbHits: true,
        query: '',
        params: '',
        facets: facets ?? {},
      };
    });
    return { status: 200, text: async () => JSON.stringify({ results }) } as Response;
  };
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    const batch = (JSON.parse(init?.body ?? '{}') as { requests: SearchRequest[] }).requests;
    requests.push(...batch);
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    return reply(batch);
  }) as typeof fetch;
  return {
    requests,
    answer: (next) => {
      answer = next;
    },
    hold: () => {
      held ??= [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
    },
  };
}
