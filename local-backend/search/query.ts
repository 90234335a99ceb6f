import {
  MIN_WORD_SIZE_FOR_1_TYPO,
  MIN_WORD_SIZE_FOR_2_TYPOS,
  queryWords,
  TEXT_FIELDS,
  type TextRules,
} from './text';

/**
 * The search service's filter language, as strictly as the hosted service reads it:
 *   facet:value, facet:"quoted \" value", NOT facet:value, attr < 5 (<, <=, =, !=, >=, >),
 *   attr:5 TO 10, AND, OR and parentheses.
 * Stricter than a plain boolean grammar on purpose: AND and OR may not be mixed at one level
 * without parentheses, an OR may not hold an AND group, and NOT applies to one filter only.
 * Anything else is a FilterSyntaxError (the service answers 400), so a malformed filter fails
 * a test instead of matching something by chance. The list parameters (`facetFilters`,
 * `optionalFilters`, `numericFilters`) are read here too, so one parser reads every filter, and
 * so are a query's other parameters (`readParameters`): each is checked, none ignored.
 */

/** A query the service refuses as written: it answers 400 with the message. */
export class QueryError extends Error {}

export class FilterSyntaxError extends QueryError {}

/** How deep parentheses may nest: the parser and the matcher recurse once per level. */
export const MAX_FILTER_DEPTH = 10;

type Token =
  | { kind: 'word'; text: string; at: number }
  | { kind: 'string'; text: string; at: number }
  | { kind: 'op'; text: string; at: number }
  | { kind: 'open' | 'close'; text: string; at: number };

export type Filter =
  | { kind: 'facet'; attribute: string; value: string; negated: boolean }
  | { kind: 'numeric'; attribute: string; op: string; value: number; negated: boolean }
  | { kind: 'range'; attribute: string; from: number; to: number; negated: boolean }
  | { kind: 'and' | 'or'; parts: Filter[] };

const TOKEN = /\s+|\(|\)|"(?:[^"\\]|\\.)*"|<=|>=|!=|<|>|=|:|[^\s()"<>=!:]+/y;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(text);
    if (!match) throw new FilterSyntaxError(`Unexpected character at col ${at + 1}`);
    const [piece] = match;
    if (/^\s/.test(piece)) continue;
    if (piece === '(') tokens.push({ kind: 'open', text: piece, at });
    else if (piece === ')') tokens.push({ kind: 'close', text: piece, at });
    else if (piece.startsWith('"')) {
      tokens.push({ kind: 'string', text: piece.slice(1, -1).replace(/\\(.)/g, '$1'), at });
    } else if (/^(<=|>=|!=|<|>|=|:)$/.test(piece)) tokens.push({ kind: 'op', text: piece, at });
    else tokens.push({ kind: 'word', text: piece, at });
  }
  return tokens;
}

const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);
const isNumber = (text: string) => /^-?\d+(\.\d+)?$/.test(text);

class Parser {
  private position = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Filter | null {
    if (this.tokens.length === 0) return null;
    const filter = this.group();
    const rest = this.peek();
    if (rest) this.fail(rest, 'end of filter');
    return filter;
  }

  // One level: units joined by a single kind of connective.
  private group(): Filter {
    const parts = [this.unit()];
    let connective: 'AND' | 'OR' | undefined;
    for (let next = this.peek(); next?.kind === 'word'; next = this.peek()) {
      if (next.text !== 'AND' && next.text !== 'OR') this.fail(next, 'AND, OR or end of filter');
      if (connective && connective !== next.text) {
        throw new FilterSyntaxError(`Mixing AND and OR without parentheses at col ${next.at + 1}`);
      }
      connective = next.text as 'AND' | 'OR';
      this.position += 1;
      parts.push(this.unit());
    }
    if (!connective) return parts[0];
    if (connective === 'OR' && parts.some((part) => part.kind === 'and')) {
      throw new FilterSyntaxError('filters (X AND Y) OR Z is not allowed');
    }
    return { kind: connective === 'AND' ? 'and' : 'or', parts };
  }

  private unit(): Filter {
    const token = this.take('a filter');
    if (token.kind === 'open') {
      if (++this.depth > MAX_FILTER_DEPTH) {
        throw new FilterSyntaxError(
          `Parentheses nested deeper than ${MAX_FILTER_DEPTH} levels at col ${token.at + 1}`,
        );
      }
      const inner = this.group();
      const close = this.take(')');
      if (close.kind !== 'close') this.fail(close, ')');
      this.depth -= 1;
      return inner;
    }
    if (token.kind === 'word' && token.text === 'NOT') {
      const target = this.peek();
      if (
        !target ||
        target.kind === 'open' ||
        (target.kind === 'word' && KEYWORDS.has(target.text))
      ) {
        this.fail(target, 'a filter after NOT');
      }
      return this.term(this.take('a filter'), true);
    }
    return this.term(token, false);
  }

  private term(token: Token, negated: boolean): Filter {
    if ((token.kind !== 'word' && token.kind !== 'string') || KEYWORDS.has(token.text)) {
      this.fail(token, 'an attribute');
    }
    const attribute = token.text;
    const op = this.take('an operator');
    if (op.kind !== 'op') this.fail(op, ': or a comparison');
    const value = this.take('a value');
    if (value.kind !== 'word' && value.kind !== 'string') this.fail(value, 'a value');
    if (value.kind === 'word' && KEYWORDS.has(value.text)) this.fail(value, 'a value');
    if (op.text !== ':') {
      if (value.kind !== 'word' || !isNumber(value.text)) this.fail(value, 'a number');
      return { kind: 'numeric', attribute, op: op.text, value: Number(value.text), negated };
    }
    const to = this.peek();
    if (value.kind === 'word' && isNumber(value.text) && to?.kind === 'word' && to.text === 'TO') {
      this.position += 1;
      const end = this.take('a number');
      if (end.kind !== 'word' || !isNumber(end.text)) this.fail(end, 'a number');
      return { kind: 'range', attribute, from: Number(value.text), to: Number(end.text), negated };
    }
    return { kind: 'facet', attribute, value: value.text, negated };
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private take(expected: string): Token {
    const token = this.tokens[this.position];
    if (!token) throw new FilterSyntaxError(`Unexpected end of filter, expected ${expected}`);
    this.position += 1;
    return token;
  }

  private fail(token: Token | undefined, expected: string): never {
    if (!token) throw new FilterSyntaxError(`Unexpected end of filter, expected ${expected}`);
    throw new FilterSyntaxError(
      `Unexpected token ${token.text || token.kind} at col ${token.at + 1}, expected ${expected}`,
    );
  }
}

/** The parsed filter, or null for an empty text; throws FilterSyntaxError when malformed. */
export function parseFilters(text: string): Filter | null {
  return new Parser(tokenize(text)).parse();
}

/**
 * A filter parameter (a query's `filters`, a key's own filters): null when absent; anything but
 * a text, or a text that does not parse, is refused with the parameter's name.
 */
export function filterParameter(text: unknown, source: string): Filter | null {
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') throw new FilterSyntaxError(`${source} must be a string`);
  try {
    return parseFilters(text);
  } catch (error) {
    if (error instanceof FilterSyntaxError) {
      throw new FilterSyntaxError(`${source}: ${error.message}`);
    }
    throw error;
  }
}

/** "attribute:value" (the value may be quoted), negated by a leading "-". */
function facetTerm(text: unknown, source: string): Filter {
  if (typeof text !== 'string') throw new FilterSyntaxError(`${source} entries must be strings`);
  const negated = text.startsWith('-');
  const body = negated ? text.slice(1) : text;
  const colon = body.indexOf(':');
  if (colon <= 0) throw new FilterSyntaxError(`${source}: "${text}" is not attribute:value`);
  const attribute = body.slice(0, colon);
  let value = body.slice(colon + 1);
  if (/^"(?:[^"\\]|\\.)*"$/.test(value)) value = value.slice(1, -1).replace(/\\(.)/g, '$1');
  else if (value.includes('"'))
    throw new FilterSyntaxError(`${source}: unbalanced quotes in "${text}"`);
  return { kind: 'facet', attribute, value, negated };
}

/**
 * A list of filters: the entries AND-ed, an inner list OR-ed. A text is one entry, or a whole
 * filter of the filter syntax where that is what the list holds (numeric filters).
 */
function termList(value: unknown, source: string, term: (text: unknown) => Filter): Filter[] {
  if (value === undefined || value === null || value === '') return [];
  const entries = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(entries)) throw new FilterSyntaxError(`${source} must be a string or a list`);
  return entries.map((entry) =>
    Array.isArray(entry)
      ? { kind: 'or' as const, parts: entry.map((inner) => term(inner)) }
      : term(entry),
  );
}

/** `facetFilters` or `optionalFilters`: lists of "attribute:value" entries. */
export const facetFilterList = (value: unknown, source: string) =>
  termList(value, source, (text) => facetTerm(text, source));

function numericTerm(text: unknown): Filter {
  const filter = filterParameter(text, 'numericFilters');
  const numericOnly = (part: Filter | null): boolean =>
    !!part &&
    (part.kind === 'numeric' ||
      part.kind === 'range' ||
      ((part.kind === 'and' || part.kind === 'or') && part.parts.every(numericOnly)));
  if (!numericOnly(filter)) {
    throw new FilterSyntaxError(`numericFilters: "${String(text)}" is not a numeric filter`);
  }
  return filter!;
}

/** `numericFilters`: a list of comparisons and ranges of the filter syntax. */
export const numericFilterList = (value: unknown) => termList(value, 'numericFilters', numericTerm);

/** The longest query text the service takes, in characters. */
export const MAX_QUERY_LENGTH = 512;
/** The most different words one query may hold: each costs a distance to every word searched. */
export const MAX_QUERY_WORDS = 16;
const MAX_HITS_PER_PAGE = 1_000;
const DEFAULT_HITS_PER_PAGE = 20;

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

export type SearchQuery = Record<string, unknown>;

const integerIn = (value: unknown, name: string, min: number, max: number, fallback: number) => {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new QueryError(`${name} must be an integer between ${min} and ${max}`);
  }
  return value;
};

const booleanOf = (value: unknown, name: string) => {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new QueryError(`${name} must be a boolean`);
  return value;
};

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';

export type Point = { lat: number; lng: number };

function parsePoint(value: unknown): Point | null {
  if (value === undefined || value === '') return null;
  const match =
    typeof value === 'string' && new RegExp(`^\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*$`).exec(value);
  if (!match) throw new QueryError('aroundLatLng must be "lat,lng"');
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

export type Box = { south: number; north: number; west: number; east: number };

/** Boxes of two opposite corners each: "lat1,lng1,lat2,lng2", several in a row, or lists of four. */
function parseBoxes(value: unknown): Box[] | null {
  if (value === undefined || value === null || value === '') return null;
  const numbers = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : value;
  const flat = Array.isArray(numbers) ? numbers.flat() : [];
  const parsed = flat.map((part) => (typeof part === 'number' ? part : Number(part)));
  if (parsed.length === 0 || parsed.length % 4 !== 0 || parsed.some((n) => !Number.isFinite(n))) {
    throw new QueryError('insideBoundingBox must be groups of four numbers');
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

function textRules(query: SearchQuery): TextRules {
  const restrict = query.restrictSearchableAttributes;
  if (
    restrict !== undefined &&
    !(Array.isArray(restrict) && restrict.every((field) => typeof field === 'string'))
  ) {
    throw new QueryError('restrictSearchableAttributes must be a list of attributes');
  }
  const exact = query.exactOnSingleWordQuery;
  if (exact !== undefined && !['attribute', 'none', 'word'].includes(exact as string)) {
    throw new QueryError('exactOnSingleWordQuery must be attribute, none or word');
  }
  // Below the defaults a word of a letter or two takes a typo: it is near every short word of
  // every record, which matches everything and costs a distance to each.
  const oneTypo = integerIn(
    query.minWordSizefor1Typo,
    'minWordSizefor1Typo',
    MIN_WORD_SIZE_FOR_1_TYPO,
    100,
    MIN_WORD_SIZE_FOR_1_TYPO,
  );
  const twoTypos = integerIn(
    query.minWordSizefor2Typos,
    'minWordSizefor2Typos',
    MIN_WORD_SIZE_FOR_2_TYPOS,
    100,
    MIN_WORD_SIZE_FOR_2_TYPOS,
  );
  const fields = restrict
    ? TEXT_FIELDS.filter((field) => (restrict as string[]).includes(field))
    : TEXT_FIELDS;
  return { fields, oneTypo, twoTypos };
}

/** The index a query searches, once every parameter it names is one the service takes. */
export function indexNameOf(query: SearchQuery): string {
  for (const name of Object.keys(query)) {
    if (!PARAMETERS.has(name)) throw new QueryError(`Unknown parameter: ${name}`);
  }
  if (typeof query.indexName !== 'string' || !query.indexName) {
    throw new QueryError('indexName is required');
  }
  return query.indexName;
}

/** The rest of a query's parameters, read and checked in the order the service checks them. */
export function readParameters(query: SearchQuery) {
  const filter = filterParameter(query.filters, 'filters');
  const facetFilters = facetFilterList(query.facetFilters, 'facetFilters');
  const numericFilters = numericFilterList(query.numericFilters);
  const optionalFilters = facetFilterList(query.optionalFilters, 'optionalFilters');
  const facets = query.facets === undefined ? [] : [query.facets].flat();
  if (!facets.every((facet): facet is string => typeof facet === 'string' && facet !== '*')) {
    throw new QueryError('facets must name attributes');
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
  if (radius !== null && !point) throw new QueryError('aroundRadius needs aroundLatLng');
  const boxes = parseBoxes(query.insideBoundingBox);
  if (boxes && point) {
    throw new QueryError('insideBoundingBox and aroundLatLng cannot be combined');
  }
  const rankingInfo = booleanOf(query.getRankingInfo, 'getRankingInfo');
  booleanOf(query.analytics, 'analytics');
  booleanOf(query.clickAnalytics, 'clickAnalytics');
  const rules = textRules(query);
  const text = typeof query.query === 'string' ? query.query : '';
  if (query.query !== undefined && typeof query.query !== 'string') {
    throw new QueryError('query must be a string');
  }
  if (text.length > MAX_QUERY_LENGTH) {
    throw new QueryError(`query must be at most ${MAX_QUERY_LENGTH} characters`);
  }
  if (new Set(queryWords(text)).size > MAX_QUERY_WORDS) {
    throw new QueryError(`query must hold at most ${MAX_QUERY_WORDS} different words`);
  }
  return {
    filter,
    facetFilters,
    numericFilters,
    optionalFilters,
    facets,
    maxValuesPerFacet,
    hitsPerPage,
    page,
    point,
    radius,
    boxes,
    rankingInfo,
    rules,
    text,
  };
}

export type QueryParameters = ReturnType<typeof readParameters>;

const valuesOf = (record: Record<string, unknown>, attribute: string): unknown[] => {
  const value = attribute
    .split('.')
    .reduce<unknown>(
      (current, key) =>
        current && typeof current === 'object'
          ? (current as Record<string, unknown>)[key]
          : undefined,
      record,
    );
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
};

const COMPARE: Record<string, (a: number, b: number) => boolean> = {
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '=': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '>=': (a, b) => a >= b,
  '>': (a, b) => a > b,
};

export function matches(filter: Filter | null, record: Record<string, unknown>): boolean {
  if (!filter) return true;
  switch (filter.kind) {
    case 'and':
      return filter.parts.every((part) => matches(part, record));
    case 'or':
      return filter.parts.some((part) => matches(part, record));
    case 'facet': {
      const hit = valuesOf(record, filter.attribute).some(
        (value) => String(value) === filter.value,
      );
      return hit !== filter.negated;
    }
    case 'numeric': {
      const numbers = valuesOf(record, filter.attribute).filter((v) => typeof v === 'number');
      const hit = numbers.some((value) => COMPARE[filter.op](value as number, filter.value));
      return hit !== filter.negated;
    }
    case 'range': {
      const numbers = valuesOf(record, filter.attribute).filter((v) => typeof v === 'number');
      const hit = numbers.some((v) => (v as number) >= filter.from && (v as number) <= filter.to);
      return hit !== filter.negated;
    }
  }
}
