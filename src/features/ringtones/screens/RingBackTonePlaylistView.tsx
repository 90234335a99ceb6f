/*
 * Draws one playlist as a scrolling list under a large cover, with a navigation header that
 * changes as the cover scrolls away. The scroll offset lives in a shared value, which drives the
 * header's colour and border directly; React state changes just when the title has to appear or
 * go. The query fills the cover and the rows, and while there are no rows the list shows
 * placeholders or an error with a retry. The header is set through navigation options, so its
 * callbacks are kept stable to avoid setting it again needlessly.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { constants } from '@/core/constants/constants';
import { width } from '@/core/constants/device';
import type { RingBackToneFragment } from '@/graphql/generated/operations';
import { RingBackTonePlaylistByIdDocument } from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';
import { headingRole, Image, palette, RoundBackButton, Text, faces } from '@/ui';

import { RingBackTonePlaceholder } from '../components/RingBackTonePlaceholder';
import { RingBackToneRow } from '../components/RingBackToneRow';
import { ToneLoadError } from '../components/ToneLoadError';

/** Width : height of the cover, 5 : 6. */
const COVER_ASPECT_RATIO = 5 / 6;
/**
 * Width divided by 5/6: a screen 390 wide gives a cover 468 high. The header then darkens from
 * offset 280.8 to 468, and the title shows past 327.6.
 */
export const IMAGE_HEIGHT = width / COVER_ASPECT_RATIO;
/** Between these scroll offsets the header darkens. */
export const FADE_START = 0.6 * IMAGE_HEIGHT;
/**
 * The header is fully dark when the cover's whole height has been scrolled.
 */
export const FADE_END = IMAGE_HEIGHT;
/** Past this offset the header shows the playlist's title. */
export const TITLE_THRESHOLD = 0.7 * IMAGE_HEIGHT;
/**
 * Serves as the keys of the three placeholder rows.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Whether the header shows the title at this scroll offset: only past the threshold. */
export function showsTitleAt(offset: number) {
  'worklet';
  // Strictly greater, so the title is still hidden at the threshold itself. The function is a
  // worklet because the animated reaction calls it on the UI thread.
  return offset > TITLE_THRESHOLD;
}

export type RingBackTonePlaylistViewProps = {
  id: string;
  /** The title the playlist's card knew, if any. */
  title?: string;
};

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const keyOf = (tone: RingBackToneFragment) => tone.ringbackToneId;

/** The header's layer: it darkens, and gains its bottom border, as the cover scrolls away. */
function HeaderBackground({ scrollY }: { scrollY: SharedValue<number> }) {
  // The border needs the clamp: `interpolate` extends past its range by default, and at offset 0
  // that would give −1.5 hairlines, a negative width.
  const fade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [FADE_START, FADE_END],
      ['transparent', palette.gray[950]],
    ),
    borderBottomWidth: interpolate(
      scrollY.value,
      [FADE_START, FADE_END],
      [0, StyleSheet.hairlineWidth],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View
      testID="playlist.header.background"
      style={[StyleSheet.absoluteFill, styles.headerBorder, fade]}
    />
  );
}

/** One playlist of the tone catalogue: its cover and title, then its tones. */
export function RingBackTonePlaylistView({ id, title }: RingBackTonePlaylistViewProps) {
  const navigation = useNavigation();
  const router = useRouter();
  const { data, loading, refetch } = useQuery(RingBackTonePlaylistByIdDocument, {
    variables: { input: { id } },
  });
  const playlist = data?.ringBackTonePlaylistById;
  // Null entries are dropped here, so `keyOf` and the rows can rely on a tone being present.
  // Before the answer this is an empty list, which brings up the empty component.
  const tones = (playlist?.ringBackTones ?? []).filter((tone): tone is RingBackToneFragment =>
    Boolean(tone),
  );

  // Writing a shared value doesn't render the component, so scrolling can update the header
  // without drawing the list again.
  const scrollY = useSharedValue(0);
  const [showTitle, setShowTitle] = useState(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The main thread hears of the title only when the threshold is crossed.
  useAnimatedReaction(
    () => showsTitleAt(scrollY.value),
    (past, before) => {
      // Comparing with the previous result keeps the scroll events between two crossings from
      // reaching React. `before` is null on the first run, so that run sends false, which the
      // state already holds.
      if (past !== before) scheduleOnRN(setShowTitle, past);
    },
  );

  // A new function at each render would run the layout effect, and so `setOptions`, each time.
  // `scrollY` keeps its identity, so this callback does too.
  const headerBackground = useCallback(() => <HeaderBackground scrollY={scrollY} />, [scrollY]);
  // The card's title comes first because it is known before the query answers. `||` rather than
  // `??` lets an empty title fall through to the playlist's own.
  const headerTitle = showTitle ? title || playlist?.title || '' : '';
  // A layout effect sets the options before the screen is painted, so the header isn't first seen
  // without them. The tint is transparent until the title shows.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerTintColor: showTitle ? palette.main.ocean : 'transparent',
      headerBackground,
      headerLeft: () => <RoundBackButton onPress={() => router.back()} />,
    });
  }, [headerBackground, headerTitle, navigation, router, showTitle]);

  // The list draws this just while `tones` is empty. The retry is the query's own `refetch`, which
  // repeats it with the same playlist id.
  const empty = loading ? (
    <View>
      <View style={styles.blankCover} />
      {PLACEHOLDERS.map((key) => (
        <View key={key} style={styles.rowFrame}>
          <RingBackTonePlaceholder />
        </View>
      ))}
    </View>
  ) : (
    <ToneLoadError
      testID="playlist.error"
      description={t('ringtones.error.description')}
      retry={refetch}
      style={styles.failed}
    />
  );

  return (
    <Animated.FlatList
      testID="playlist.tones"
      style={styles.screen}
      data={tones}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RingBackToneRow ringBackTone={item} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<Cover imageUrl={playlist?.image?.url} title={playlist?.title} />}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The cover is the list's header, so it mounts before the answer and scrolls with the rows. Image
 * and title are filled in when the playlist arrives.
 */
function Cover({ imageUrl, title }: { imageUrl?: string | null; title?: string | null }) {
  const opacity = useSharedValue(0);
  // Runs once on mount, as the shared value stays the same; new data doesn't start the fade again.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: constants.defaultAnimationDuration }));
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The picture waits for an address, while the gradient and title band are drawn regardless. The
  // gradient is clear for the top fifth and reaches gray 950 at the bottom, the same colour the
  // header darkens to.
  return (
    <Animated.View style={[styles.cover, fadeIn]} testID="playlist.cover">
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={[StyleSheet.absoluteFill, styles.coverCorners]}
          contentFit="cover"
          transition={constants.defaultAnimationDuration}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(21, 21, 21, 0.00)', palette.gray[950]]}
        locations={[0.2, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.coverTitleBand}>
        <Text {...headingRole(1)} style={styles.coverTitle}>
          {title}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The cover takes its height from the same ratio as `IMAGE_HEIGHT`. Changing one without the other
 * would make the header darken at offsets that no longer fit the cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  headerBorder: { borderBottomColor: palette.gray[900] },
  cover: {
    width: '100%',
    aspectRatio: COVER_ASPECT_RATIO,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  coverCorners: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  coverTitleBand: { position: 'absolute', left: 16, right: 16, bottom: 40 },
  coverTitle: {
    fontSize: 30,
    lineHeight: 36,
    fontFamily: faces.poppinsExtraBold,
    textAlign: 'center',
    color: palette.gray.white,
  },
  blankCover: { width: '100%', aspectRatio: COVER_ASPECT_RATIO },
  rowFrame: { paddingHorizontal: 4, paddingVertical: 2 },
  failed: { paddingVertical: 24, paddingHorizontal: 16 },
  footer: { height: 40 },
});
