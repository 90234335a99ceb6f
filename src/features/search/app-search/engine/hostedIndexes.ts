/*
 * Converts raw hits of the hosted indexes into the typed hits of the multi-search, as new objects
 * that leave the input unchanged. Offers and products are scored with a title boost and sorted,
 * while tones get the plain score and keep the order they came in. Products are first reduced to
 * one hit per id.
 */
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { normalizedScore, titleRelevanceBoost } from './scoring';
import type {
  AlgoliaOfferHit,
  AlgoliaProductHit,
  AlgoliaProductRecord,
  AlgoliaRingBackToneHit,
  AlgoliaRingBackToneRecord,
  RankingInfo,
} from './searchTypes';

type Ranked = { _rankingInfo?: RankingInfo; title?: string | null };

/**
 * A hit without ranking info scores 0, and the title boost cannot lift it from there.
 */
const scoreOf = (hit: Ranked) =>
  normalizedScore(hit._rankingInfo?.userScore, hit._rankingInfo?.nbTypos);

/** Highest score first; a stable sort keeps the service's order among equals. */
const byScore = <T extends { score?: number }>(hits: T[]) =>
  [...hits].sort((a, b) => (b.score ?? 0) - (a.score ?? 0));

export function offerHits(
  query: string,
  hits: readonly (AlgoliaOffer & Ranked)[],
): AlgoliaOfferHit[] {
  return byScore(
    hits.map((hit) => ({
      ...hit,
      _type: 'algoliaOfferHit' as const,
      score: scoreOf(hit) * titleRelevanceBoost(query, hit.title),
    })),
  );
}

export function ringBackToneHits(
  hits: readonly (AlgoliaRingBackToneRecord & Ranked)[],
): AlgoliaRingBackToneHit[] {
  return hits.map((hit) => ({
    ...hit,
    _type: 'algoliaRingbackToneHit' as const,
    score: scoreOf(hit),
  }));
}

/**
 * The option is text, so "false" and the empty string count as no bundle, as do null and a missing
 * option. Other text, such as "true", marks a bundle.
 */
const isBundle = (hit: AlgoliaProductRecord) => {
  const bundle = hit.options?.bundle;
  return bundle != null && bundle !== '' && bundle !== 'false';
};

const priceOf = (hit: AlgoliaProductRecord) => Number(hit.price);

/**
 * Bundles left out, one hit per product id (the cheapest; the first of equal prices) at the
 * place its id first appeared, then by score.
 */
export function productHits(
  query: string,
  hits: readonly (AlgoliaProductRecord & Ranked)[],
): AlgoliaProductHit[] {
  const kept = new Map<string, AlgoliaProductRecord & Ranked>();
  for (const hit of hits) {
    if (isBundle(hit)) continue;
    const id = String(hit.id);
    const held = kept.get(id);
    // Setting an existing key keeps its place in the Map, so a cheaper hit takes over the position
    // of the first. The strict comparison leaves the earlier hit in place at equal prices.
    if (!held || priceOf(hit) < priceOf(held)) kept.set(id, hit);
  }
  return byScore(
    [...kept.values()].map((hit) => ({
      ...hit,
      _type: 'algoliaProductHit' as const,
      score: scoreOf(hit) * titleRelevanceBoost(query, hit.title),
    })),
  );
}
