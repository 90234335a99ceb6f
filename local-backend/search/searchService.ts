import type { IncomingMessage, ServerResponse } from 'node:http';

import { SEARCH_INDICES } from '../fixtures/offers';
import { searchIndexRecords, type SearchRecord } from '../fixtures/searchRecords';
import { localSetting } from '../settings';
import {
  facetFilterList,
  filterParameter,
  FilterSyntaxError,
  matches,
  numericFilterList,
} from './query';
import { readSearchKey } from './searchKeys';
import { clock } from '../kit/clock';
import { BodyTooLargeError, readRawBody, replyJson } from '../kit/httpBodies';
import type { HttpModule } from '../kit/types';

/**
 * A stand-in for the hosted search service, at SEARCH_PATH: the part of its HTTP protocol the
 * app uses, several queries in one request (POST 1/indexes/star/queries) with `query`,
 * `filters`, `facetFilters`, `numericFilters`, `optionalFilters` (ranking only), `facets` with
 * per-value counts (`maxValuesPerFacet`), `hitsPerPage`, `page`, `aroundLatLng` with
 * `aroundRadius`, `insideBoundingBox`, `getRankingInfo` (`_rankingInfo` with the geo distance),
 * `analytics` and `clickAnalytics`, over the fixture records. A parameter it does not implement
 * is refused (400), never ignored. Keys are the per-user
 * keys of the GraphQL search configuration: each opens one index until it expires, and holds
 * every search to its own filter. Errors answer as the service does: {message, status}.
 */
export const SEARCH_PATH = '/search';

const MAX_BODY_BYTES = 1_000_000;
const MAX_HITS_PER_PAGE = 1_000;
const DEFAULT_HITS_PER_PAGE = 20;
/** The longest query text the service takes, in characters. */
export const MAX_QUERY_LENGTH = 512;
/** The most queries one multi-query request may carry. */
export const MAX_QUERIES_PER_REQUEST = 50;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, x-algolia-api-key, x-algolia-application-id, x-algolia-agent',
};

class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const reply = (res: ServerResponse, status: number, body: unknown) =>
  replyJson(res, status, body, CORS);

async function readBody(req: IncomingMessage): Promise<string> {
  try {
    return (await readRawBody(req, MAX_BODY_BYTES)).toString('utf8');
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new SearchError(413, 'Request body too large');
    throw error;
  }
}

/** The application each index lives in: products in the second one. */
function applicationsOf(indexName: string): string[] {
  const main = [
    localSetting('EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED'),
    localSetting('EXPO_PUBLIC_ALGOLIA_APP_ID_PRODUCTION'),
  ];
  const ids =
    indexName === SEARCH_INDICES.products
      ? [localSetting('EXPO_PUBLIC_ALGOLIA_PRODUCT_APP_ID')]
      : main;
  return ids.filter((id): id is string => !!id);
}

/** The parameters a query may carry; any other is refused, never ignored. */
const PARAMETERS = new Set([
  'indexName',
  'query',
  'filters',
  'facetFilters',
  'numericFilters',
  'optionalFilters',
  'facets',
  'maxValuesPerFacet',
  'hitsPerPage',
  'page',
  'aroundLatLng',
  'aroundRadius',
  'insideBoundingBox',
  'getRankingInfo',
  'analytics',
  'clickAnalytics',
  'restrictSearchableAttributes',
  'minWordSizefor1Typo',
  'minWordSizefor2Typos',
  'exactOnSingleWordQuery',
]);

type Query = Record<string, unknown>;

const integerIn = (value: unknown, name: string, min: number, max: number, fallback: number) => {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new SearchError(400, `${name} must be an integer between ${min} and ${max}`);
  }
  return value;
};

const booleanOf = (value: unknown, name: string) => {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new SearchError(400, `${name} must be a boolean`);
  return value;
};

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';

function parsePoint(value: unknown): { lat: number; lng: number } | null {
  if (value === undefined || value === '') return null;
  const match =
    typeof value === 'string' && new RegExp(`^\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*$`).exec(value);
  if (!match) throw new SearchError(400, 'aroundLatLng must be "lat,lng"');
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

type Box = { south: number; north: number; west: number; east: number };

/** Boxes of two opposite corners each: "lat1,lng1,lat2,lng2", several in a row, or lists of four. */
function parseBoxes(value: unknown): Box[] | null {
  if (value === undefined || value === null || value === '') return null;
  const numbers = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : value;
  const flat = Array.isArray(numbers) ? numbers.flat() : [];
  const parsed = flat.map((part) => (typeof part === 'number' ? part : Number(part)));
  if (parsed.length === 0 || parsed.length % 4 !== 0 || parsed.some((n) => !Number.isFinite(n))) {
    throw new SearchError(400, 'insideBoundingBox must be groups of four numbers');
  }
  const boxes: Box[] = [];
  for (let at = 0; at < parsed.length; at += 4) {
    const [lat1, lng1, lat2, lng2] = parsed.slice(at, at + 4);
    boxes.push({
      south: Math.min(lat1, lat2),
      north: Math.max(lat1, lat2),
      west: Math.min(lng1, lng2),
      east: Math.max(lng1, lng2),
    });
  }
  return boxes;
}

const RADIANS = Math.PI / 180;
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const h =
    Math.sin(((b.lat - a.lat) * RADIANS) / 2) ** 2 +
    Math.cos(a.lat * RADIANS) *
      Math.cos(b.lat * RADIANS) *
      Math.sin(((b.lng - a.lng) * RADIANS) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const placesOf = (record: SearchRecord) =>
  Array.isArray(record._geoloc) ? (record._geoloc as { lat: number; lng: number }[]) : [];

function nearest(record: SearchRecord, point: { lat: number; lng: number }): number {
  return placesOf(record).reduce((best, place) => Math.min(best, metres(point, place)), Infinity);
}

const inside = (record: SearchRecord, boxes: Box[]) =>
  placesOf(record).some((place) =>
    boxes.some(
      (box) =>
        place.lat >= box.south &&
        place.lat <= box.north &&
        place.lng >= box.west &&
        place.lng <= box.east,
    ),
  );

const TEXT_FIELDS = ['title', 'subtitle', 'description', 'vendor', 'artists'];

/** Lower case without accents, as the service compares text ("kaffi" finds "Káffi"). */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('is');

/**
 * The edit distance of `a` and `b` when it is at most `max`, else `max + 1`. Only the band of
 * cells within `max` of the diagonal is filled, so a word costs its length times a few cells
 * against each candidate, however long either is.
 */
export function boundedEditDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const over = max + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => (j <= max ? j : over));
  for (let i = 1; i <= a.length; i += 1) {
    const from = Math.max(1, i - max);
    const to = Math.min(b.length, i + max);
    const current = new Array<number>(b.length + 1).fill(over);
    current[0] = i <= max ? i : over;
    let least = current[0];
    for (let j = from; j <= to; j += 1) {
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
        over,
      );
      least = Math.min(least, current[j]);
    }
    if (least > max) return over;
    previous = current;
  }
  return Math.min(previous[b.length], over);
}

type TextRules = { fields: string[]; oneTypo: number; twoTypos: number };

/**
 * The typos a record's text needs to hold every word of the query (a word matches inside a
 * field's text, or close to one of its words or their starts), or null when it does not match.
 */
function textTypos(record: SearchRecord, query: string, rules: TextRules): number | null {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return 0;
  const text = fold(rules.fields.map((field) => [record[field]].flat().join(' ')).join(' '));
  const textWords = [...new Set(text.split(/[^\p{L}\p{N}]+/u).filter(Boolean))];
  let typos = 0;
  // A word that comes again costs what it cost the first time.
  const counted = new Map<string, number>();
  for (const word of words) counted.set(word, (counted.get(word) ?? 0) + 1);
  for (const [word, times] of counted) {
    if (text.includes(word)) continue;
    const allowed = word.length >= rules.twoTypos ? 2 : word.length >= rules.oneTypo ? 1 : 0;
    if (allowed === 0) return null;
    const best = textWords.reduce(
      (least, candidate) =>
        Math.min(
          least,
          boundedEditDistance(word, candidate, allowed),
          boundedEditDistance(word, candidate.slice(0, word.length), allowed),
        ),
      Infinity,
    );
    if (best > allowed) return null;
    typos += best * times;
  }
  return typos;
}

function textRules(query: Query): TextRules {
  const restrict = query.restrictSearchableAttributes;
  if (
    restrict !== undefined &&
    !(Array.isArray(restrict) && restrict.every((field) => typeof field === 'string'))
  ) {
    throw new SearchError(400, 'restrictSearchableAttributes must be a list of attributes');
  }
  const exact = query.exactOnSingleWordQuery;
  if (exact !== undefined && !['attribute', 'none', 'word'].includes(exact as string)) {
    throw new SearchError(400, 'exactOnSingleWordQuery must be attribute, none or word');
  }
  const oneTypo = integerIn(query.minWordSizefor1Typo, 'minWordSizefor1Typo', 1, 100, 4);
  const twoTypos = integerIn(query.minWordSizefor2Typos, 'minWordSizefor2Typos', 1, 100, 8);
  const fields = restrict
    ? TEXT_FIELDS.filter((field) => (restrict as string[]).includes(field))
    : TEXT_FIELDS;
  return { fields, oneTypo, twoTypos };
}

/** Per facet, the count of each value among `records`: the most frequent first, then by name. */
function facetCounts(records: SearchRecord[], attributes: string[], maxValues: number) {
  return Object.fromEntries(
    attributes.map((attribute) => {
      const counts = new Map<string, number>();
      for (const record of records) {
        const values = [record[attribute]].flat().filter((v) => v !== undefined && v !== null);
        for (const value of new Set(values.map(String))) {
          counts.set(value, (counts.get(value) ?? 0) + 1);
        }
      }
      const sorted = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
      return [attribute, Object.fromEntries(sorted.slice(0, maxValues))];
    }),
  );
}

function runQuery(query: Query, apiKey: string, applicationId: string, now: number) {
  for (const name of Object.keys(query)) {
    if (!PARAMETERS.has(name)) throw new SearchError(400, `Unknown parameter: ${name}`);
  }
  if (typeof query.indexName !== 'string' || !query.indexName) {
    throw new SearchError(400, 'indexName is required');
  }
  const indexName = query.indexName;
  const grant = readSearchKey(apiKey);
  if (!grant || !applicationsOf(indexName).includes(applicationId)) {
    throw new SearchError(403, 'Invalid Application-ID or API key');
  }
  if (grant.expires <= now) throw new SearchError(403, 'The provided API key is expired');
  if (grant.index !== indexName) throw new SearchError(403, 'Index not allowed with this API key');
  const records = searchIndexRecords(indexName, now);
  if (!records) throw new SearchError(404, 'Index does not exist');

  const restriction = filterParameter(grant.filters, 'key filters');
  const filter = filterParameter(query.filters, 'filters');
  const facetFilters = facetFilterList(query.facetFilters, 'facetFilters');
  const numericFilters = numericFilterList(query.numericFilters);
  const optionalFilters = facetFilterList(query.optionalFilters, 'optionalFilters');
  const facets = query.facets === undefined ? [] : [query.facets].flat();
  if (!facets.every((facet) => typeof facet === 'string' && facet !== '*')) {
    throw new SearchError(400, 'facets must name attributes');
  }
  const maxValuesPerFacet = integerIn(query.maxValuesPerFacet, 'maxValuesPerFacet', 1, 1_000, 100);
  const hitsPerPage = integerIn(
    query.hitsPerPage,
    'hitsPerPage',
    0,
    MAX_HITS_PER_PAGE,
    DEFAULT_HITS_PER_PAGE,
  );
  const page = integerIn(query.page, 'page', 0, 1_000, 0);
  const point = parsePoint(query.aroundLatLng);
  const radius =
    query.aroundRadius === undefined
      ? null
      : integerIn(query.aroundRadius, 'aroundRadius', 1, 40_000_000, 0);
  if (radius !== null && !point) throw new SearchError(400, 'aroundRadius needs aroundLatLng');
  const boxes = parseBoxes(query.insideBoundingBox);
  if (boxes && point) {
    throw new SearchError(400, 'insideBoundingBox and aroundLatLng cannot be combined');
  }
  const rankingInfo = booleanOf(query.getRankingInfo, 'getRankingInfo');
  booleanOf(query.analytics, 'analytics');
  booleanOf(query.clickAnalytics, 'clickAnalytics');
  const text = typeof query.query === 'string' ? query.query : '';
  if (query.query !== undefined && typeof query.query !== 'string') {
    throw new SearchError(400, 'query must be a string');
  }
  if (text.length > MAX_QUERY_LENGTH) {
    throw new SearchError(400, `query must be at most ${MAX_QUERY_LENGTH} characters`);
  }

  const rules = textRules(query);
  let found = records
    .map((record, order) => ({ record, order, typos: textTypos(record, text, rules) }))
    .filter(
      ({ record, typos }) =>
        typos !== null &&
        matches(restriction, record) &&
        matches(filter, record) &&
        facetFilters.every((part) => matches(part, record)) &&
        numericFilters.every((part) => matches(part, record)) &&
        (!boxes || inside(record, boxes)),
    )
    .map(({ record, order, typos }) => ({
      record,
      order,
      typos: typos!,
      // The index's own ranking: its earlier records rank higher.
      userScore: records.length - order,
      distance: point ? nearest(record, point) : undefined,
      // Optional filters only rank: each one a record matches lifts it.
      score: optionalFilters.filter((part) => matches(part, record)).length,
    }));
  if (point && radius !== null) found = found.filter((entry) => entry.distance! <= radius);
  found.sort(
    (a, b) =>
      a.typos - b.typos ||
      b.score - a.score ||
      (point ? a.distance! - b.distance! : 0) ||
      a.order - b.order,
  );
  const start = page * hitsPerPage;
  const hits = found
    .slice(start, start + hitsPerPage)
    .map(({ record, distance, score, typos, userScore }) =>
      rankingInfo
        ? {
            ...record,
            _rankingInfo: {
              nbTypos: typos,
              firstMatchedWord: 0,
              proximityDistance: 0,
              userScore,
              geoDistance:
                distance === undefined || !Number.isFinite(distance) ? 0 : Math.round(distance),
              geoPrecision: 1,
              nbExactWords: 0,
              words: text.split(/\s+/).filter(Boolean).length,
              filters: score,
            },
          }
        : record,
    );
  return {
    hits,
    nbHits: found.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
    hitsPerPage,
    ...(facets.length > 0
      ? {
          facets: facetCounts(
            found.map((entry) => entry.record),
            facets as string[],
            maxValuesPerFacet,
          ),
          exhaustiveFacetsCount: true,
        }
      : {}),
    exhaustiveNbHits: true,
    query: text,
    params: new URLSearchParams(
      Object.entries(query)
        .filter(([name]) => name !== 'indexName')
        .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
    ).toString(),
    index: indexName,
    processingTimeMS: 1,
  };
}

/** How many search requests this process has answered, for the bench and tests. */
export const searchServiceStats = { requests: 0 };

export const searchServiceModule: HttpModule = {
  name: 'searchService',
  async handle(req, res, ctx) {
    const url = new URL(req.url ?? '/', ctx.origin || 'http://localhost');
    if (url.pathname !== SEARCH_PATH && !url.pathname.startsWith(`${SEARCH_PATH}/`)) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return true;
    }
    searchServiceStats.requests += 1;
    try {
      if (url.pathname !== `${SEARCH_PATH}/1/indexes/*/queries` || req.method !== 'POST') {
        throw new SearchError(404, 'Not found');
      }
      const header = (name: string) => {
        const value = req.headers[name];
        return typeof value === 'string' ? value : undefined;
      };
      const apiKey = url.searchParams.get('x-algolia-api-key') ?? header('x-algolia-api-key') ?? '';
      const applicationId =
        url.searchParams.get('x-algolia-application-id') ??
        header('x-algolia-application-id') ??
        '';
      let body: { requests?: unknown };
      try {
        body = JSON.parse(await readBody(req)) as { requests?: unknown };
      } catch (error) {
        if (error instanceof SearchError) throw error;
        throw new SearchError(400, 'Invalid JSON');
      }
      if (!Array.isArray(body?.requests)) throw new SearchError(400, 'requests must be a list');
      if (body.requests.length > MAX_QUERIES_PER_REQUEST) {
        throw new SearchError(400, `requests may hold at most ${MAX_QUERIES_PER_REQUEST} queries`);
      }
      const now = clock.now();
      const results = body.requests.map((query) =>
        runQuery((query ?? {}) as Query, apiKey, applicationId, now),
      );
      reply(res, 200, { results });
    } catch (error) {
      // A filter the query parser refuses is the request's fault, as the service answers it.
      const refused =
        error instanceof FilterSyntaxError ? new SearchError(400, error.message) : error;
      if (!(refused instanceof SearchError)) throw refused;
      reply(res, refused.status, { message: refused.message, status: refused.status });
    }
    return true;
  },
};
