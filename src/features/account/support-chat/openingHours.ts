import type { StoreFragment, StoreOpeningHoursFragment } from '@/graphql/generated/operations';

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "HH:mm" as that minute of `now`'s day, or null for any other text. */
function timeToday(text: string | null | undefined, now: Date): Date | null {
  const match = TIME.exec(text ?? '');
  if (!match) return null;
  const time = new Date(now);
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

/** A range is open from its opening minute up to, not including, its closing minute. */
export function isOpeningHoursOpen(range: Range, now = new Date()): boolean {
  const opens = timeToday(range.opens, now);
  const closes = timeToday(range.closes, now);
  return !!opens && !!closes && now >= opens && now < closes;
}

type Range = Pick<StoreOpeningHoursFragment, 'opens' | 'closes'>;

export function isStoreOpeningOpen(
  ranges: readonly (Range | null)[] | null | undefined,
  now = new Date(),
): boolean {
  return (ranges ?? []).some((range) => !!range && isOpeningHoursOpen(range, now));
}

const localDate = (now: Date) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

type StoreHours = Pick<StoreFragment, 'openingHours' | 'holidays'>;

/** Today's holiday entry decides when it carries hours; else the first entry of the weekday. */
export function isStoreOpen(store: StoreHours | null | undefined, now = new Date()): boolean {
  if (!store) return false;
  const holiday = store.holidays?.find((entry) => entry?.date === localDate(now));
  if (holiday?.openingHours) return isStoreOpeningOpen(holiday.openingHours, now);
  const weekday = store.openingHours?.find((entry) => entry?.day === now.getDay());
  return weekday ? isStoreOpeningOpen(weekday.openingHours, now) : false;
}
