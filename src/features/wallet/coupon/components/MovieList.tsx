/*
 * Shows films in a sideways scrolling row and opens a film's sheet on press. MovieList runs the
 * query and filters its result; MovieDetail draws one film and does the navigation. The coupon
 * code is merely carried along, from the list's props to the route parameters of the sheet.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { isDefined } from '@/core/base/guards';
import type { MoviesInCinemaQuery } from '@/graphql/generated/operations';
import { MoviesInCinemaDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import { P, palette, RemoteImage, Pressable } from '@/ui';

/**
 * The element type of the query's nested list, unwrapped through its nullable levels. The element
 * itself may still be null, hence the NonNullable in MovieDetail.
 */
type Movie = NonNullable<NonNullable<MoviesInCinemaQuery['moviesInCinema']>['data']>[number];

const CARD_WIDTH = 160;
/**
 * Not set as a height directly: the poster style uses 160 / 246 as its aspect ratio, so the
 * image's box comes out 246 high at the card's width.
 */
const POSTER_HEIGHT = 246;

/**
 * The films now showing, for the cinema punch card; each opens its film sheet, handing it the
 * coupon's code to copy for the booking page.
 */
export function MovieList({
  couponCode,
  style,
  ...rest
}: ViewProps & { couponCode?: string | null }) {
  const { data, loading, error } = useQuery(MoviesInCinemaDocument);
  const movies = (data?.moviesInCinema?.data ?? []).filter(isDefined);
  // Loading, failure and an empty list look the same to the user: the section is absent, with no
  // spinner or error text.
  if (loading || error || movies.length === 0) return null;
  return (
    <View style={[styles.container, style]} {...rest}>
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {t('wallet.coupon.movie.showing')}
      </P>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {movies.map((movie) => (
          <MovieDetail key={movie.id} movie={movie} couponCode={couponCode} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One film as a pressable card. The code is added to the parameters only if it is non-empty, so
 * the route gets no couponCode key for null or ''. The rest props come last and therefore override
 * the card's own, onPress and style included.
 */
export function MovieDetail({
  movie,
  couponCode,
  ...rest
}: { movie: NonNullable<Movie>; couponCode?: string | null } & PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={movie.title ?? undefined}
      onPress={() =>
        router.push({
          pathname: '/(inner)/(sheets)/movie/[id]',
          params: { id: movie.id, ...(couponCode ? { couponCode } : {}) },
        })
      }
      style={styles.card}
      {...rest}
    >
      {movie.poster ? (
        <RemoteImage uri={movie.poster} contentFit="contain" style={styles.poster} />
      ) : null}
      <P fontWeight={700} color={palette.gray.white} numberOfLines={2}>
        {movie.title}
      </P>
      <P size="s" color={palette.gray[400]} numberOfLines={1}>
        {t('wallet.coupon.movie.duration', { duration: movie.duration })}
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12 },
  row: { gap: 12 },
  card: { width: CARD_WIDTH, gap: 4 },
  poster: { width: CARD_WIDTH, aspectRatio: CARD_WIDTH / POSTER_HEIGHT, borderRadius: 8 },
});
