import type { AlgoliaOffer, AlgoliaProduct } from '@/core/search/records/offerRecords';

import type { RavoRoute } from '../indexes/ravoRoutes';

/** The service's ranking details of one hit, asked for with `getRankingInfo`. */
export type RankingInfo = { userScore?: number; nbTypos?: number };

type Ranked = { _rankingInfo?: RankingInfo; score?: number };

export type AlgoliaOfferHit = AlgoliaOffer & Ranked & { _type: 'algoliaOfferHit' };

/** A tone of the tone index; the multi-search reads its id and title. */
export type AlgoliaRingBackToneRecord = {
  objectID: string;
  title?: string | null;
  artists?: string[] | null;
  image?: string | null;
  audio?: string | null;
};
export type AlgoliaRingBackToneHit = AlgoliaRingBackToneRecord &
  Ranked & { _type: 'algoliaRingbackToneHit' };

export type AlgoliaProductRecord = AlgoliaProduct & {
  options?: { bundle?: string | null } | null;
};
export type AlgoliaProductHit = AlgoliaProductRecord & Ranked & { _type: 'algoliaProductHit' };

export type MultiSearchResult =
  RavoRoute | AlgoliaOfferHit | AlgoliaRingBackToneHit | AlgoliaProductHit;

/** One index of the multi-search: the empty text gives the empty list. */
export type SearchIndex<T extends MultiSearchResult = MultiSearchResult> = {
  query: (text: string) => Promise<T[]> | T[];
  ready: boolean;
};

export const RESULT_LISTS = ['offers', 'ringtones', 'products', 'routes', 'services'] as const;
export type ResultListName = (typeof RESULT_LISTS)[number];
export type MultiSearchResults = Record<ResultListName, MultiSearchResult[]>;
