import type { ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  isValidElement,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { width as windowWidth } from '@/core/constants/device';

import { HeroSkeleton } from './Hero';
import { heroCoverTransform } from './heroGeometry';
import { pageColorAt } from './heroGradient';
import { Image } from '../image/Image';
import { palette } from '../theme/palette';

export type HeroScrollViewProps = Omit<ScrollViewProps, 'children'> & {
  /** The hero first, the body second; further children are not drawn. */
  children: ReactNode;
};

export type HeroScrollViewHeroProps = {
  /** Address of the cover picture; no picture when empty. */
  cover?: string | null;
  /** Height over width: the hero is the window width wide and this much of it high. */
  aspectRatio?: number;
  /** Show the skeleton instead of the picture (and hide the children). */
  loading?: boolean;
  /** Shown by the image view until the picture has loaded. */
  placeholder?: ImageSource | string | number;
  /** The shared scroll offset; `HeroScrollView` sets it. */
  scrollY?: SharedValue<number>;
  children?: ReactNode;
};

export type HeroScrollViewBodyProps = ViewProps;

const COVER_FADE_COLORS = [pageColorAt(0), pageColorAt(0.5), pageColorAt(1)] as const;
const COVER_FADE_LOCATIONS = [0, 0.8, 1] as const;

function HeroScrollViewHero({
  cover,
  aspectRatio = 1.2,
  loading = false,
  placeholder,
  scrollY,
  children,
}: HeroScrollViewHeroProps) {
  const size = useMemo(
    () => ({ width: windowWidth, height: windowWidth * aspectRatio }),
    [aspectRatio],
  );
  const coverStyle = useAnimatedStyle(() => ({
    transform: heroCoverTransform(scrollY ? scrollY.value : 0),
  }));

  if (loading) {
    return (
      <Animated.View
        entering={FadeIn.duration(300)}
        style={[styles.loadingFrame, size]}
        testID="hero-loading"
      >
        <HeroSkeleton />
      </Animated.View>
    );
  }
  return (
    <View style={[styles.frame, size]} testID="hero">
      {cover ? (
        <Animated.View style={[StyleSheet.absoluteFill, coverStyle]} testID="hero-cover">
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            transition={200}
            priority="high"
            placeholder={placeholder}
            placeholderContentFit="cover"
          />
        </Animated.View>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={COVER_FADE_COLORS}
        locations={COVER_FADE_LOCATIONS}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

function HeroScrollViewBody({ children, style, ...rest }: HeroScrollViewBodyProps) {
  return (
    <View style={[styles.body, style]} {...rest}>
      {children}
    </View>
  );
}

/**
 * The scroll view of detail screens: a cover that zooms when the page is pulled past its
 * top, over a dark page. The built-in look and scroll handling always win over the caller's.
 */
function HeroScrollViewRoot({
  bounces = true,
  children,
  contentContainerStyle,
  ...rest
}: HeroScrollViewProps) {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const [hero, body] = Children.toArray(children);

  return (
    <View style={styles.outer} collapsable={false}>
      <Animated.ScrollView
        {...rest}
        bounces={bounces}
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
      >
        {isValidElement(hero)
          ? cloneElement(hero as ReactElement<{ scrollY?: SharedValue<number> }>, { scrollY })
          : hero}
        {body}
      </Animated.ScrollView>
    </View>
  );
}

export const HeroScrollView = Object.assign(HeroScrollViewRoot, {
  Hero: HeroScrollViewHero,
  Body: HeroScrollViewBody,
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
  scroll: { flex: 1, borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  content: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: palette.gray[950],
    paddingBottom: 128,
  },
  body: { backgroundColor: palette.gray[950] },
  loadingFrame: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
    backgroundColor: palette.gray[950],
  },
  frame: { borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
});
