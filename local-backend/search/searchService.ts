import type { IncomingMessage, ServerResponse } from 'node:http';

import { SEARCH_INDICES } from '../fixtures/offers';
import { searchIndexRecords, type SearchRecord } from '../fixtures/searchRecords';
import { localSetting } from '../settings';
import {
  filterParameter,
  indexNameOf,
  matches,
  QueryError,
  readParameters,
  type Box,
  type Filter,
  type Point,
  type SearchQuery,
  type QueryParameters,
} from './query';
import { readSearchKey } from './searchKeys';
import { textTypos } from './text';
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

const RADIANS = Math.PI / 180;
function metres(a: Point, b: Point) {
  const h =
    Math.sin(((b.lat - a.lat) * RADIANS) / 2) ** 2 +
    Math.cos(a.lat * RADIANS) *
      Math.cos(b.lat * RADIANS) *
      Math.sin(((b.lng - a.lng) * RADIANS) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const placesOf = (record: SearchRecord) =>
  Array.isArray(record._geoloc) ? (record._geoloc as Point[]) : [];

function nearest(record: SearchRecord, point: Point): number {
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

type RecordsOf = (indexName: string) => SearchRecord[] | null;

/** The records of each index, made once for all the queries of a request. */
function recordsOfRequest(now: number): RecordsOf {
  const made = new Map<string, SearchRecord[] | null>();
  return (indexName) => {
    if (!made.has(indexName)) made.set(indexName, searchIndexRecords(indexName, now));
    return made.get(indexName)!;
  };
}

/** The grant of the key, once it opens this index of its application and has not expired. */
function grantFor(indexName: string, apiKey: string, applicationId: string, now: number) {
  const grant = readSearchKey(apiKey);
  if (!grant || !applicationsOf(indexName).includes(applicationId)) {
    throw new SearchError(403, 'Invalid Application-ID or API key');
  }
  if (grant.expires <= now) throw new SearchError(403, 'The provided API key is expired');
  if (grant.index !== indexName) throw new SearchError(403, 'Index not allowed with this API key');
  return grant;
}

/**
 * The records the query finds, ranked: fewest typos first, then most optional filters matched,
 * then nearest (around a point), then the index's own order.
 */
function ranked(records: SearchRecord[], restriction: Filter | null, query: QueryParameters) {
  const { point, radius, boxes } = query;
  let found = records
    .map((record, order) => ({ record, order, typos: textTypos(record, query.text, query.rules) }))
    .filter(
      ({ record, typos }) =>
        typos !== null &&
        matches(restriction, record) &&
        matches(query.filter, record) &&
        query.facetFilters.every((part) => matches(part, record)) &&
        query.numericFilters.every((part) => matches(part, record)) &&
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
      score: query.optionalFilters.filter((part) => matches(part, record)).length,
    }));
  if (point && radius !== null) found = found.filter((entry) => entry.distance! <= radius);
  found.sort(
    (a, b) =>
      a.typos - b.typos ||
      b.score - a.score ||
      (point ? a.distance! - b.distance! : 0) ||
      a.order - b.order,
  );
  return found;
}

type Found = ReturnType<typeof ranked>[number];

/** A hit as the service answers it: the record, with how it ranked when the query asks. */
function hitOf({ record, distance, score, typos, userScore }: Found, query: QueryParameters) {
  if (!query.rankingInfo) return record;
  return {
    ...record,
    _rankingInfo: {
      nbTypos: typos,
      firstMatchedWord: 0,
      proximityDistance: 0,
      userScore,
      geoDistance: distance === undefined || !Number.isFinite(distance) ? 0 : Math.round(distance),
      geoPrecision: 1,
      nbExactWords: 0,
      words: query.text.split(/\s+/).filter(Boolean).length,
      filters: score,
    },
  };
}

function runQuery(
  query: SearchQuery,
  apiKey: string,
  applicationId: string,
  now: number,
  recordsOf: RecordsOf,
) {
  const indexName = indexNameOf(query);
  const grant = grantFor(indexName, apiKey, applicationId, now);
  const records = recordsOf(indexName);
  if (!records) throw new SearchError(404, 'Index does not exist');
  const restriction = filterParameter(grant.filters, 'key filters');
  const parameters = readParameters(query);
  const { hitsPerPage, page, facets } = parameters;

  const found = ranked(records, restriction, parameters);
  const start = page * hitsPerPage;
  return {
    hits: found.slice(start, start + hitsPerPage).map((entry) => hitOf(entry, parameters)),
    nbHits: found.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
    hitsPerPage,
    ...(facets.length > 0
      ? {
          facets: facetCounts(
            found.map((entry) => entry.record),
            facets,
            parameters.maxValuesPerFacet,
          ),
          exhaustiveFacetsCount: true,
        }
      : {}),
    exhaustiveNbHits: true,
    query: parameters.text,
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
      const recordsOf = recordsOfRequest(now);
      const results = body.requests.map((query) =>
        runQuery((query ?? {}) as SearchQuery, apiKey, applicationId, now, recordsOf),
      );
      reply(res, 200, { results });
    } catch (error) {
      // A query the parser refuses is the request's fault, as the service answers it.
      const refused = error instanceof QueryError ? new SearchError(400, error.message) : error;
      if (!(refused instanceof SearchError)) throw refused;
      reply(res, refused.status, { message: refused.message, status: refused.status });
    }
    return true;
  },
};
