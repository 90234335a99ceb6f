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

/** The values each known key may carry; `clearAll` carries none that is read. */
const ALLOWED: Record<string, (value: string) => boolean> = {
  offerType: (value) => [...OFFER_TYPES, 'favorites'].includes(value),
  availability_days: (value) => WEEKDAYS.includes(value) || TIME_PRESETS.includes(value),
  categories: (value) => CATEGORIES.includes(value),
  resultsQuery: (value) => RESULTS_QUERIES.includes(value),
  clearAll: () => true,
};

/**
 * The bar tab's `filters` parameter, which links can set, read safely: a JSON list of objects
 * with a text `key` and `value`, of which only known keys with allowed values are kept. Anything
 * unreadable counts as an empty list.
 */
export function parseBarRouteFilters(
  param: string | string[] | null | undefined,
): BarRouteFilter[] {
  const text = Array.isArray(param) ? param[0] : param;
  if (!text) return [];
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
    if (typeof key !== 'string' || typeof value !== 'string') return [];
    const allowed = Object.prototype.hasOwnProperty.call(ALLOWED, key) ? ALLOWED[key] : undefined;
    return allowed?.(value) ? [{ key, value }] : [];
  });
}

/** An offer id from a link: letters, digits, "_" and "-" only. */
export const isValidItemId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
