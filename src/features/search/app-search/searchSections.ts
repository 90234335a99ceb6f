import { isAlgoliaProduct } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';

import { topNAverage } from './engine/scoring';
import type {
  AlgoliaOfferHit,
  AlgoliaRingBackToneHit,
  MultiSearchResult,
  MultiSearchResults,
  ResultListName,
} from './engine/searchTypes';

export const SEARCH_CONSTANTS = {
  close_button: { width: 96, height: 40 },
  input_container: { expanded: { height: 72 }, scrolled: { height: 48 } },
  container_height: 224,
} as const;

export type SectionHeaderRow = { _type: 'sectionHeader'; title: string; list: ResultListName };
export type SearchRow = SectionHeaderRow | MultiSearchResult;
export type MultiSearchSection = { weight: number; data: SearchRow[] };

const SECTIONS: { list: ResultListName; titleKey: string }[] = [
  { list: 'services', titleKey: 'multisearch.services.title' },
  { list: 'offers', titleKey: 'multisearch.offers.title' },
  { list: 'ringtones', titleKey: 'multisearch.ringtones.title' },
  { list: 'products', titleKey: 'multisearch.products.title' },
  { list: 'routes', titleKey: 'multisearch.routes.title' },
];

export const isSectionListSection = (row: SearchRow): row is SectionHeaderRow =>
  row._type === 'sectionHeader';
export const isAlgoliaOfferHit = (row: SearchRow): row is AlgoliaOfferHit =>
  row._type === 'algoliaOfferHit';
export const isAlgoliaRingBackToneHit = (row: SearchRow): row is AlgoliaRingBackToneHit =>
  row._type === 'algoliaRingbackToneHit';
export { isAlgoliaProduct };

/**
 * The non-empty lists as sections, each weighed by its best score: `ranked` (there is a query)
 * the best first (equal weights keep the base order), otherwise the base order.
 */
export function buildSections(results: MultiSearchResults, ranked: boolean): MultiSearchSection[] {
  const sections = SECTIONS.filter(({ list }) => results[list].length > 0).map(
    ({ list, titleKey }) => ({
      weight: topNAverage(results[list], 1),
      data: [{ _type: 'sectionHeader' as const, title: t(titleKey), list }, ...results[list]],
    }),
  );
  // Array sort is stable: equal weights keep the base order.
  return ranked ? sections.sort((a, b) => b.weight - a.weight) : sections;
}

export const flattenSections = (sections: MultiSearchSection[]): SearchRow[] =>
  sections.flatMap((section) => section.data);

/** A row's stable key: its kind and the id of what it shows. */
export function rowKey(row: SearchRow): string {
  if (isSectionListSection(row)) return `header-${row.list}`;
  switch (row._type) {
    case 'app-route':
    case 'service':
      return `${row._type}-${row.id}`;
    case 'algoliaProductHit':
      return `product-${String(row.id)}`;
    default:
      return `${row._type}-${row.objectID}`;
  }
}
