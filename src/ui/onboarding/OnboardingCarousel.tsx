/*
 * Shows the onboarding steps as pages swiped sideways over a background picture and a hexagon,
 * with dots and two buttons below. The shared value `scrollX` carries the scroll offset to the
 * hexagon, the pages and the dots. A second one, `visibility`, goes from 0 to 1 once the
 * background and the first page's picture have settled, and brings in the hexagon, the pages and
 * the button panel together. What the buttons do is left to the caller.
 */
import type { ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { width } from '@/core/constants/device';

import { Dot, Hexagon, SparklingStars, Step } from './OnboardingSlides';
import { Button } from '../button/Button';
import { Image } from '../image/Image';
import { PressableScale } from '../pressable/PressableScale';
import { P } from '../text/P';
import { palette } from '../theme/palette';

export type CarouselStep = {
  /**
   * Used as the key of the step's dot, so it must be unique within `steps`; the pages are keyed by
   * index.
   */
  id: number;
  heading: string;
  phoneImage: ImageSource | number;
  color: string;
  polygonScale: number;
  /**
   * In degrees, reached when this step's page is centred; between two pages the hexagon passes
   * through the values in between.
   */
  polygonRotation: number;
};

export type OnboardingCarouselProps = {
  steps: readonly CarouselStep[];
  loginLabel: string;
  skipLabel: string;
  onPressLogin: () => void;
  onPressSkip: () => void;
};

const FADE_IN_MS = 800;

/** The paged carousel over the turning hexagon, with its dots, stars and the two actions. */
export function OnboardingCarousel({
  steps,
  loginLabel,
  skipLabel,
  onPressLogin,
  onPressSkip,
}: OnboardingCarouselProps) {
  // In points: page `i` is centred at `i * width`, so on a 400-point screen 200 is halfway from
  // the first page to the second.
  const scrollX = useSharedValue(0);
  const visibility = useSharedValue(0);
  const [backgroundLoading, setBackgroundLoading] = useState(true);
  // Cleared by page 0 alone, so slow pictures on later pages do not hold up the fade.
  const [firstImageLoading, setFirstImageLoading] = useState(true);

  // Entry `i` of each list belongs to page `i`, so the lists must keep the same length and order.
  // Three steps on a 400-point screen give the offsets 0, 400 and 800.
  const lists = {
    offsets: steps.map((_, i) => i * width),
    scales: steps.map((step) => step.polygonScale),
    rotations: steps.map((step) => step.polygonRotation),
    colors: steps.map((step) => step.color),
  };

  // Once both pictures are in; a later reload of either does not fade again.
  useEffect(() => {
    if (backgroundLoading || firstImageLoading || visibility.value !== 0) return;
    visibility.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.out(Easing.exp) });
  }, [backgroundLoading, firstImageLoading, visibility]);

  // The handler is a worklet on the UI thread, so the animated parts follow the finger without a
  // React render for each scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  const carouselStyle = useAnimatedStyle(() => ({ opacity: visibility.value }));
  // The panel slides up while it fades in: it sits 160 points low at visibility 0, 80 at 0.5 and
  // in place at 1.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [{ translateY: 160 * (1 - visibility.value) }],
  }));

  // A failed background load clears its flag just as a finished one does. Otherwise one picture
  // that cannot load would keep the pages and both buttons at opacity 0.
  return (
    <View style={styles.screen} testID="onboarding">
      <View pointerEvents="none" style={styles.black} />
      <Image
        source={require('../../assets/images/background/laser.png')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setBackgroundLoading(false)}
        onError={() => setBackgroundLoading(false)}
      />
      <SafeAreaView style={styles.fill}>
        <Hexagon scrollX={scrollX} visibility={visibility} {...lists} />
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Reachable from the keyboard too, whose arrows then page through the steps.
          focusable
          style={[styles.carousel, carouselStyle]}
          testID="onboarding-carousel"
        >
          {steps.map((step, index) => (
            <Step
              key={index}
              index={index}
              heading={step.heading}
              scrollX={scrollX}
              imageSrc={step.phoneImage}
              onImageLoad={index === 0 ? () => setFirstImageLoading(false) : undefined}
            />
          ))}
        </Animated.ScrollView>
        <SparklingStars />
        <Animated.View style={[styles.panel, panelStyle]} testID="onboarding-panel">
          <View style={styles.dots}>
            {steps.map((step, index) => (
              <Dot key={step.id} index={index} scrollX={scrollX} color={step.color} />
            ))}
          </View>
          <Button
            testID="onboarding-login"
            backgroundColor={palette.main.pink}
            onPress={onPressLogin}
          >
            {loginLabel}
          </Button>
          <PressableScale testID="onboarding-skip" accessibilityRole="button" onPress={onPressSkip}>
            <View style={styles.skipRow}>
              <P size="s" color={palette.gray.white} fontWeight={500} style={styles.skip}>
                {skipLabel}
              </P>
            </View>
          </PressableScale>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The carousel's `zIndex` of 2 puts the pages above the hexagon at 1 and below the stars at 3. Its
 * `flex: 1` takes the height that the panel leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  black: { ...StyleSheet.absoluteFill, backgroundColor: palette.gray.black },
  carousel: { flex: 1, zIndex: 2 },
  skip: { fontSize: 14, textAlign: 'center', flexShrink: 1 },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  panel: { paddingTop: 24, paddingRight: 24, paddingBottom: 24, paddingLeft: 24 },
  dots: { marginBottom: 24, flexDirection: 'row', justifyContent: 'center' },
  skipRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
