/*
 * Checks which booking address a film yields and how a day is worded as a heading. The sample film
 * goes through findSession and then bookingPageUrl, the same two steps the ticket screen takes,
 * with nulls planted in its lists that the search must step over. The heading cases run under a
 * frozen clock, because today and tomorrow depend on the current time.
 */
import { t } from '@/i18n/i18n';

import { bookingPageUrl, dayHeading, findSession, type Movie } from './movieSessions';

const session = (id: string, url: string | null) => ({
  __typename: 'MovieSession' as const,
  id,
  url,
  time: '2026-03-10T20:00:00Z',
  lang: null,
  room: 'Salur 1',
});
/**
 * Only the first cinema's page varies, as it is the fallback. Its session s1 has no url, while s2
 * lies in the second cinema, so finding s2 shows that the search goes on past the first.
 */
const movie = (firstCinemaUrl: string | null): Pick<Movie, 'cinemas'> => ({
  cinemas: [
    {
      __typename: 'MovieCinema',
      id: 'c1',
      name: 'Norðurljós',
      url: firstCinemaUrl,
      dates: [
        null,
        { __typename: 'MovieDate', id: 'd1', date: 0, sessions: [null, session('s1', null)] },
      ],
    },
    {
      __typename: 'MovieCinema',
      id: 'c2',
      name: 'Hafnarbíó',
      url: 'https://hafnarbio.test',
      dates: [
        {
          __typename: 'MovieDate',
          id: 'd2',
          date: 0,
          sessions: [session('s2', 'https://hafnarbio.test/s2')],
        },
      ],
    },
  ],
});

describe('the booking page', () => {
  it.each([
    ['a session of a later cinema', 's2', 'https://nordurljos.test', 'https://hafnarbio.test/s2'],
    ['a session without its own page', 's1', 'https://nordurljos.test', 'https://nordurljos.test'],
    [
      'a session that no longer exists',
      'gone',
      'https://nordurljos.test',
      'https://nordurljos.test',
    ],
    ['no session chosen', undefined, 'https://nordurljos.test', 'https://nordurljos.test'],
    ['no session, first cinema without a page', undefined, null, null],
  ])('%s', (_, sessionId, cinemaUrl, url) => {
    const film = movie(cinemaUrl);
    expect(bookingPageUrl(film, findSession(film, sessionId))).toBe(url);
  });
});

describe('day headings', () => {
  // Months count from zero, so this is 10 March 2026, 15:00 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  // The second row passes its milliseconds as a string. Null needs its own check in dayHeading,
  // since Number(null) is 0, a valid day in 1970.
  it.each([
    [new Date(2026, 2, 10, 0, 0).getTime(), t('wallet.coupon.movie.days.today')],
    [String(new Date(2026, 2, 11, 0, 0).getTime()), t('wallet.coupon.movie.days.tomorrow')],
    [new Date(2026, 2, 12, 0, 0).getTime(), '12.03.2026'],
    ['not a day', ''],
    [null, ''],
  ])('%s reads %j', (date, heading) => {
    expect(dayHeading(date)).toBe(heading);
  });
});
