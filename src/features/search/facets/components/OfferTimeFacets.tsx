/*
 * Manages the availability filter: presets such as today or tomorrow, single weekdays and a custom
 * date. Presets are stored here as ready-made filter expressions, weekdays are refined in the
 * search library, and a custom date is kept here but filters through its weekday. Handlers decide
 * on the live ref and the live library values, while rendering uses React state; setFilters and
 * setCustomDate write both ref and state, so changes have to go through them. A one-minute clock
 * updates the options and renews the today and tomorrow expressions.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import {
  daysArr,
  getActiveFilter,
  getEndingSoonFilter,
  getPrimaryDinnerFilter,
  getPrimaryLunchFilter,
  getPrimaryMorningFilter,
  getStartingSoonFilter,
  getTodayFilter,
  getTomorrowFilter,
  getWeekDayAsDateString,
  getWeekendFilter,
} from '@/core/search/records/availabilityFilters';
import { t } from '@/i18n/i18n';

import {
  FACET_ATTRIBUTES,
  outsideProvider,
  trackFilterToggle,
  type FacetFilter,
  type FacetItem,
} from '../facetTypes';
import { useOffersFilters } from '../hooks/useOffersFilters';
import { useLiveRefinedValues, useRefinedValues } from '../hooks/useRefinedValues';

/** Each preset's filter, made from the device's clock when called. */
const BUILDERS = {
  active: getActiveFilter,
  primaryMorning: getPrimaryMorningFilter,
  primaryLunch: getPrimaryLunchFilter,
  primaryDinner: getPrimaryDinnerFilter,
  endingSoon: getEndingSoonFilter,
  startingSoon: getStartingSoonFilter,
  weekend: getWeekendFilter,
  today: getTodayFilter,
  tomorrow: getTomorrowFilter,
} satisfies Record<string, () => string | undefined>;

export type TimePreset = keyof typeof BUILDERS;
/**
 * Includes endingSoon and startingSoon, which refine accepts although timeItems does not list them
 * as options.
 */
export const TIME_PRESETS = Object.keys(BUILDERS) as TimePreset[];

/**
 * Separates the kinds of key: presets are handled in the provider, and the other keys except
 * 'custom' go to the library as weekdays.
 */
const isPreset = (key: string): key is TimePreset =>
  Object.prototype.hasOwnProperty.call(BUILDERS, key);

export const CLOCK_INTERVAL_MS = 60_000;
/**
 * Counted in minutes since midnight: 22 * 60 = 1320, and 18 * 60 = 1080 for the next one.
 */
const TEN_PM = 1320;
const SIX_PM = 1080;

export type OfferTimeFacets = {
  /** One entry per selected preset, in the order selected. */
  filters: FacetFilter[];
  items: FacetItem[];
  customDate: Date | null;
  /** The presets' expressions, then "availability_days:" + each refined weekday. */
  selectedFilters: string[];
  refine: (key: string | null | undefined) => void;
  isSelected: (key: string) => boolean;
  clear: (key: string) => void;
  clearAll: () => void;
  setCustomDateAndSelect: (date: Date | null | undefined) => void;
  getFilterForKey: (key: string) => string | undefined;
};

const [TimeContext, useOfferTimeFacets] = createRequiredContext<OfferTimeFacets>(
  'OfferTimeFacets',
  outsideProvider('useOfferTimeFacets', 'OfferTimeFacetsProvider'),
);
export { useOfferTimeFacets };

/** The expression of a preset key, made now; nothing for any other key (or an empty window). */
export const getFilterForKey = (key: string): string | undefined =>
  isPreset(key) ? BUILDERS[key]() : undefined;

/** The options in order, for the clock value, the mode and the selection. */
function timeItems(
  now: Date,
  viewType: 'bar' | 'map',
  isRefined: (key: string) => boolean,
): FacetItem[] {
  const minute = now.getHours() * 60 + now.getMinutes();
  const today = getWeekDayAsDateString(now);
  const map = viewType === 'map';
  const entries: [string, string][] = [];
  // At 21:59 minute is 1319 and today is offered; at 22:00 it is 1320 and the option is gone.
  if (minute < TEN_PM) entries.push(['today', 'barsearch.filters.time.today']);
  entries.push(['tomorrow', 'barsearch.filters.time.tomorrow']);
  // The weekend is offered on the map only, and there it disappears on Sunday from 18:00, when
  // minute reaches 1080.
  if (map && !(today === 'sun' && minute >= SIX_PM)) {
    entries.push(['weekend', 'barsearch.filters.time.weekend']);
  }
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const) {
    // On the map the current weekday bears the label for today, but its value stays the weekday,
    // so choosing it refines the library and not the 'today' preset.
    const label =
      map && day === today ? 'barsearch.filters.time.today' : `barsearch.filters.days.${day}`;
    entries.push([day, label]);
  }
  if (map) {
    entries.push(
      ['primaryDinner', 'results.tonight.title'],
      ['primaryLunch', 'results.noon.title'],
      ['primaryMorning', 'results.morning.title'],
      ['active', 'barsearch.filters.time.active'],
      ['custom', 'barsearch.filters.time.custom'],
    );
  }
  return entries.map(([value, label]) => ({
    attribute: FACET_ATTRIBUTES.AVAILABILITY,
    value,
    label: t(label),
    isRefined: isRefined(value),
  }));
}

const REFRESHED_WITH_THE_DAY: readonly string[] = ['today', 'tomorrow'];

/** "today" and "tomorrow" built anew when the day has changed; the other presets as they were. */
function withTodayRefreshed(current: FacetFilter[]): FacetFilter[] {
  // Records whether an entry was really replaced: an unchanged selection returns the same array,
  // so the minute tick does not make BarConfigure rebuild its parameters.
  let changed = false;
  const next = current.map((entry) => {
    if (!REFRESHED_WITH_THE_DAY.includes(entry.key)) return entry;
    const fresh = getFilterForKey(entry.key);
    // Without a new expression the stored one stays, so the refresh never deselects an entry.
    if (!fresh || fresh === entry.value) return entry;
    changed = true;
    return { key: entry.key, value: fresh };
  });
  return changed ? next : current;
}

export function OfferTimeFacetsProvider({ children }: { children?: ReactNode }) {
  const session = useOffersFilters();
  const { refine: toggleDay } = useRefinementList({ attribute: FACET_ATTRIBUTES.DAY });
  const refinedDays = useRefinedValues(FACET_ATTRIBUTES.DAY);
  const liveDays = useLiveRefinedValues(FACET_ATTRIBUTES.DAY);
  const [filters, setFilterState] = useState<FacetFilter[]>([]);
  const [customDate, setCustomDateState] = useState<Date | null>(null);
  const [now, setNow] = useState(() => new Date());
  // The selection as the handlers leave it, ahead of the next render: a clear-all followed by a
  // refine in one handler must see the clear.
  const live = useRef({ filters, customDate });
  // The ref is updated first and the state set from it, so two updates in one handler build on
  // each other. Calling setFilterState directly would leave the ref behind, and the next update
  // would undo that change.
  const setFilters = useCallback((update: (current: FacetFilter[]) => FacetFilter[]) => {
    live.current.filters = update(live.current.filters);
    setFilterState(live.current.filters);
  }, []);
  const setCustomDate = useCallback((date: Date | null) => {
    live.current.customDate = date;
    setCustomDateState(date);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      setNow(new Date());
      // After midnight "today" and "tomorrow" follow the new day within a minute.
      setFilters(withTodayRefreshed);
    }, CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [setFilters]);

  const isSelected = useCallback(
    (key: string) => {
      // A weekday refined through a custom date is also selected under its own key, next to
      // 'custom'.
      if (key === 'custom') return customDate != null;
      if (isPreset(key)) return filters.some((entry) => entry.key === key);
      return refinedDays.includes(key);
    },
    [customDate, filters, refinedDays],
  );
  // The same test on the selection as the handlers have left it so far.
  const selectedNow = useCallback(
    (key: string) => {
      if (key === 'custom') return live.current.customDate != null;
      if (isPreset(key)) return live.current.filters.some((entry) => entry.key === key);
      return liveDays(refinedDays).includes(key);
    },
    [liveDays, refinedDays],
  );

  const refine = useCallback(
    (key: string | null | undefined) => {
      // 'custom' needs a date, so it is selected through setCustomDateAndSelect instead.
      if (!key || key === 'custom') return;
      const selected = selectedNow(key);
      trackFilterToggle(selected, 'availability', key, session);
      if (isPreset(key)) {
        // Made at the moment of choosing and then stored; deselecting needs no expression.
        const expression = selected ? undefined : getFilterForKey(key);
        // A preset whose window is empty (starting soon from 23:45) gives no filter at all.
        setFilters((current) =>
          current.some((entry) => entry.key === key)
            ? current.filter((entry) => entry.key !== key)
            : expression
              ? [...current, { key, value: expression }]
              : current,
        );
      } else {
        // A key that is neither a preset nor 'custom' lands here, so callers must pass a weekday
        // value such as 'fri'.
        toggleDay(key);
      }
    },
    [selectedNow, session, setFilters, toggleDay],
  );

  const setCustomDateAndSelect = useCallback(
    (date: Date | null | undefined) => {
      // An empty date only resets the stored one; clear('custom') is the call that also removes
      // the weekday.
      setCustomDate(date ?? null);
      // The search works on weekdays: for a Friday getDay() is 5, and daysArr[5] is handed to
      // refine, not the calendar date.
      if (date) refine(daysArr[date.getDay()]);
    },
    [refine, setCustomDate],
  );

  const clear = useCallback(
    (key: string) => {
      // Read before anything changes: setCustomDate(null) empties the ref, and the date is still
      // needed below to find its weekday.
      const custom = live.current.customDate;
      const days = liveDays(refinedDays);
      if (custom) setCustomDate(null);
      if (isPreset(key)) {
        setFilters((current) => current.filter((entry) => entry.key !== key));
      } else if (key === 'custom') {
        const day = custom ? daysArr[custom.getDay()] : undefined;
        // toggleDay would switch an unrefined day on, hence the test.
        if (day && days.includes(day)) toggleDay(day);
      } else if (days.includes(key)) {
        toggleDay(key);
      }
    },
    [liveDays, refinedDays, setCustomDate, setFilters, toggleDay],
  );

  const clearAll = useCallback(() => {
    setFilters(() => []);
    setCustomDate(null);
    // The live values matter here: a day already cleared earlier in the same handler would be
    // refined again by a toggle. The copy keeps the loop apart from changes the toggles make.
    for (const day of [...liveDays(refinedDays)]) toggleDay(day);
  }, [liveDays, refinedDays, setCustomDate, setFilters, toggleDay]);

  // Depends on now, so the offered options and their labels move with the clock.
  const items = useMemo(
    () =>
      timeItems(now, session.viewType, (key) =>
        key === 'custom'
          ? customDate != null
          : filters.some((entry) => entry.key === key) || refinedDays.includes(key),
      ),
    [now, session.viewType, customDate, filters, refinedDays],
  );

  // Weekdays reach the search through the library and BarConfigure sends only filters, so they are
  // joined in here and kept out of filters.
  const selectedFilters = useMemo(
    () => [
      ...filters.map((entry) => entry.value),
      ...refinedDays.map((day) => `${FACET_ATTRIBUTES.DAY}:${day}`),
    ],
    [filters, refinedDays],
  );

  // getFilterForKey is a module function whose identity never changes, so the dependencies do not
  // list it.
  const value = useMemo<OfferTimeFacets>(
    () => ({
      filters,
      items,
      customDate,
      selectedFilters,
      refine,
      isSelected,
      clear,
      clearAll,
      setCustomDateAndSelect,
      getFilterForKey,
    }),
    [
      filters,
      items,
      customDate,
      selectedFilters,
      refine,
      isSelected,
      clear,
      clearAll,
      setCustomDateAndSelect,
    ],
  );
  return <TimeContext.Provider value={value}>{children}</TimeContext.Provider>;
}
