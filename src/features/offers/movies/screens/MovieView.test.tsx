/*
 * Runs the film screen and the ticket screen together in a test router, with a link that answers
 * the film query from a fixture. One test goes from the film to a session's booking page, one
 * opens the ticket route directly, and one receives no film. Tracking calls are collected in a
 * shared list, and the clock is faked at noon of the fixture's first day so that headings and
 * times stay fixed.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { t } from '@/i18n/i18n';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import { MovieView } from './MovieView';
import { PurchaseTicketView } from './PurchaseTicketView';

const events = recordEvents();
const DAY = 86_400_000;
/**
 * Local midnight of 10 March 2026; the session times, the second day and the faked clock are all
 * offsets from it.
 */
const today = new Date(2026, 2, 10).getTime();

/**
 * The first cinema has one timed session and one without a time, which the screen must leave out.
 * The second has a day tomorrow with no sessions, whose heading still shows. The spread is
 * shallow, so a passed field replaces the whole top-level field.
 */
const film = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Movie',
  id: 'film-nordurljos',
  title: 'Norðurljós',
  duration: null,
  poster: 'https://images.test/nordurljos.jpg',
  trailer: null,
  rating: null,
  synopsis: 'Ljós yfir firðinum.',
  cinemas: [
    {
      __typename: 'MovieCinema',
      id: 'c1',
      name: 'Bíó eitt',
      url: 'https://bio.test/nordurljos',
      dates: [
        {
          __typename: 'MovieDate',
          id: 'c1-0',
          date: today,
          sessions: [
            {
              __typename: 'MovieSession',
              id: 's1',
              url: 'https://bio.test/s1',
              time: new Date(today + 20 * 3_600_000).toISOString(),
              lang: null,
              room: 'Salur 1',
            },
            {
              __typename: 'MovieSession',
              id: 's-untimed',
              url: 'https://bio.test/x',
              time: null,
              lang: null,
              room: 'Salur 9',
            },
          ],
        },
      ],
    },
    {
      __typename: 'MovieCinema',
      id: 'c2',
      name: 'Bíó tvö',
      url: 'https://bio2.test',
      dates: [{ __typename: 'MovieDate', id: 'c2-1', date: today + DAY, sessions: [] }],
    },
  ],
  ...fields,
});

const filmBackend = (movie: unknown) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Another operation gets neither a value nor an end, so it stays pending instead of
        // failing the screen.
        if (operation.operationName !== 'MovieInCinemaDetails') return;
        observer.next({ data: { movieInCinemaDetails: movie } });
        observer.complete();
      }),
  );

/**
 * The link is created once, outside the layout, so a re-render keeps using the same one. The route
 * keys match the path that a pressed session navigates to, so the press really mounts the ticket
 * screen.
 */
function showFilm(movie: unknown, initialUrl = '/movie/film-nordurljos') {
  const link = filmBackend(movie);
  return renderRouter(
    {
      _layout: () => (
        <TestProviders link={link}>
          <Stack />
        </TestProviders>
      ),
      '(inner)/(sheets)/movie/[id]/index': function Film() {
        const { id } = useLocalSearchParams<{ id: string }>();
        return <MovieView id={id} couponCode="BIO-4412" />;
      },
      '(inner)/(sheets)/movie/[id]/purchase-ticket': function Purchase() {
        const { id, sessionId } = useLocalSearchParams<{ id: string; sessionId?: string }>();
        return <PurchaseTicketView id={id} sessionId={sessionId} />;
      },
    },
    { initialUrl },
  );
}

// Noon is eight hours before the 20:00 session. queueMicrotask stays real, so work queued through
// it runs without the timers being advanced.
beforeEach(() =>
  jest.useFakeTimers({ now: today + 12 * 3_600_000, doNotFake: ['queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

it('lists the days of both cinemas under one heading and opens the booking page of a session', async () => {
  showFilm(film());
  // Waiting for the title means the skeleton is gone, so the checks after it can be immediate.
  expect(await screen.findByText('Norðurljós')).toBeOnTheScreen();
  expect(screen.queryByLabelText(t('wallet.coupon.movie.trailer'))).toBeNull();
  expect(screen.getAllByText(t('wallet.coupon.movie.ticket'))).toHaveLength(1);
  expect(screen.getByText(t('wallet.coupon.movie.days.today'))).toBeOnTheScreen();
  expect(screen.getByText(t('wallet.coupon.movie.days.tomorrow'))).toBeOnTheScreen();
  // The session without a time is skipped, and cinema names are not drawn.
  expect(screen.queryByText('Salur 9')).toBeNull();
  expect(screen.queryByText('Bíó eitt')).toBeNull();

  fireEvent.press(screen.getByLabelText('20:00 Salur 1'));
  const page = await screen.findByTestId('webview');
  // The coupon's id waits on the clipboard for the booking page.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BIO-4412');
  expect(page.props.source).toEqual({ uri: 'https://bio.test/s1' });
  // The cinema's page may navigate only to web pages and talks to no bridge.
  expect(page.props.onMessage).toBeUndefined();
  expect(page.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
  expect(events).toContainEqual({
    eventName: 'movie_purchase_ticket_viewed',
    properties: {
      movie_id: 'film-nordurljos',
      movie_title: 'Norðurljós',
      session_time: new Date(today + 20 * 3_600_000).toISOString(),
      session_room: 'Salur 1',
    },
  });
});

it('without a session the first cinema page opens and the event has no session', async () => {
  showFilm(film(), '/movie/film-nordurljos/purchase-ticket');
  // The path has no sessionId, so findSession returns null and the address falls back to the first
  // cinema's.
  expect((await screen.findByTestId('webview')).props.source).toEqual({
    uri: 'https://bio.test/nordurljos',
  });
  expect(events).toContainEqual({
    eventName: 'movie_purchase_ticket_viewed',
    properties: { movie_id: 'film-nordurljos', movie_title: 'Norðurljós', session_room: '' },
  });
});

it('an unknown film shows not found, and leaving before it loads sends no event', async () => {
  // With no film there is no title, so the timing effect never starts and the unmount has nothing
  // to send.
  const view = showFilm(null);
  expect(await screen.findByText(t('global.notFound.title'))).toBeOnTheScreen();
  view.unmount();
  // Lets work that is already due finish after the unmount, so a late event would be in the list
  // before it is checked.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(events.filter((event) => event.eventName === 'movie_details_viewed')).toEqual([]);
});
