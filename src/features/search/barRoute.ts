/** One entry of the bar tab's `filters` parameter, a JSON list of these. */
export type BarRouteFilter = { key: string; value: string };

export const BAR_TAB_PATH = '/(inner)/(tabs)/bar';

/** The bar tab's `filters` parameter for these entries, members in the order key, value. */
export const barFiltersParam = (filters: readonly BarRouteFilter[]) =>
  JSON.stringify(filters.map(({ key, value }) => ({ key, value })));
