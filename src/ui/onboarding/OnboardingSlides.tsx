/*
 * Draws the moving parts of the onboarding carousel. The hexagon, pages and dots keep no state:
 * they pass the shared scroll offset to the pose functions of `onboardingMotion` and turn the
 * results into styles or SVG props. The stars ignore the scroll and each run an endless loop of
 * their own. Shared values drive all of this, so the motion needs no React render.
 */
import type { ImageSource } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { height, width } from '@/core/constants/device';

import { dotPose, hexagonPose, pagePose, random, type HexagonLists } from './onboardingMotion';
import { Image } from '../image/Image';
import { P } from '../text/P';
import { palette } from '../theme/palette';

/**
 * The wrapper lets the path take `animatedProps`, which the fill needs in order to change with the
 * scroll.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

// A hexagon standing on a vertex, its corners rounded with a radius of 24.
const HEXAGON_PATH =
  'M145.00 3.73A24 24 0 0 1 169.00 3.73L301.49 80.22A24 24 0 0 1 313.49 101.01L313.49 253.99' +
  'A24 24 0 0 1 301.49 274.78L169.00 351.27A24 24 0 0 1 145.00 351.27L12.51 274.78' +
  'A24 24 0 0 1 0.51 253.99L0.51 101.01A24 24 0 0 1 12.51 80.22Z';

export type HexagonProps = HexagonLists & {
  scrollX: SharedValue<number>;
  visibility: SharedValue<number>;
};

/** The large hexagon behind the pages, turning, sizing and colouring with the scroll. */
export function Hexagon({ scrollX, visibility, ...lists }: HexagonProps) {
  const layer = useAnimatedStyle(() => {
    const pose = hexagonPose(scrollX.value, visibility.value, lists, palette.gray.black);
    return {
      opacity: pose.opacity,
      transform: [{ scale: pose.scale }, { rotate: `${pose.rotation}deg` }],
    };
  });
  // The fill is an SVG prop and not a style, so it needs its own hook. Both hooks pass the same
  // inputs to `hexagonPose`, which keeps colour and shape in step.
  const fill = useAnimatedProps(() => ({
    fill: hexagonPose(scrollX.value, visibility.value, lists, palette.gray.black).fill,
  }));
  // On a 400 by 800 screen `top` is 400 - 200 = 200. The drawing keeps its fixed size and is
  // centred across the width.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.hexagon, { top: height / 2 - width / 2 }, layer]}
    >
      <Svg width={314} height={355} viewBox="0 0 314 355">
        <AnimatedPath d={HEXAGON_PATH} animatedProps={fill} />
      </Svg>
    </Animated.View>
  );
}

export type StepProps = {
  index: number;
  heading: string;
  scrollX: SharedValue<number>;
  imageSrc: ImageSource | number;
  /**
   * Called on failure as well as on load, so it tells that the picture has settled, not that it
   * can be seen.
   */
  onImageLoad?: () => void;
};

/** One page: its heading and phone picture grow into place as the page is centred. */
export function Step({ index, heading, scrollX, imageSrc, onImageLoad }: StepProps) {
  const headingStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pagePose(scrollX.value, index, width).headingScale }],
  }));
  // Half a page from the centre of a 400-point screen, the picture is 80 points aside, at scale
  // 0.7 and turned by 22.5 degrees. The shift is listed first, so scale and rotation do not alter
  // its length.
  const imageStyle = useAnimatedStyle(() => {
    const pose = pagePose(scrollX.value, index, width);
    return {
      transform: [
        { translateX: pose.imageShift },
        { scale: pose.imageScale },
        { rotate: `${pose.imageRotation}deg` },
      ],
    };
  });
  // Each page must be exactly `width` wide, as the poses measure distance from the centre in that
  // unit.
  return (
    <View style={{ width, flex: 1 }} testID={`onboarding-step-${index}`}>
      <Animated.View style={[styles.heading, headingStyle]}>
        <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.headingText}>
          {heading}
        </P>
      </Animated.View>
      <Animated.View style={[styles.fill, imageStyle]}>
        <Image
          source={imageSrc}
          contentFit="contain"
          style={styles.fill}
          onLoad={onImageLoad}
          onError={onImageLoad}
        />
      </Animated.View>
    </View>
  );
}

export type DotProps = { index: number; scrollX: SharedValue<number>; color: string };

/** A page dot that widens and takes the step colour on its own page. */
export function Dot({ index, scrollX, color }: DotProps) {
  // The animated width replaces the resting 4: it is 24 on the dot's own page and 14 half a page
  // away.
  const style = useAnimatedStyle(() =>
    dotPose(scrollX.value, index, width, palette.gray[900], color),
  );
  return <Animated.View style={[styles.dot, style]} testID={`onboarding-dot-${index}`} />;
}

/**
 * Used for the rise and again for the fall, so one twinkle lasts 2.4 seconds besides its delay.
 */
const RISE_MS = 1200;

/** One twinkling star that reappears elsewhere after each fall. */
export function SparklingStar() {
  const appearance = useSharedValue(0);
  const top = useSharedValue(random(5, 95));
  const left = useSharedValue(random(5, 95));

  useEffect(() => {
    // Drawn once for each mount, so a star keeps its peak size: a draw of 0.6 gives 0.5, one of
    // 0.7 gives 1.5.
    const peak = random(0.5, 1.5);
    const fall = withTiming(0, { duration: RISE_MS }, (finished) => {
      'worklet';
      // A cancelled animation reports false and leaves the star where it is. After a full fall the
      // scale is 0, so the jump to a new place is not seen.
      if (!finished) return;
      top.value = random(5, 95);
      left.value = random(5, 95);
    });
    appearance.value = withRepeat(
      withDelay(random(0, 1000), withSequence(withTiming(peak, { duration: RISE_MS }), fall)),
      -1,
    );
  }, [appearance, left, top]);

  // The turn follows the scale: 45 degrees at 0, upright at 1 and -22.5 at a peak of 1.5.
  const style = useAnimatedStyle(() => ({
    top: `${top.value}%`,
    left: `${left.value}%`,
    transform: [{ scale: appearance.value }, { rotate: `${45 * (1 - appearance.value)}deg` }],
  }));
  return (
    <Animated.Image
      source={require('../../assets/images/icons/star.png')}
      resizeMode="contain"
      style={[styles.star, style]}
    />
  );
}

/** The star layer: a band across the middle of the screen that takes no touches. */
export function SparklingStars({ starsQty = 4 }: { starsQty?: number }) {
  // On an 800-point-high screen the band starts at 200 and is 400 high; the stars' percentages are
  // taken of this band.
  return (
    <View pointerEvents="none" style={[styles.stars, { top: height / 4, height: height / 2 }]}>
      {Array.from({ length: starsQty }, (_, i) => (
        <SparklingStar key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hexagon: {
    position: 'absolute',
    width,
    alignItems: 'center',
    zIndex: 1,
  },
  dot: { height: 4, width: 4, borderRadius: 2, marginHorizontal: 4 },
  star: { position: 'absolute', width: 20, height: 20 },
  stars: { position: 'absolute', width, zIndex: 3 },
  heading: { paddingLeft: 48, paddingRight: 48, paddingTop: 32, paddingBottom: 32 },
  headingText: { textAlign: 'center' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
});
