/*
 * Draws a fixed-ratio cover block for the top of a page, and a placeholder in the same frame, so
 * that swapping one for the other does not shift the layout. Both end in the same bottom fade,
 * which runs into the page colour. In the cover block the picture and its fade come and go
 * together, while the children are drawn either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HERO_ASPECT_RATIO } from './heroGeometry';
import { HERO_FADE_HEIGHT, pageColorAt } from './heroGradient';
import { Image } from '../image/Image';
import { palette } from '../theme/palette';

export type HeroProps = ViewProps & {
  /** Address of the cover picture. */
  cover?: string;
};

/**
 * Both stops are the page colour, at opacity 0 and 1, so the fade changes only in opacity and not
 * in hue.
 */
const FADE_COLORS = [pageColorAt(0), pageColorAt(1)] as const;

function BottomFade() {
  return <LinearGradient pointerEvents="none" colors={FADE_COLORS} style={styles.fade} />;
}

/** The cover header of detail screens: a wide block whose picture fades into the page. */
export function Hero({ cover, children, style, ...rest }: HeroProps) {
  return (
    <View style={[styles.frame, style]} {...rest}>
      {cover ? (
        <>
          <Image
            source={{ uri: cover }}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, styles.cover]}
            testID="hero-cover"
          />
          <BottomFade />
        </>
      ) : null}
      {children}
    </View>
  );
}

/** The loading placeholder of `Hero`. */
export function HeroSkeleton() {
  return (
    <View style={[styles.frame, styles.skeleton]} testID="hero-skeleton">
      <BottomFade />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: HERO_ASPECT_RATIO,
    overflow: 'hidden',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  cover: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HERO_FADE_HEIGHT,
    zIndex: 1,
  },
  skeleton: { backgroundColor: palette.gray[500] },
});
