/*
 * Answers search queries over HTTP from fixture records. The handler returns false for paths that
 * aren't its own, answers the preflight, then parses the body and runs its queries in order
 * against one shared clock reading. Each query has its key checked before any record is read; the
 * records are then filtered, reordered and cut to a page. A SearchError thrown on the way becomes
 * a JSON reply, so one bad query fails the whole request instead of giving partial results.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SEARCH_INDICES } from '../fixtures/offers';
import { searchIndexRecords, type SearchRecord } from '../fixtures/searchRecords';
import { localSetting } from '../settings';
import { FilterSyntaxError, matches, parseFilters, type Filter } from './searchFilters';
import { BodyTooLargeError, readRawBody, replyJson } from './httpBodies';
import { readSearchKey } from './searchKeys';
import type { HttpModule } from './types';

/**
 * A stand-in for the hosted search service, at SEARCH_PATH: the part of its HTTP protocol the
 * app uses, multi-index queries (POST 1/indexes/star/queries) with `query`, `filters`,
 * `hitsPerPage`, `page` and `aroundLatLng`, over the fixture records. Keys are the per-user
 * keys of the GraphQL search configuration: each opens one index until it expires, and holds
 * every search to its own filter. Errors answer as the service does: {message, status}.
 */
export const SEARCH_PATH = '/search';

/**
 * Counted on the raw bytes, before decoding; a larger body is answered with 413.
 */
const MAX_BODY_BYTES = 1_000_000;
const MAX_HITS_PER_PAGE = 1_000;
const DEFAULT_HITS_PER_PAGE = 20;

/**
 * Needed on error replies as well as on results, because a browser hides a cross-origin response
 * without them from the page.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, x-algolia-api-key, x-algolia-application-id, x-algolia-agent',
};

/**
 * Lets code deep inside a query choose the HTTP status by throwing; the handler repeats that
 * status in the reply body.
 */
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
    // Converted here so that the handler's catch around JSON.parse, which lets a SearchError
    // through, reports 413 and not "Invalid JSON".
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
  // Unset settings drop out, so a request that sends no application id can't match one of them.
  return ids.filter((id): id is string => !!id);
}

/**
 * The values come straight from the request's JSON, so they stay unknown until runQuery or a
 * helper has checked their type.
 */
type Query = {
  indexName?: unknown;
  query?: unknown;
  filters?: unknown;
  hitsPerPage?: unknown;
  page?: unknown;
  aroundLatLng?: unknown;
  optionalFilters?: unknown;
};

/** Optional filters raise the records they match without excluding others: single filters only. */
function parseOptional(value: unknown): Filter[] {
  if (value === undefined || value === null) return [];
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) {
    throw new SearchError(400, 'optionalFilters must be a string or a list of strings');
  }
  return list.map((entry) => {
    const filter = parseOrFail(entry, 'optionalFilters');
    // Scoring gives a record one point for each filter it matches, so every entry has to be a
    // single facet; an entry that parses to null is refused too.
    if (!filter || filter.kind !== 'facet') {
      throw new SearchError(400, 'optionalFilters: only facet filters are supported');
    }
    return filter;
  });
}

/**
 * Only a missing value gets the fallback. A null, a string such as "20", a fraction or a number
 * outside the range is a 400.
 */
const integerIn = (value: unknown, name: string, min: number, max: number, fallback: number) => {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new SearchError(400, `${name} must be an integer between ${min} and ${max}`);
  }
  return value;
};

/**
 * Missing text gives null and no error. `source` goes in front of the syntax message, so the reply
 * tells which filter was at fault.
 */
function parseOrFail(text: unknown, source: string): Filter | null {
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') throw new SearchError(400, `${source} must be a string`);
  try {
    return parseFilters(text);
  } catch (error) {
    if (error instanceof FilterSyntaxError) {
      throw new SearchError(400, `${source}: ${error.message}`);
    }
    throw error;
  }
}

function parsePoint(value: unknown): { lat: number; lng: number } | null {
  if (value === undefined || value === '') return null;
  // Takes two plain decimals with optional minus signs and spaces: "64.1, -21.9" gives lat 64.1
  // and lng -21.9. A leading plus, an exponent or a bare ".5" is refused.
  const match =
    typeof value === 'string' && /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value);
  if (!match) throw new SearchError(400, 'aroundLatLng must be "lat,lng"');
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

const RADIANS = Math.PI / 180;
/**
 * The haversine formula on a sphere with a radius of 6,371 km. One degree of latitude comes to
 * about 111,195 metres.
 */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const h =
    Math.sin(((b.lat - a.lat) * RADIANS) / 2) ** 2 +
    Math.cos(a.lat * RADIANS) *
      Math.cos(b.lat * RADIANS) *
      Math.sin(((b.lng - a.lng) * RADIANS) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * The closest of a record's places counts. A record with no list of places gets Infinity and so
 * sorts last.
 */
function nearest(record: SearchRecord, point: { lat: number; lng: number }): number {
  const places = Array.isArray(record._geoloc)
    ? (record._geoloc as { lat: number; lng: number }[])
    : [];
  return places.reduce((best, place) => Math.min(best, metres(point, place)), Infinity);
}

const TEXT_FIELDS = ['title', 'subtitle', 'description', 'vendor', 'artists'];
/**
 * Every word must occur somewhere in the joined fields, in any order and also inside longer words:
 * "tón jól" finds "Jólatónleikar". Both sides are lower-cased by the same Icelandic rules, or they
 * would not compare.
 */
function matchesText(record: SearchRecord, query: string): boolean {
  const words = query.toLocaleLowerCase('is').split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  // `flat` lets a field hold one value or a list, and a missing field joins as empty text.
  const text = TEXT_FIELDS.map((field) => [record[field]].flat().join(' '))
    .join(' ')
    .toLocaleLowerCase('is');
  return words.every((word) => text.includes(word));
}

function runQuery(query: Query, apiKey: string, applicationId: string, now: number) {
  if (typeof query.indexName !== 'string' || !query.indexName) {
    throw new SearchError(400, 'indexName is required');
  }
  const indexName = query.indexName;
  const grant = readSearchKey(apiKey);
  // An unreadable key and a wrong application get the same answer, before expiry and index are
  // looked at.
  if (!grant || !applicationsOf(indexName).includes(applicationId)) {
    throw new SearchError(403, 'Invalid Application-ID or API key');
  }
  if (grant.expires <= now) throw new SearchError(403, 'The provided API key is expired');
  if (grant.index !== indexName) throw new SearchError(403, 'Index not allowed with this API key');
  const records = searchIndexRecords(indexName, now);
  if (!records) throw new SearchError(404, 'Index does not exist');

  // Parsed apart from the request's filter. A record must pass both, so a query can narrow what
  // its key allows but not widen it.
  const restriction = parseOrFail(grant.filters, 'key filters');
  const filter = parseOrFail(query.filters, 'filters');
  const hitsPerPage = integerIn(
    query.hitsPerPage,
    'hitsPerPage',
    0,
    MAX_HITS_PER_PAGE,
    DEFAULT_HITS_PER_PAGE,
  );
  const page = integerIn(query.page, 'page', 0, 1_000, 0);
  const point = parsePoint(query.aroundLatLng);
  const text = typeof query.query === 'string' ? query.query : '';
  const optional = parseOptional(query.optionalFilters);

  let found = records.filter(
    (record) =>
      matches(restriction, record) && matches(filter, record) && matchesText(record, text),
  );
  if (optional.length) {
    const score = (record: SearchRecord) =>
      optional.filter((filter) => matches(filter, record)).length;
    // The original position breaks ties, so records with equal scores keep their order.
    found = found
      .map((record, order) => ({ record, order, score: score(record) }))
      .sort((a, b) => b.score - a.score || a.order - b.order)
      .map(({ record }) => record);
  }
  // Sorted after the optional filters, so distance decides first. The sort is stable, which leaves
  // the earlier ranking in force between records equally far away.
  if (point) {
    found = found
      .map((record) => ({ record, distance: nearest(record, point) }))
      .sort((a, b) => a.distance - b.distance)
      .map(({ record }) => record);
  }
  // Pages count from 0. With 45 records found and 20 to a page, page 2 starts at 40 and holds 5,
  // and nbPages is 3. A page past the end is empty, and a size of 0 returns only the counts.
  const start = page * hitsPerPage;
  return {
    hits: found.slice(start, start + hitsPerPage),
    nbHits: found.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    query: text,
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
    // The slash in the second test keeps out paths that merely begin with the same letters, such
    // as /searches.
    if (url.pathname !== SEARCH_PATH && !url.pathname.startsWith(`${SEARCH_PATH}/`)) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return true;
    }
    // Counted after the preflight has returned, so only real requests add to it, failed ones
    // included.
    searchServiceStats.requests += 1;
    try {
      if (url.pathname !== `${SEARCH_PATH}/1/indexes/*/queries` || req.method !== 'POST') {
        throw new SearchError(404, 'Not found');
      }
      const header = (name: string) => {
        const value = req.headers[name];
        return typeof value === 'string' ? value : undefined;
      };
      // A URL parameter wins over the header of the same name.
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
      const now = Date.now();
      // A null entry becomes an empty query and so gets the 400 for a missing indexName.
      const results = body.requests.map((query) =>
        runQuery((query ?? {}) as Query, apiKey, applicationId, now),
      );
      reply(res, 200, { results });
    } catch (error) {
      if (!(error instanceof SearchError)) throw error;
      reply(res, error.status, { message: error.message, status: error.status });
    }
    return true;
  },
};
