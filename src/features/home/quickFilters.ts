/*
 * Turns the filter type of a quick filter tile into something the app can act on: a known kind, or
 * the id of a content page. A kind may have a preset for the bar tab, which is turned into a route
 * parameter. The choice of tiles uses the same kind lookup to find the favourites tile.
 */
import { barFiltersParam, type BarRouteFilter } from '@/core/constants/barRoute';
import type { QuickFilter_CfFragment } from '@/graphql/generated/operations';

export type QuickFilterKind = 'REFILL' | '2F1' | 'FREESTUFF' | 'COUPONS' | 'FAVORITES';

/**
 * Both FAVORITE and FAVORITES from the content lead to the one kind FAVORITES.
 */
const KINDS: Record<string, QuickFilterKind> = {
  REFILL: 'REFILL',
  '2F1': '2F1',
  FREESTUFF: 'FREESTUFF',
  COUPONS: 'COUPONS',
  FAVORITES: 'FAVORITES',
  FAVORITE: 'FAVORITES',
};

type FilterType = QuickFilter_CfFragment['filterType'];

export function getQuickFilterKind(filterType: FilterType): QuickFilterKind | undefined {
  if (filterType?.__typename !== 'QuickFilterType_cfContent' || !filterType.value) return undefined;
  // Only own keys count: a value such as 'toString' would otherwise find a function on the
  // object's prototype.
  return Object.prototype.hasOwnProperty.call(KINDS, filterType.value)
    ? KINDS[filterType.value]
    : undefined;
}

export function getAppContentPageId(filterType: FilterType): string | undefined {
  return filterType?.__typename === 'AppContentPage_cfContent' ? filterType.sys.id : undefined;
}

/** The bar tab's preset for each kind that opens it. */
export const QUICK_FILTER_BAR_FILTERS: Partial<Record<QuickFilterKind, BarRouteFilter[]>> = {
  '2F1': [{ key: 'clearAll', value: '' }],
  FREESTUFF: [{ key: 'offerType', value: 'FreeStuff' }],
  COUPONS: [{ key: 'offerType', value: 'AppCoupon' }],
  FAVORITES: [{ key: 'resultsQuery', value: 'favorites' }],
};

export const quickFilterBarParam = (kind: QuickFilterKind) => {
  // REFILL has no preset, so it gives undefined.
  const filters = QUICK_FILTER_BAR_FILTERS[kind];
  return filters ? barFiltersParam(filters) : undefined;
};

/** The tiles a block shows: without favourites to show, no favourites tile; at most five. */
export function chooseQuickFilters(
  tiles: readonly (QuickFilter_CfFragment | null)[] | null | undefined,
  hasFavorites: boolean,
): QuickFilter_CfFragment[] {
  // The cut comes last, so a removed tile frees its place: six tiles, one of them favourites,
  // still show five.
  return (tiles ?? [])
    .filter((tile): tile is QuickFilter_CfFragment => tile != null)
    .filter((tile) => hasFavorites || getQuickFilterKind(tile.filterType) !== 'FAVORITES')
    .slice(0, 5);
}
