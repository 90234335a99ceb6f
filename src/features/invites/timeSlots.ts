import { dayKeyOf, isInFuture, parseInviteDateTime, timeKeyOf } from './inviteTime';

/** One chosen time; its `value` becomes a poll option's value. */
export type TimeSlot = {
  /** Day key, "-" and time; never sent. */
  id: string;
  /** "yyyy-MM-dd HH:mm" in the device's time zone. */
  value: string;
  votes: [];
};

/** What the selector reads of a slot or of a poll option during the owner's edit. */
export type SelectedSlot = { value?: string | null };

export const MAX_TIME_SLOTS = 5;

export type SlotDay = { day: string; times: string[] };

export type SlotRows = {
  days: SlotDay[];
  /** "yyyy-MM-dd HH:mm" keys of the times at which the offer is valid. */
  offerTimes: Set<string>;
};

const instantsOf = (texts: readonly (string | null)[] | null | undefined): Date[] =>
  (texts ?? []).map(parseIsoInstant).filter((date): date is Date => date !== null);

/** An ISO 8601 date-time of the service; anything else is dropped. */
function parseIsoInstant(text: string | null): Date | null {
  if (!text || !text.includes('T')) return null;
  return parseInviteDateTime(text);
}

const latest = (dates: readonly Date[]) =>
  dates.length ? Math.max(...dates.map((date) => date.getTime())) : null;

/**
 * The rows of pills: every bookable time, grouped by local day, up to the earlier of the two
 * lists' last times, so no day is offered beyond what the offer's own times cover. Without
 * bookable times the offer's own times make the rows.
 */
export function buildSlotRows(
  allSlots: readonly (string | null)[] | null | undefined,
  offerSlots: readonly (string | null)[] | null | undefined,
): SlotRows {
  const all = instantsOf(allSlots);
  const offer = instantsOf(offerSlots);
  const ends = [latest(all), latest(offer)].filter((end): end is number => end !== null);
  const horizon = ends.length ? Math.min(...ends) : null;
  const cut = (dates: Date[]) =>
    horizon === null ? [] : dates.filter((date) => date.getTime() <= horizon);
  const allCut = cut(all);
  const offerCut = cut(offer);
  const source = allCut.length ? allCut : offerCut;

  const byDay = new Map<string, string[]>();
  for (const date of source) {
    const day = dayKeyOf(date);
    byDay.set(day, [...(byDay.get(day) ?? []), timeKeyOf(date)]);
  }
  const days = [...byDay.keys()].sort().map((day) => ({ day, times: [...byDay.get(day)!].sort() }));
  return {
    days,
    offerTimes: new Set(offerCut.map((date) => `${dayKeyOf(date)} ${timeKeyOf(date)}`)),
  };
}

/** The selected slots that count towards the limit: those in the future. */
export const countedSlots = (selected: readonly SelectedSlot[], now = Date.now()) =>
  selected.filter((slot) => isInFuture(slot.value, now)).length;

export type SlotTapResult =
  { kind: 'changed'; selected: SelectedSlot[] } | { kind: 'limitReached' };

/** A tap on the pill of `time` on `day`: unselects it, or adds it while the limit allows. */
export function tapSlot(
  selected: readonly SelectedSlot[],
  day: string,
  time: string,
  now = Date.now(),
): SlotTapResult {
  const value = `${day} ${time}`;
  if (selected.some((slot) => slot.value === value)) {
    return { kind: 'changed', selected: selected.filter((slot) => slot.value !== value) };
  }
  if (countedSlots(selected, now) >= MAX_TIME_SLOTS) return { kind: 'limitReached' };
  const slot: TimeSlot = { id: `${day}-${time}`, value, votes: [] };
  return { kind: 'changed', selected: [...selected, slot] };
}
