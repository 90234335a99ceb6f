/*
 * Keeps carousel search answers in memory and limits how many searches run at once. A caller turns
 * its parameters into a key, looks for a fresh entry, and otherwise passes runCarouselSearch as
 * the job to addRequest, which does not look in the cache itself. A finished job writes its answer
 * under the key, frees its slot and starts the next one in line. The maps, the line and the
 * running count are shared by every carousel, so they must change together.
 */
import { format } from 'date-fns/format';

import { sentry } from '@/core/errors/sentry';
import {
  getBlackoutExclusionFilter,
  getBlackoutExclusionFilterForCategory,
} from '@/core/search/records/availabilityFilters';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import type { SearchParams } from '@/core/search/searchClient';

import {
  buildInsideBoundingBox,
  mergeResults,
  resultsRequests,
  type OffersSearch,
} from './resultsSearch';
import type { MapBounds } from '../mapEvents';

export type CarouselSearchParams = {
  category: string;
  baseFilters?: string;
  numericFilters?: string | string[];
  optionalFilters?: string[];
  queryFilter?: string;
  boundingBox: MapBounds | null;
  customDate?: Date;
};

export type CarouselSearchState = {
  status: 'idle' | 'loading' | 'success' | 'error';
  hits: AlgoliaOffer[];
  nbHits: number;
  error?: string;
};

/**
 * An entry exactly this old still counts as fresh; it expires one millisecond later.
 */
export const CAROUSEL_TTL_MS = 600_000;
export const CAROUSEL_CAPACITY = 20;
export const CAROUSEL_CONCURRENCY = 3;

export const IDLE: CarouselSearchState = { status: 'idle', hits: [], nbHits: 0 };
/**
 * One shared object stands for every failed search, so callers must not change it. The real error
 * goes to sentry, not into the state.
 */
const FAILED: CarouselSearchState = {
  status: 'error',
  hits: [],
  nbHits: 0,
  error: 'algolia search failed',
};

export const getHitsPerPage = (category: string) =>
  category === 'all'
    ? 10
    : ['primaryMorning', 'primaryLunch', 'primaryDinner'].includes(category)
      ? 24
      : 8;

/**
 * Two decimals let small map moves reuse an answer: latitudes 64.101 and 64.102 both become 64.10.
 * The search itself gets the exact box of whoever asked first. No box gives the text 'null', which
 * no real box can produce.
 */
export const buildBoundingBoxKey = (box: MapBounds | null) =>
  box
    ? [box.ne.lat, box.ne.lng, box.sw.lat, box.sw.lng].map((n) => n.toFixed(2)).join(':')
    : 'null';

const listText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join(',') : (value ?? '');

/**
 * Whatever changes the answer must be part of this key, or two different searches would share one
 * entry. Absent and empty values give the same text, and so do ['a', 'b'] and 'a,b'. The date
 * counts by day, as it does in the blackout filter.
 */
export function carouselKey(params: CarouselSearchParams): string {
  return `${params.category}:${JSON.stringify({
    baseFilters: params.baseFilters ?? '',
    numericFilters: listText(params.numericFilters),
    optionalFilters: Array.isArray(params.optionalFilters) ? params.optionalFilters.join(',') : '',
    queryFilter: params.queryFilter ?? '',
    bbox: buildBoundingBoxKey(params.boundingBox),
    customDate: params.customDate ? format(params.customDate, 'yyyy-MM-dd') : '',
  })}`;
}

type Entry = { entry: CarouselSearchState; createdAt: number; lastAccessed: number };

// One cache, line and count for the whole app, in memory only.
const cache = new Map<string, Entry>();
/**
 * Holds running searches and those still in line, so either can be shared.
 */
const inFlight = new Map<string, Promise<CarouselSearchState>>();
const waiting: (() => void)[] = [];
let running = 0;

export function getCachedEntry(key: string, now = Date.now()): CarouselSearchState | undefined {
  const found = cache.get(key);
  if (!found) return undefined;
  if (now - found.createdAt > CAROUSEL_TTL_MS) {
    cache.delete(key);
    return undefined;
  }
  // A read renews the place in the eviction order but not the age, so an entry in constant use
  // still expires ten minutes after its write.
  found.lastAccessed = now;
  return found.entry;
}

function evictOldEntries(now: number) {
  // Expired entries go first, so that they do not push out fresh ones by taking up capacity.
  for (const [key, { createdAt }] of cache) {
    if (now - createdAt > CAROUSEL_TTL_MS) cache.delete(key);
  }
  // With 21 fresh entries the excess is 1, and the one read or written longest ago is dropped.
  const excess = cache.size - CAROUSEL_CAPACITY;
  if (excess <= 0) return;
  // A stable sort: entries of one time keep the order their keys entered the cache.
  const oldest = [...cache.entries()].sort((a, b) => a[1].lastAccessed - b[1].lastAccessed);
  for (const [key] of oldest.slice(0, excess)) cache.delete(key);
}

export function setCachedEntry(key: string, entry: CarouselSearchState, now = Date.now()) {
  const had = cache.get(key);
  // A rewrite renews both times, so the new answer gets a full lifetime.
  if (had) Object.assign(had, { entry, createdAt: now, lastAccessed: now });
  else cache.set(key, { entry, createdAt: now, lastAccessed: now });
  evictOldEntries(now);
}

function runJob(
  key: string,
  job: () => Promise<CarouselSearchState>,
): Promise<CarouselSearchState> {
  // The slot is taken before the job starts, so a request made meanwhile already sees it as used.
  running += 1;
  const outcome = job()
    .then((state) => {
      // The cache is written before the key leaves inFlight below, so there is no moment when a
      // finished search is in neither.
      setCachedEntry(key, state);
      return state;
    })
    .catch((error: unknown) => {
      // The failure is cached like an answer and the promise fulfils with it, so callers need no
      // catch. The key shows the error until the entry expires, is evicted or is overwritten.
      setCachedEntry(key, FAILED);
      sentry.captureException(error);
      return FAILED;
    })
    .finally(() => {
      running -= 1;
      inFlight.delete(key);
      // The freed slot passes straight to the longest waiting search in the same step, so a
      // newcomer cannot slip in ahead of it.
      waiting.shift()?.();
    });
  inFlight.set(key, outcome);
  return outcome;
}

/** Shares a search already asked for; runs three at a time, the rest in line. */
export function addRequest(
  key: string,
  job: () => Promise<CarouselSearchState>,
): Promise<CarouselSearchState> {
  const shared = inFlight.get(key);
  if (shared) return shared;
  if (running < CAROUSEL_CONCURRENCY) return runJob(key, job);
  const pending = new Promise<CarouselSearchState>((resolve) => {
    // The job is not called until its turn. runJob then replaces the pending promise in inFlight
    // with its own, and both end with the same state.
    waiting.push(() => resolve(runJob(key, job)));
  });
  inFlight.set(key, pending);
  return pending;
}

/** Forgets every answer and waiting search (between tests). */
export function resetCarouselCache() {
  cache.clear();
  inFlight.clear();
  // Searches dropped from the line are never started, so promises already given out for them stay
  // unsettled.
  waiting.length = 0;
  running = 0;
}

/** One carousel's multi-query search. */
export async function runCarouselSearch(
  { client, indexName }: OffersSearch,
  params: CarouselSearchParams,
): Promise<CarouselSearchState> {
  const blackout = params.customDate
    ? getBlackoutExclusionFilter([format(params.customDate, 'yyyy-MM-dd')])
    : getBlackoutExclusionFilterForCategory(params.category);
  const searchParams: SearchParams = { hitsPerPage: getHitsPerPage(params.category) };
  if (params.numericFilters) searchParams.numericFilters = params.numericFilters;
  if (params.optionalFilters?.length) searchParams.optionalFilters = params.optionalFilters;
  if (params.boundingBox)
    searchParams.insideBoundingBox = buildInsideBoundingBox(params.boundingBox);
  const requests = resultsRequests(indexName, params.category, searchParams, params.queryFilter, [
    params.baseFilters,
    blackout,
  ]);
  const { results } = await client.search<AlgoliaOffer>(requests);
  // An answer without results counts as a success with no offers, while a rejected search passes
  // through to runJob and becomes the error state.
  if (!Array.isArray(results) || results.length === 0)
    return { status: 'success', hits: [], nbHits: 0 };
  const { hits, nbHits } = mergeResults(results);
  return { status: 'success', hits, nbHits };
}

/** The cached state of a key, fresh, without counting as a read. */
export function peekCachedEntry(key: string, now = Date.now()): CarouselSearchState | undefined {
  const found = cache.get(key);
  // Uses the same age limit as getCachedEntry but neither deletes nor touches the entry, so a
  // render can call it without side effects.
  return found && now - found.createdAt <= CAROUSEL_TTL_MS ? found.entry : undefined;
}
