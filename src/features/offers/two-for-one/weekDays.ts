import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { t } from '@/i18n/i18n';

/** A Sunday-first week as Monday first. */
export function moveSundayToEnd<T>(week: readonly T[]): T[] {
  return week.length === 0 ? [] : [...week.slice(1), week[0] as T];
}

/** Monday-first flags with this week's blackout days cleared (the week in local time). */
export function applyBlackoutDatesToCurrentWeek(
  flags: readonly boolean[],
  blackoutDates: readonly string[] | null | undefined,
  now: Date = new Date(),
): boolean[] {
  if (!blackoutDates?.length || flags.length === 0) return [...flags];
  const closed = new Set(blackoutDates);
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  return flags.map((on, index) => on && !closed.has(format(addDays(monday, index), 'yyyy-MM-dd')));
}

type OpeningTime = number | string | null | undefined;

const asClock = (time: number | string) => {
  const digits = String(time).replace(/\D/g, '').padStart(4, '0');
  return `${digits.slice(0, 2)}:${digits.slice(2, 4)}`;
};

/** Opening times written HHMM as "HH:MM - HH:MM", or the all-day text when either is missing. */
export function formatOpening(from: OpeningTime, to: OpeningTime): string {
  if (!from || !to || Number(from) === 0 || Number(to) === 0) return t('global.allDay');
  return `${asClock(from)} - ${asClock(to)}`;
}
