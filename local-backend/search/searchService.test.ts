/*
 * Checks the search backend at two levels. The first group calls the filter parser and matcher
 * directly, with no server. The second sends searches through the app's own client: keysOf fetches
 * keys by a GraphQL request, clientFor turns each key into a client pointed at the test backend,
 * and the answers are checked against the offer fixtures. The tests of that group share one
 * backend, and most fetch fresh keys first, because what a search may see depends on the key. The
 * timeout test alone swaps the transport for one that never answers.
 */
import { createSearchClient } from '@/core/search/searchClient';

import { failNextLoad } from '@test/support/failedLoad';
import { nodeFetch } from '@test/support/nodeFetch';

import { SEARCH_INDICES, TWO_FOR_ONES } from '../fixtures/offers';
import { localSetting } from '../settings';
import { backendForFile } from '../testing';
import { matches, MAX_QUERY_WORDS, parseFilters } from './query';
import { issueSearchKey } from './searchKeys';
import { MAX_QUERIES_PER_REQUEST, SEARCH_PATH } from './searchService';

describe('filter parser', () => {
  // The doubled backslashes are TypeScript escapes: the parser receives objectID:"a\"b", a quoted
  // value with an escaped quote inside it. The third and fourth rows show the allowed nesting:
  // groups of ORs joined by AND, with NOT before single conditions.
  it.each([
    'availability_days:mon',
    'objectID:"a\\"b" OR objectID:"c\\\\d"',
    '(availability_buckets:"mon@1200" OR availability_buckets:"ALWAYS") AND NOT blackout_dates:2026-05-04',
    '(a:"1" OR a:"2") AND (NOT a:"3" AND NOT a:"4")',
    'valid_to > 100 AND order <= 3',
    'order:1 TO 3',
    '',
  ])('accepts %p', (text) => {
    expect(() => parseFilters(text)).not.toThrow();
  });

  // Each pattern pins the reason for the refusal, so a row can't pass because the parser stumbled
  // over something else. "a:1 OR b:2 AND c:3" is refused rather than given a precedence; the same
  // conditions need parentheses round the OR. "end of filter" covers two opposite cases: text that
  // stops too early ("a:1 AND") and text that goes on after a complete filter ("a:1)").
  it.each([
    [' AND NOT availability_buckets:"mon@2345"', /Unexpected token AND/],
    ['a:1 AND', /end of filter/],
    ['a:1 OR b:2 AND c:3', /Mixing AND and OR/],
    ['(a:1 AND b:2) OR c:3', /not allowed/],
    ['NOT (a:1 OR b:2)', /after NOT/],
    ['a:"open', /Unexpected character/],
    ['(a:1', /expected \)/],
    ['a:1)', /end of filter/],
    ['a b', /operator|comparison/],
    ['a > x', /a number/],
    ['AND:1', /an attribute/],
  ])('refuses %p', (text, message) => {
    expect(() => parseFilters(text)).toThrow(message);
  });

  it('refuses parentheses nested past its bound, which it would otherwise recurse through', () => {
    // nested(2) gives "((a:1))". Depths 10 and 11 fix the bound exactly, while 20,000 must give
    // the same message and not a stack overflow.
    const nested = (depth: number) => '('.repeat(depth) + 'a:1' + ')'.repeat(depth);
    expect(() => parseFilters(nested(10))).not.toThrow();
    expect(() => parseFilters(nested(11))).toThrow(/nested deeper than 10/);
    expect(() => parseFilters(nested(20_000))).toThrow(/nested deeper than 10/);
  });

  it('matches list members, quoted values with escapes, negations and numbers', () => {
    // The list in days matches when one member equals the value, so days:tue holds although mon is
    // there too. With order at 2, "order:1 TO 2" also shows that the upper end of a range is
    // included.
    const record = { id: 'a"b', days: ['mon', 'tue'], order: 2 };
    const cases: [string, boolean][] = [
      ['id:"a\\"b"', true],
      ['days:tue AND NOT days:sun', true],
      ['days:sun OR days:sat', false],
      ['order >= 2 AND order:1 TO 2', true],
      ['order != 2', false],
    ];
    // The filter text stands on both sides of the comparison so that a failure names the filter
    // that went wrong, not just true against false.
    for (const [text, expected] of cases)
      expect([text, matches(parseFilters(text), record)]).toEqual([text, expected]);
  });
});

/** A query of `count` different words, each as in a real query: "kaffi", "kaffia" … */
const differentWords = (count: number) =>
  Array.from({ length: count }, (_, i) => 'kaffi' + 'a'.repeat(i)).join(' ');

describe('search service', () => {
  const { backend, send } = backendForFile({ reset: false });
  // Offers and ringbacktones are searched under the first application id, products under the
  // second. A key only works with the application it belongs to, so clientFor must be given the
  // matching pair.
  const mainApp = localSetting('EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED')!;
  const productApp = localSetting('EXPO_PUBLIC_ALGOLIA_PRODUCT_APP_ID')!;

  // The service's path is part of the host, so the client's requests reach the search route of the
  // test backend.
  const clientFor = (appId: string, key: string) =>
    createSearchClient(appId, key, { host: backend.origin + SEARCH_PATH, fetch: nodeFetch });

  // Fetches keys as the given user, or as a guest when the user is left out, which the audience
  // test relies on. The raw products key is returned beside its client because the key refusal
  // test has to pair it with the wrong application.
  async function keysOf(user?: string) {
    const reply = await send<{
      algoliaSearchConfiguration: {
        indices: Record<string, { name: string; apiConfiguration: { apiKey: string } }>;
      };
    }>(
      '{ algoliaSearchConfiguration { indices { offers { name apiConfiguration { apiKey } } ringbacktones { name apiConfiguration { apiKey } } products { name apiConfiguration { apiKey } } } } }',
      {},
      user,
    );
    const { indices } = reply.data!.algoliaSearchConfiguration;
    return {
      offers: clientFor(mainApp, indices.offers.apiConfiguration.apiKey),
      tones: clientFor(mainApp, indices.ringbacktones.apiConfiguration.apiKey),
      products: clientFor(productApp, indices.products.apiConfiguration.apiKey),
      productsKey: indices.products.apiConfiguration.apiKey,
    };
  }

  it('answers every query of a request: filters, hits per page, pages and distance', async () => {
    const { offers, tones } = await keysOf('anna');
    const { results } = await offers.search<{ objectID: string; offerType: string }>([
      {
        indexName: SEARCH_INDICES.offers,
        filters: 'objectID:"2f1-eldur-pitsa" OR objectID:"free-bio-popp"',
        hitsPerPage: 2,
      },
      { indexName: SEARCH_INDICES.offers, filters: 'offerType:TwoForOne', hitsPerPage: 1, page: 1 },
      {
        indexName: SEARCH_INDICES.offers,
        filters: 'categories:Matur',
        aroundLatLng: '65.68, -18.11',
        hitsPerPage: 1,
      },
    ]);
    // Sorted because this query sets no order the test could rely on; only the set of hits
    // matters.
    expect(results[0].hits.map((hit) => hit.objectID).sort()).toEqual([
      '2f1-eldur-pitsa',
      'free-bio-popp',
    ]);
    const twoForOnes = TWO_FOR_ONES.length;
    // Pages count from zero, so page 1 is the second one. With one hit per page, the number of
    // pages equals the number of hits.
    expect(results[1]).toMatchObject({ page: 1, nbHits: twoForOnes, nbPages: twoForOnes });
    expect(results[1].hits).toHaveLength(1);
    // The Akureyri café is the nearest food place to a point in Akureyri.
    expect(results[2].hits[0].objectID).toBe('2f1-kaffi-hrafn');

    // Goes through another client because a key opens a single index: the offers key would be
    // refused here.
    const tonesIndex = await tones.search<{ objectID: string }>([
      { indexName: SEARCH_INDICES.ringbacktones, filters: 'objectID:"rbt-101"', hitsPerPage: 1 },
    ]);
    expect(tonesIndex.results[0].hits[0].objectID).toBe('rbt-101');
  });

  it('matches text without accents and with typos by word size, and ranks exact matches first', async () => {
    const { offers, products } = await keysOf('anna');
    type Hit = {
      objectID: string;
      title: string;
      _rankingInfo: { nbTypos: number; userScore: number };
    };
    const search = async (query: string, extra = {}) =>
      (
        await offers.search<Hit>([
          {
            indexName: SEARCH_INDICES.offers,
            query,
            getRankingInfo: true,
            hitsPerPage: 100,
            ...extra,
          },
        ])
      ).results[0].hits;
    const exact = await search('kaka');
    expect(exact.map((hit) => hit.title)).toContain('Kaffi og kaka fyrir tvo');
    expect(
      exact.every((hit) => hit._rankingInfo.nbTypos === 0 && hit._rankingInfo.userScore > 0),
    ).toBe(true);
    // "tvo" typed with an accent it does not have; a word below the size for a typo needs none.
    expect((await search('kaka fyrir tvö')).map((hit) => hit.title)).toContain(
      'Kaffi og kaka fyrir tvo',
    );
    // "kaffu" has five letters, so raising the size for one typo to 6 leaves it without any, and
    // nothing matches. The next search drops that setting and finds "kaffi" with exactly one typo.
    expect(await search('kaffu', { minWordSizefor1Typo: 6 })).toEqual([]);
    const typo = await search('kaffu');
    expect(typo.length).toBeGreaterThan(0);
    expect(typo.every((hit) => hit._rankingInfo.nbTypos === 1)).toBe(true);

    // The word has 11 letters, above both sizes given, so the first query may use two typos and
    // still finds nothing in the titles. That makes the hit of the second query a match on another
    // attribute.
    const { results } = await products.search<Hit>([
      {
        indexName: SEARCH_INDICES.products,
        query: 'ljosbrarbio',
        restrictSearchableAttributes: ['title'],
        minWordSizefor1Typo: 6,
        minWordSizefor2Typos: 10,
        exactOnSingleWordQuery: 'word',
        getRankingInfo: true,
      },
      // The vendor is searched unless the search keeps to titles.
      { indexName: SEARCH_INDICES.products, query: 'ljosbrarbio' },
    ]);
    expect(results[0].hits).toEqual([]);
    expect(results[1].hits.map((hit) => hit.title)).toEqual(['Bíóklippikort']);
  });

  it('counts facet values, narrows by facet, numeric and geo filters, and ranks by optional filters', async () => {
    const { offers } = await keysOf('anna');
    type Hit = {
      objectID: string;
      offerType: string;
      tags: string[];
      updatedAt: number;
      _rankingInfo?: { geoDistance: number };
    };
    const index = SEARCH_INDICES.offers;
    // The fixtures' updatedAt is compared in seconds, hence the division; 1,209,600 is 14 × 24 ×
    // 3,600.
    const fortnightAgo = Math.floor(Date.now() / 1000) - 1_209_600;
    // In facetFilters an inner list means OR and the outer list means AND: the second query takes
    // either of two offer types, the third needs both of its conditions, with a leading minus
    // negating the first. Zero hits per page asks for the counts alone. That first query has no
    // filter, so its nbHits is the total the later checks compare with.
    const { results } = await offers.search<Hit>([
      {
        indexName: index,
        facets: ['offerType', 'categories'],
        maxValuesPerFacet: 2,
        hitsPerPage: 0,
      },
      {
        indexName: index,
        facetFilters: [['offerType:AppCoupon', 'offerType:Presale']],
        hitsPerPage: 100,
      },
      {
        indexName: index,
        facetFilters: ['-offerType:TwoForOne', 'categories:"Matur"'],
        hitsPerPage: 100,
      },
      { indexName: index, numericFilters: `updatedAt > ${fortnightAgo}`, hitsPerPage: 100 },
      { indexName: index, optionalFilters: ['tags:"bookable"'], hitsPerPage: 100 },
      // Borgarnes, with 20 km around it: only the two offers in Borgarnes.
      {
        indexName: index,
        aroundLatLng: '64.5381,-21.9212',
        aroundRadius: 20000,
        getRankingInfo: true,
      },
      // The westfjords' box (north-east, then south-west).
      {
        indexName: index,
        insideBoundingBox:
          '66.53424414283705,-21.093794264862026,65.3974814470971,-24.77737347155724',
      },
    ]);
    const ids = (result: { hits: Hit[] }) => result.hits.map((hit) => hit.objectID);
    const counts = results[0].facets!;
    expect(Object.keys(counts.offerType)).toHaveLength(2);
    expect(counts.offerType.TwoForOne).toBe(TWO_FOR_ONES.length);
    expect(results[0].hits).toEqual([]);
    // Comparing sets demands that both types turn up and that no third one does.
    expect(new Set(results[1].hits.map((hit) => hit.offerType))).toEqual(
      new Set(['AppCoupon', 'Presale']),
    );
    expect(results[2].hits.every((hit) => hit.offerType !== 'TwoForOne')).toBe(true);
    expect(ids(results[2])).toContain('free-kaffi-hrafn');
    expect(results[3].nbHits).toBeGreaterThan(0);
    // Together with the check above, this shows that the numeric filter keeps some offers and
    // drops others. Should the total be absent, the fallback of 0 makes the comparison fail rather
    // than pass.
    expect(results[3].nbHits).toBeLessThan(results[0].nbHits ?? 0);
    expect(results[3].hits.every((hit) => hit.updatedAt > fortnightAgo)).toBe(true);
    // Every bookable offer comes before every other, and none is left out.
    const tagged = results[4].hits.map((hit) => hit.tags.includes('bookable'));
    // Above zero means the first offer is bookable and a later one is not; with no unbookable
    // offer indexOf would give -1 and fail, so the order check below can't pass for want of data.
    expect(tagged.indexOf(false)).toBeGreaterThan(0);
    expect(tagged.slice(tagged.indexOf(false))).not.toContain(true);
    // Optional filters only change the ranking, so the total must equal that of the unfiltered
    // query.
    expect(results[4].nbHits).toBe(results[0].nbHits);
    expect(ids(results[5]).sort()).toEqual(['2f1-borgarnes-saga', '2f1-borgarnes-supa']);
    expect(results[5].hits[0]._rankingInfo?.geoDistance).toBe(0);
    expect(ids(results[6]).sort()).toEqual([
      '2f1-isafjordur-plokkfiskur',
      '2f1-isafjordur-tonlist',
    ]);
  });

  it.each([
    [{ highlightPreTag: '<em>' }, /Unknown parameter: highlightPreTag/],
    [{ aroundRadius: 1000 }, /aroundRadius needs aroundLatLng/],
    [{ insideBoundingBox: '1,2,3' }, /groups of four/],
    [{ facetFilters: ['offerType'] }, /attribute:value/],
    [{ numericFilters: 'offerType:TwoForOne' }, /not a numeric filter/],
    [{ getRankingInfo: 'yes' }, /must be a boolean/],
  ])('refuses %p with 400', async (params, message) => {
    // Each row is added to an otherwise valid query, so the parameter under test is the only cause
    // for refusal.
    const { offers } = await keysOf('anna');
    await expect(
      offers.search([{ indexName: SEARCH_INDICES.offers, ...(params as object) }]),
    ).rejects.toMatchObject({ status: 400, message: expect.stringMatching(message) });
  });

  it('a search whose SDK cannot load fails alone, and the next one loads it', async () => {
    const { offers } = await keysOf('anna');
    const request = [{ indexName: SEARCH_INDICES.offers, filters: 'objectID:"free-bio-popp"' }];
    const failure = failNextLoad('algoliasearch/lite');
    // toBe asks for the very same error object, so the load failure must reach the caller
    // unwrapped.
    await expect(offers.search(request)).rejects.toBe(failure);
    // Uses the same client again: if it held on to the failed load, this search would fail too.
    const { results } = await offers.search<{ objectID: string }>(request);
    expect(results[0].hits.map((hit) => hit.objectID)).toEqual(['free-bio-popp']);
  });

  it('holds each key to its audience: a guest does not see what only customers may', async () => {
    const search = async (user?: string) => {
      const { offers } = await keysOf(user);
      const { results } = await offers.search<{ objectID: string }>([
        {
          indexName: SEARCH_INDICES.offers,
          filters: 'objectID:"free-kaffi-hrafn"',
          hitsPerPage: 1,
        },
      ]);
      return results[0].hits.length;
    };
    // The customer's hit proves that the offer exists, which gives the guest's zero its meaning.
    // The guest's search is answered without that offer, not refused.
    expect(await search('anna')).toBe(1);
    expect(await search()).toBe(0);
  });

  // Status 400 stands for a query that breaks a rule, 403 for one the key doesn't open. The
  // one-letter words come to 256 + 255 spaces = 511 characters, just inside the length limit, so
  // the message must come from the typo size. The 17 different words take 237 characters and stay
  // inside it as well.
  it.each([
    [
      'a malformed filter',
      400,
      /Unexpected token AND/,
      { filters: ' AND NOT availability_buckets:"mon@2345"' },
    ],
    [
      'an unparenthesised OR joined with AND',
      400,
      /Mixing AND and OR/,
      {
        filters:
          'availability_days:mon AND availability_buckets:"mon@1200" OR availability_buckets:"ALWAYS"',
      },
    ],
    [
      'another index than the key opens',
      403,
      /Index not allowed/,
      { indexName: SEARCH_INDICES.ringbacktones },
    ],
    ['a bad page size', 400, /hitsPerPage/, { hitsPerPage: -1 }],
    ['a query over 512 characters', 400, /at most 512 characters/, { query: 'kaffi '.repeat(86) }],
    [
      'one-letter words that may take typos',
      400,
      /minWordSizefor1Typo must be an integer between 4 and 100/,
      {
        query: Array.from({ length: 256 }, (_, i) => 'abcdefghijklmnopqrstuvwxyz'[i % 26]).join(
          ' ',
        ),
        minWordSizefor1Typo: 1,
        minWordSizefor2Typos: 1,
      },
    ],
    [
      'two typos in words shorter than the default',
      400,
      /minWordSizefor2Typos must be an integer between 8 and 100/,
      { minWordSizefor2Typos: 7 },
    ],
    [
      `a query of ${MAX_QUERY_WORDS + 1} different words`,
      400,
      /at most 16 different words/,
      { query: differentWords(MAX_QUERY_WORDS + 1) },
    ],
    [
      'parentheses nested past the bound',
      400,
      /nested deeper/,
      { filters: '('.repeat(20_000) + 'offerType:TwoForOne' + ')'.repeat(20_000) },
    ],
  ])('refuses %s', async (_, status, message, change) => {
    const { offers } = await keysOf('anna');
    // The change is spread last so that a row can replace the index name, as the 403 case does.
    await expect(
      offers.search([{ indexName: SEARCH_INDICES.offers, ...change }]),
    ).rejects.toMatchObject({ status, message: expect.stringMatching(message) });
  });

  it('answers a query of 512 characters and one of 16 different words, and refuses a request of more queries than it takes', async () => {
    const { offers } = await keysOf('anna');
    // 85 × 6 + 2 = 512 characters, the longest query accepted. Its 86 words are only two different
    // ones, so repeats don't count towards the limit of 16.
    const longest = { indexName: SEARCH_INDICES.offers, query: 'kaffu '.repeat(85) + 'ka' };
    expect(longest.query).toHaveLength(512);
    const { results } = await offers.search([
      longest,
      { indexName: SEARCH_INDICES.offers, query: differentWords(MAX_QUERY_WORDS) },
    ]);
    // Every word but the last takes one typo: "kaffi".
    expect(results[0].nbHits).toBeGreaterThan(0);
    // No hits are expected; the point is that 16 different words are answered where 17 are
    // refused.
    expect(results[1].nbHits).toBe(0);
    const many = Array.from({ length: MAX_QUERIES_PER_REQUEST + 1 }, () => longest);
    await expect(offers.search(many)).rejects.toMatchObject({
      status: 400,
      message: expect.stringMatching(/at most 50 queries/),
    });
  });

  it('refuses a key of another application, an expired key and a key it never issued', async () => {
    const { productsKey } = await keysOf('anna');
    const request = [{ indexName: SEARCH_INDICES.products, hitsPerPage: 1 }];
    // Shows first that the key works with its own application, so the refusal that follows can
    // only come from the pairing.
    await expect(clientFor(productApp, productsKey).search(request)).resolves.toBeDefined();
    await expect(clientFor(mainApp, productsKey).search(request)).rejects.toMatchObject({
      status: 403,
    });
    // Issued directly in the test, with an expiry already one millisecond past. The message about
    // expiry shows that the signature was accepted first, which needs the backend to share this
    // module's signing secret.
    const expired = issueSearchKey({
      index: SEARCH_INDICES.products,
      holder: 'guest',
      filters: null,
      expires: Date.now() - 1,
    });
    await expect(clientFor(productApp, expired).search(request)).rejects.toMatchObject({
      status: 403,
      message: expect.stringMatching(/expired/),
    });
    // Without a dot there is no signature part, so readSearchKey gives null before comparing
    // anything.
    await expect(clientFor(productApp, 'made-up').search(request)).rejects.toMatchObject({
      status: 403,
    });
  });

  it('a request that gets no answer in time fails as unreachable', async () => {
    // Settles only when the caller aborts through the signal, so the test ends only if the client
    // itself gives up waiting.
    const hanging: typeof fetch = (_, init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    // Must come before the client starts its search, or its timeouts would run on the real clock
    // and the advance below would not reach them.
    jest.useFakeTimers();
    try {
      const client = createSearchClient(mainApp, 'k', {
        host: 'http://127.0.0.1:9',
        fetch: hanging,
      });
      const pending = client.search([{ indexName: SEARCH_INDICES.offers }]);
      // The expectation is attached before time moves. Otherwise the promise could reject during
      // the advance with no handler on it.
      const outcome = expect(pending).rejects.toThrow(/Unreachable hosts/);
      // The async variant lets promise callbacks run between timers, so a timeout that is only set
      // after an earlier one has fired is reached too.
      await jest.advanceTimersByTimeAsync(60_000);
      await outcome;
    } finally {
      // Restored even when the test fails, as anything later that waits on a timer would otherwise
      // hang.
      jest.useRealTimers();
    }
  });
});
