/** One entry of the bar tab's `filters` parameter, a JSON list of these. */
export type BarRouteFilter = { key: string; value: string };

export const BAR_TAB_PATH = '/(inner)/(tabs)/bar';

/** The bar tab's `filters` parameter for these entries, members in the order key, value. */
export const barFiltersParam = (filters: readonly BarRouteFilter[]) =>
  JSON.stringify(filters.map(({ key, value }) => ({ key, value })));

const OFFER_TYPES = ['TwoForOne', 'AppCoupon', 'Presale', 'FreeStuff'];
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const TIME_PRESETS = [
  'active',
  'primaryMorning',
  'primaryLunch',
  'primaryDinner',
  'endingSoon',
  'startingSoon',
  'weekend',
  'today',
  'tomorrow',
];
const CATEGORIES = ['Matur', 'Skemmtun', 'Dekur', 'Tónlist', 'Leikhús', 'Hreyfing'];
const RESULTS_QUERIES = [
  'active',
  'favorites',
  'endingSoon',
  'startingSoon',
  'weekend',
  'all',
  'primaryMorning',
  'primaryLunch',
  'primaryDinner',
  'allDay',
  'AppCoupon',
  'Presale',
  'FreeStuff',
];

/** The keys the bar tab knows, each with the values it accepts (none checked for clear-all). */
const ALLOWED: Record<string, readonly string[] | null> = {
  offerType: [...OFFER_TYPES, 'favorites'],
  availability_days: [...WEEKDAYS, ...TIME_PRESETS],
  categories: CATEGORIES,
  resultsQuery: RESULTS_QUERIES,
  clearAll: null,
};

const own = (key: string) => Object.prototype.hasOwnProperty.call(ALLOWED, key);

/**
 * The entries of a `filters` parameter that the bar tab knows: a JSON list of objects with a
 * text `key` and `value`, of the known keys with their allowed values, in the list's order.
 * Anything else (text that is not JSON, a list holding null or other kinds, unknown keys or
 * values) is dropped, so a link can only choose among the tab's own filters.
 */
export function parseBarRouteFilters(text: unknown): BarRouteFilter[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { key, value } = entry as { key?: unknown; value?: unknown };
    if (typeof key !== 'string' || typeof value !== 'string' || !own(key)) return [];
    const allowed = ALLOWED[key];
    if (allowed && !allowed.includes(value)) return [];
    return [{ key, value }];
  });
}

/** An offer id a link may name: letters, digits, "_" and "-" only. */
export const isBarItemId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
