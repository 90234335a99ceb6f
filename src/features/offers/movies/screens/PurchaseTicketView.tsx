/*
 * Shows a cinema's web page for a film in the in-app browser and reports the visit. It runs the
 * film query by id and derives session and address from the result, so it also works when opened
 * directly, without a session.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { MovieInCinemaDetailsDocument } from '@/graphql/offers';
import { Browser, palette } from '@/ui';

import { bookingPageUrl, findSession } from '../movieSessions';

export type PurchaseTicketViewProps = { id: string; sessionId?: string };

/** The cinema's own booking page for the chosen session, under the in-app browser's rules. */
export function PurchaseTicketView({ id, sessionId }: PurchaseTicketViewProps) {
  const { data } = useQuery(MovieInCinemaDetailsDocument, {
    variables: { input: { id } },
    notifyOnNetworkStatusChange: true,
  });
  // Until the film is known, session and address stay null and only the black page is drawn.
  const movie = data?.movieInCinemaDetails ?? null;
  const session = movie ? findSession(movie, sessionId) : null;
  const url = movie ? bookingPageUrl(movie, session) : null;
  const room = session?.room;
  const time = session?.time;

  // Waits for the film, then reports; a change of film, session, room or time reports again. An
  // unknown time is left out, while a missing title or room is sent as an empty string.
  useEffect(() => {
    if (!movie) return;
    track.movie.purchaseTicketViewed({
      movie_id: id,
      movie_title: movie.title ?? '',
      ...(time ? { session_time: time } : {}),
      session_room: room ?? '',
    });
  }, [movie, id, sessionId, room, time]);

  return (
    <View style={styles.page} testID="purchase-ticket">
      {url ? (
        <Browser
          source={{ uri: url }}
          showToolbar={false}
          nestedScrollEnabled
          allowsInlineMediaPlayback
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray.black },
});
