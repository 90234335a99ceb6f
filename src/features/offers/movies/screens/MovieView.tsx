/*
 * Draws a film's detail screen from one query: a skeleton on the first load, a retry notice when
 * there is no film, otherwise the picture, texts, trailer and sessions. Pressing a session puts
 * the coupon code on the clipboard and then moves to the ticket route with ids only; that screen
 * runs the same query and finds the session again. The time spent on a film is reported when it is
 * left.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { sentry } from '@/core/errors/sentry';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { openLink } from '@/core/links/openLink';
import { MovieInCinemaDetailsDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import { setClipboardText } from '@/platform/clipboard';
import {
  Image,
  BlinkingSheet,
  HeroScrollView,
  Icon,
  P,
  PressableScale,
  palette,
  tokenPalette,
  useToast,
} from '@/ui';

import { NotFoundRetry } from '../../offer-kit/components/NotFoundRetry';
import {
  cinemasOf,
  datesOf,
  dayHeading,
  sessionsOf,
  type Movie,
  type MovieCinema,
} from '../movieSessions';

const PILL = tokenPalette.couponColors.cineplim;

function MoviePill({ children }: { children: string }) {
  return (
    <View style={styles.pill}>
      <P size="xxxs" fontWeight={700} color={palette.gray.black}>
        {children}
      </P>
    </View>
  );
}

/**
 * Draws nothing without a trailer. The poster is only the thumbnail's background, so the shade and
 * play icon appear without it too.
 */
export function TrailerButton({ movie }: { movie: Pick<Movie, 'trailer' | 'poster'> }) {
  if (!movie.trailer) return null;
  // A const keeps the non-null type inside the press handler, where TypeScript drops the narrowing
  // of movie.trailer.
  const trailer = movie.trailer;
  return (
    <PressableScale
      accessibilityLabel={t('wallet.coupon.movie.trailer')}
      onPress={() => void openLink(trailer)}
      style={styles.trailer}
    >
      <View style={styles.thumb}>
        {movie.poster ? (
          <Image
            source={{ uri: movie.poster }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.thumbShade}>
          <Icon icon="Play" color={palette.gray.white} />
        </View>
      </View>
      <P fontWeight={500} color={palette.gray.white} style={styles.trailerLabel}>
        {t('wallet.coupon.movie.trailer')}
      </P>
      <Icon icon="Arrowright" color={palette.gray.white} />
    </PressableScale>
  );
}

/** Every day of every cinema under one heading; a session copies the coupon and opens booking. */
export function Cinemas({
  cinemas,
  movieId,
  couponCode,
}: {
  /**
   * The list, and entries within it, may be null; cinemasOf removes the gaps before anything is
   * drawn.
   */
  cinemas: Movie['cinemas'];
  movieId: string;
  /** The external id of the coupon open on the coupon screen, pasted into the booking page. */
  couponCode?: string | null;
}) {
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // on every render.
  const router = useRouter();
  const { toast } = useToast();
  const list = cinemasOf({ cinemas });
  // A list holding nothing but nulls counts as empty too, so the ticket heading never stands alone
  // above no cinemas.
  if (list.length === 0) return null;

  // The copy is awaited before navigating, so the code is already on the clipboard when the
  // booking page opens. A failed copy is reported and skips the toast, but the navigation still
  // happens: the booking matters more than the paste.
  const openSession = async (session: { id: string; url: string | null }) => {
    // A session with no address of its own stops here, before anything is copied.
    if (!session.url) return;
    const code = couponCode;
    if (code) {
      try {
        await setClipboardText(code);
        toast.info({ title: t('wallet.coupon.copiedForLater') });
      } catch (error) {
        sentry.captureException(error);
      }
    }
    // Only ids travel in the route; the ticket screen looks the session up by sessionId in its own
    // query result.
    router.navigate({
      pathname: '/(inner)/(sheets)/movie/[id]/purchase-ticket',
      params: { id: movieId, sessionId: session.id },
    });
  };

  // Days are not merged across cinemas, so two cinemas showing today give two such headings. A
  // session without a time is left out while its day's heading stays. The label joins time and
  // room and is trimmed, so a null room reads "20:00" with no trailing blank.
  return (
    <View style={styles.cinemas} testID="movie-sessions">
      <P fontWeight={700} color={palette.gray.white}>
        {t('wallet.coupon.movie.ticket')}
      </P>
      {list.map((cinema: MovieCinema) => (
        <View key={cinema.id} style={styles.cinemas}>
          {datesOf(cinema).map((date) => (
            <View key={date.id} style={styles.day}>
              <P size="xs" fontWeight={700} color={palette.gray[500]} style={styles.upper}>
                {dayHeading(date.date)}
              </P>
              <View style={styles.sessions}>
                {sessionsOf(date).map((session) =>
                  session.time ? (
                    <PressableScale
                      key={session.id}
                      accessibilityLabel={`${format.date(session.time, DATE_TIME_FORMATS.time)} ${session.room ?? ''}`.trim()}
                      onPress={() => void openSession(session)}
                      style={styles.session}
                    >
                      <P size="s" fontWeight={700} color={palette.gray[200]}>
                        {format.date(session.time, DATE_TIME_FORMATS.time)}
                      </P>
                      <P size="xxs" color={palette.gray[400]}>
                        {session.room}
                      </P>
                    </PressableScale>
                  ) : null,
                )}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Imitates the loaded layout with blinking bars. Setting top to undefined cancels the one from
 * absoluteFill, so the gradient is 320 high and sits at the bottom of the poster block instead of
 * stretching over all of it.
 */
export function MovieDetailsSkeleton() {
  return (
    <View testID="movie-skeleton">
      <View style={styles.posterBlock}>
        <LinearGradient
          colors={['transparent', palette.gray[950]]}
          style={[StyleSheet.absoluteFill, { top: undefined, height: 320 }]}
        />
      </View>
      <View style={styles.skeletonBody}>
        <View style={styles.pills}>
          <BlinkingSheet duration={1000} style={[styles.bar, { width: 80, height: 6 }]} />
          <BlinkingSheet duration={1000} style={[styles.bar, { width: 80, height: 6 }]} />
        </View>
        <BlinkingSheet duration={1000} style={[styles.bar, { width: '75%', height: 48 }]} />
        <BlinkingSheet duration={1000} style={[styles.bar, { width: '100%', height: 98 }]} />
      </View>
    </View>
  );
}

/** "movie_details_viewed" when left, timed from when the title became known. */
function useViewedEvent(id: string, title: string | null | undefined) {
  // The cleanup sends the event, so it fires on unmount and also when the id or title changes,
  // which gives each film its own timing. Refetching the same title does not restart the clock, as
  // strings are compared by value. Opened at 1000 ms and left at 4500 ms, it reports 3500.
  useEffect(() => {
    // Without a title no cleanup is registered, so leaving during the load sends nothing.
    if (!title) return;
    const start = Date.now();
    return () =>
      track.movie.detailsViewed({
        movie_id: id,
        movie_title: title,
        duration_ms: Math.round(Date.now() - start),
      });
  }, [id, title]);
}

/** A film now showing: poster, pills, synopsis, trailer and its sessions by day. */
export function MovieView({ id, couponCode }: { id: string; couponCode?: string | null }) {
  // notifyOnNetworkStatusChange re-renders the screen when a refetch starts; the retrying flag
  // below depends on that.
  const { data, networkStatus, refetch } = useQuery(MovieInCinemaDetailsDocument, {
    variables: { input: { id } },
    notifyOnNetworkStatusChange: true,
  });
  const movie = data?.movieInCinemaDetails ?? null;
  // Called before the early returns to keep the hook order; until the film arrives the title is
  // undefined and the effect does nothing.
  useViewedEvent(id, movie?.title);

  // Only the first load has this status. A retry has the status refetch, so the notice stays on
  // screen and shows its progress instead of giving way to the skeleton.
  if (networkStatus === NetworkStatus.loading) return <MovieDetailsSkeleton />;
  // A result without data and a null film both end here, and both can be retried.
  if (!movie) {
    return (
      <NotFoundRetry
        retrying={networkStatus === NetworkStatus.refetch}
        onRetry={() => refetch().catch(reportedByErrorLink)}
      />
    );
  }
  // A missing duration or rating drops its pill, and a duration of 0 counts as missing. The row
  // itself stays, held open by its minHeight.
  return (
    <HeroScrollView automaticallyAdjustContentInsets={false} contentInsetAdjustmentBehavior="never">
      <HeroScrollView.Hero cover={movie.poster} />
      <HeroScrollView.Body style={styles.body}>
        <View style={styles.pills} testID="movie-pills">
          {movie.duration ? (
            <MoviePill>{t('wallet.coupon.movie.duration', { duration: movie.duration })}</MoviePill>
          ) : null}
          {movie.rating ? (
            <MoviePill>{t('wallet.coupon.movie.rating', { rating: movie.rating })}</MoviePill>
          ) : null}
        </View>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {movie.title}
        </P>
        <P size="xs" color={palette.gray[400]} lineHeight={28}>
          {movie.synopsis}
        </P>
        {movie.trailer ? <TrailerButton movie={movie} /> : null}
        {movie.cinemas ? (
          <Cinemas cinemas={movie.cinemas} movieId={movie.id} couponCode={couponCode} />
        ) : null}
      </HeroScrollView.Body>
    </HeroScrollView>
  );
}

/**
 * Negative top margins pull the text up over the picture. In the skeleton, a poster block 440 wide
 * is 648 high, so its body starts at 528.
 */
const styles = StyleSheet.create({
  body: { marginTop: -48, gap: 16, paddingHorizontal: 16, backgroundColor: 'transparent' },
  pills: { flexDirection: 'row', gap: 8, minHeight: 6 },
  pill: { backgroundColor: PILL, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  trailer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 88,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray[800],
    backgroundColor: palette.gray[900],
  },
  thumb: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden' },
  thumbShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailerLabel: { flex: 1 },
  cinemas: { gap: 16 },
  day: { gap: 8 },
  upper: { textTransform: 'uppercase' },
  sessions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  session: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray[800],
    backgroundColor: palette.gray[900],
    gap: 2,
  },
  posterBlock: {
    width: '100%',
    aspectRatio: 440 / 648,
    backgroundColor: palette.gray[800],
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  skeletonBody: { marginTop: -120, gap: 16, paddingHorizontal: 16 },
  bar: { backgroundColor: palette.gray[700], borderRadius: 8 },
});
