import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';

import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import type { MovieFragment, MovieSessionFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

export type Movie = MovieFragment;
export type MovieCinema = NonNullable<NonNullable<Movie['cinemas']>[number]>;

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

export const cinemasOf = (movie: Pick<Movie, 'cinemas'>) => present(movie.cinemas);
export const datesOf = (cinema: MovieCinema) => present(cinema.dates);
export const sessionsOf = (date: NonNullable<NonNullable<MovieCinema['dates']>[number]>) =>
  present(date.sessions);

/** "Today", "Tomorrow" or the date; empty for a day that is not a number. */
export function dayHeading(date: number | string | null | undefined): string {
  const day = Number(date);
  if (date == null || date === '' || !Number.isFinite(day)) return '';
  if (isToday(day)) return t('wallet.coupon.movie.days.today');
  if (isTomorrow(day)) return t('wallet.coupon.movie.days.tomorrow');
  return format.date(day, DATE_TIME_FORMATS.date);
}

/** The session picked on the film sheet, searched over all cinemas and days in order. */
export function findSession(
  movie: Pick<Movie, 'cinemas'>,
  sessionId: string | undefined,
): MovieSessionFragment | null {
  if (!sessionId) return null;
  for (const cinema of cinemasOf(movie)) {
    for (const date of datesOf(cinema)) {
      const session = sessionsOf(date).find((entry) => entry.id === sessionId);
      if (session) return session;
    }
  }
  return null;
}

/** The booking page: the chosen session's, else the first cinema's; none leaves the page empty. */
export function bookingPageUrl(
  movie: Pick<Movie, 'cinemas'>,
  session: MovieSessionFragment | null,
) {
  if (session?.url) return session.url;
  const first = movie.cinemas?.[0];
  return first?.url ? first.url : null;
}
