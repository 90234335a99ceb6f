import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { formatDate } from '@/core/format/formatDate';
import { t } from '@/i18n/i18n';

import type { AlgoliaOfferType } from './offerRecords';

// Offers carry their opening times as 15-minute buckets ("mon@1130"), their weekdays and
// their closed dates; every filter here reads the device's local clock when it is built.

/** Weekday tokens; the position is the weekday number, Sunday 0. */
export const daysArr = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type DayToken = (typeof daysArr)[number];

const BUCKET = 15;
/** 17:00, the end of the home feed's "today" slot. */
export const MIDDAY = 1020;
export const MIDNIGHT = 1440;
export const UPCOMING_BLACKOUT_DAYS = 10;

export type TimeCategory =
  | 'active'
  | 'primaryMorning'
  | 'primaryLunch'
  | 'primaryDinner'
  | 'endingSoon'
  | 'startingSoon'
  | 'allDay'
  | 'today'
  | 'tomorrow'
  | 'weekend';

/** One row of opening times: "11:30:00" to "14:00:00" on the marked weekdays (Sunday first). */
export type AvailabilityRange = { startTime: string; endTime: string; days: boolean[] };

const ALWAYS_TERM = 'availability_buckets:"ALWAYS"';
const DATE_KEY = 'yyyy-MM-dd';

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();
const bucketStart = (minute: number) => Math.floor(minute / BUCKET) * BUCKET;
const pad = (value: number) => String(value).padStart(2, '0');

/** A bucket's time as HHMM; 1440 gives 2400. */
export const minutesToMilitaryTime = (minute: number) =>
  `${pad(Math.floor(minute / 60))}${pad(minute % 60)}`;

export const getTodayAsDateString = (): DayToken => daysArr[new Date().getDay()];
export const getWeekDayAsDateString = (date: Date): DayToken => daysArr[date.getDay()];

export const generateBucketToken = (day: DayToken, minute: number) =>
  `${day}@${minutesToMilitaryTime(bucketStart(minute))}`;

/** The buckets from the one holding `start` up to, not including, the one holding `end`. */
export function generateBucketTokensForRange(day: DayToken, start: number, end: number): string[] {
  const tokens: string[] = [];
  for (let minute = bucketStart(start); minute < bucketStart(end); minute += BUCKET) {
    tokens.push(generateBucketToken(day, minute));
  }
  return tokens;
}

const bucketTerm = (token: string) => `availability_buckets:"${token}"`;
const bucketExclusion = (token: string) => `NOT ${bucketTerm(token)}`;
const dayTerm = (day: DayToken) => `availability_days:${day}`;
const hourExclusions = (day: DayToken, hours: number[]) =>
  hours.map((hour) => bucketExclusion(generateBucketToken(day, hour * 60))).join(' AND ');
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The buckets' terms joined by OR, in parentheses; ALWAYS alone (or nothing) for no buckets. */
export function generateBucketFilter(tokens: string[], withAlways = true): string {
  if (tokens.length === 0) return withAlways ? ALWAYS_TERM : '';
  const terms = tokens.map(bucketTerm);
  if (withAlways) terms.push(ALWAYS_TERM);
  return `(${terms.join(' OR ')})`;
}

/** Joins filter parts with AND, leaving out absent and empty ones, so no AND ever leads or trails. */
export function joinFilters(...parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(' AND ');
}

export function getBlackoutExclusionFilter(dates: string[]): string | undefined {
  if (dates.length === 0) return undefined;
  return dates.map((date) => `NOT blackout_dates:${date}`).join(' AND ');
}

// An OR expression goes out in parentheses, so a caller may join it with AND as it is.

export function getActiveFilter(): string {
  const now = new Date();
  return `(${bucketTerm(generateBucketToken(getWeekDayAsDateString(now), minuteOfDay(now)))} OR ${ALWAYS_TERM})`;
}

export function getPrimaryMorningFilter(): string {
  return generateBucketFilter(
    generateBucketTokensForRange(getTodayAsDateString(), 360, 660),
    false,
  );
}

/** Opens inside 11:00–14:00 and is closed at each whole hour from 06:00 through 11:00. */
export function getPrimaryLunchFilter(): string {
  const day = getTodayAsDateString();
  const open = generateBucketFilter(generateBucketTokensForRange(day, 660, 840), false);
  return `${open} AND (${hourExclusions(day, range(6, 11))})`;
}

/** Opens inside 17:00–24:00 and is closed at each whole hour from 06:00 through 14:00. */
export function getPrimaryDinnerFilter(): string {
  const day = getTodayAsDateString();
  const open = generateBucketFilter(generateBucketTokensForRange(day, 1020, MIDNIGHT), false);
  return `${open} AND (${hourExclusions(day, range(6, 14))})`;
}

/** Open during the next 90 minutes and closed at the next three whole hours after, up to 23:00. */
export function getEndingSoonFilter(): string {
  const now = new Date();
  const day = getWeekDayAsDateString(now);
  const minute = minuteOfDay(now);
  const end = Math.min(minute + 90, MIDNIGHT);
  const open = generateBucketFilter(generateBucketTokensForRange(day, minute, end), false);
  const first = Math.ceil(end / 60);
  const last = Math.min(first + 2, 23);
  return first <= last ? `${open} AND (${hourExclusions(day, range(first, last))})` : open;
}

/**
 * Open at a quarter hour 15 to 135 minutes from now and closed in the current one. From 23:45
 * the window holds no bucket of the day: then there is no filter, and no search to make.
 */
export function getStartingSoonFilter(): string | undefined {
  const now = new Date();
  const day = getWeekDayAsDateString(now);
  const minute = minuteOfDay(now);
  const tokens = generateBucketTokensForRange(
    day,
    minute + BUCKET,
    Math.min(MIDNIGHT, minute + 135),
  );
  if (tokens.length === 0) return undefined;
  return `${generateBucketFilter(tokens, false)} AND ${bucketExclusion(generateBucketToken(day, minute))}`;
}

/** Every quarter hour from 10:00 to 18:45; the finder pairs it with a search for ALWAYS. */
export function getLongAllDayFilter(): string {
  return generateBucketTokensForRange(getTodayAsDateString(), 600, 1140)
    .map(bucketTerm)
    .join(' AND ');
}

export function getTodayFilter(): string {
  const now = new Date();
  return `${dayTerm(getWeekDayAsDateString(now))} AND NOT blackout_dates:${format(now, DATE_KEY)}`;
}

export function getTomorrowFilter(): string {
  return dayTerm(getWeekDayAsDateString(addDays(new Date(), 1)));
}

export function getWeekendFilter(): string {
  return `(${dayTerm('sat')} OR ${dayTerm('sun')})`;
}

export const getAppOfferTypeFilter = (type: AlgoliaOfferType) => `offerType:${type}`;

/** The two hours before an event on its day (never the day before), or any time (ALWAYS). */
export function getTimeSlotFiltersBefore(date: Date): string[] {
  const minute = minuteOfDay(date);
  const tokens = generateBucketTokensForRange(
    getWeekDayAsDateString(date),
    Math.max(0, minute - 120),
    minute,
  );
  return [generateBucketFilter(tokens, true)];
}

export const getTimeSlotConfig = (date: Date): 'today' | 'tonight' =>
  minuteOfDay(date) > MIDDAY ? 'tonight' : 'today';

/** The Saturday and Sunday of the current weekend; a Sunday's weekend ends at 18:00. */
function weekendDays(now = new Date()): [Date, Date] {
  const weekday = now.getDay();
  const today = startOfDay(now);
  if (weekday === 6) return [today, addDays(today, 1)];
  if (weekday === 0 && minuteOfDay(now) < 18 * 60) return [addDays(today, -1), today];
  const saturday = addDays(today, weekday === 0 ? 6 : 6 - weekday);
  return [saturday, addDays(saturday, 1)];
}

/** The dates, "yyyy-MM-dd", a time category searches on. */
export function getSearchDatesForCategory(category: string): string[] {
  switch (category) {
    case 'active':
    case 'primaryMorning':
    case 'primaryLunch':
    case 'primaryDinner':
    case 'endingSoon':
    case 'startingSoon':
    case 'allDay':
    case 'today':
      return [format(new Date(), DATE_KEY)];
    case 'weekend':
      return weekendDays().map((day) => format(day, DATE_KEY));
    default:
      return [];
  }
}

export const getBlackoutExclusionFilterForCategory = (category: string) =>
  getBlackoutExclusionFilter(getSearchDatesForCategory(category));

export const getMorningString = () => `${t('barsearch.filters.morning.subtitle')} - 11:00`;
export const getPrimaryLunchString = () => '11:00 - 17:00';
export const getPrimaryDinnerString = () => '17:00 - 24:00';
export const getWeekendString = () =>
  weekendDays()
    .map((day) => formatDate(day, 'dd. MMM'))
    .join(' - ');

/** The start of the local day a "yyyy-MM-dd" text names; nothing for any other text. */
export function parseBlackoutDateAsLocal(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const sameDay =
    isValid(date) &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  return sameDay ? date : undefined;
}

/** The closed dates from today to `days` days ahead, sorted, as display dates. */
export function getUpcomingBlackoutDateStrings(
  dates: string[] | null | undefined,
  days: number,
): string[] {
  if (!dates?.length) return [];
  const now = new Date();
  const from = startOfDay(now).getTime();
  const to = endOfDay(addDays(now, days)).getTime();
  return dates
    .map(parseBlackoutDateAsLocal)
    .filter((date): date is Date => !!date && date.getTime() >= from && date.getTime() <= to)
    .sort((a, b) => a.getTime() - b.getTime())
    .map((date) => formatDate(date, 'd. MMMM yyyy'));
}

const timeText = (minute: number) => `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`;
const ALL_BUCKETS = Array.from({ length: MIDNIGHT / BUCKET }, (_, index) => index * BUCKET);

/** Opening-time rows: each run of adjacent buckets, with the weekdays that share it. */
export function parseAvailabilityBuckets(
  tokens: string[] | null | undefined,
  days: string[] | null | undefined,
): AvailabilityRange[] {
  if (!tokens?.length) return [];
  const minutesByDay = new Map<number, number[]>();
  let always = false;
  for (const token of tokens) {
    if (!token) continue;
    if (token === 'ALWAYS') {
      always = true;
      continue;
    }
    const [day, time, ...rest] = token.split('@');
    const weekday = daysArr.indexOf(day as DayToken);
    if (weekday < 0 || rest.length > 0 || time?.length !== 4) continue;
    const hours = Number.parseInt(time.slice(0, 2), 10);
    const minutes = Number.parseInt(time.slice(2), 10);
    if (Number.isNaN(hours) || Number.isNaN(minutes)) continue;
    minutesByDay.set(weekday, [...(minutesByDay.get(weekday) ?? []), hours * 60 + minutes]);
  }
  if (always && days?.length) {
    for (const day of days) {
      const weekday = daysArr.indexOf(day as DayToken);
      if (weekday >= 0) minutesByDay.set(weekday, [...ALL_BUCKETS]);
    }
  }

  const rows: AvailabilityRange[] = [];
  const mark = (weekday: number, first: number, last: number) => {
    const startTime = timeText(first);
    const endTime = timeText(last + BUCKET);
    let row = rows.find((r) => r.startTime === startTime && r.endTime === endTime);
    if (!row) {
      row = { startTime, endTime, days: daysArr.map(() => false) };
      rows.push(row);
    }
    row.days[weekday] = true;
  };
  for (let weekday = 0; weekday < daysArr.length; weekday += 1) {
    const list = [...(minutesByDay.get(weekday) ?? [])].sort((a, b) => a - b);
    if (list.length === 0) continue;
    let first = list[0];
    let previous = list[0];
    for (const minute of list.slice(1)) {
      if (minute === previous + BUCKET) {
        previous = minute;
        continue;
      }
      mark(weekday, first, previous);
      first = minute;
      previous = minute;
    }
    mark(weekday, first, previous);
  }
  return rows;
}
