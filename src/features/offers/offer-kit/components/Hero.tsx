/*
 * Draws a cover in a frame with rounded top corners and lays the children over its lower edge. The
 * frame keeps its size without a cover, so the content starts at the same height either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Image, palette } from '@/ui';

export type HeroProps = ViewProps & { cover?: string | null };

const FADE = ['transparent', palette.gray[950]] as const;

/** An offer's header picture, 5:6, with its content overlapping the lower part. */
export function Hero({ cover, children, style, ...rest }: HeroProps) {
  return (
    <View style={style} {...rest}>
      <View style={styles.frame}>
        {cover ? (
          <>
            <Image
              source={{ uri: cover }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="offer-hero-cover"
            />
            <LinearGradient pointerEvents="none" colors={FADE} style={styles.fade} />
          </>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * At a width of 360 the frame is 432 high. The content starts at 306, just above the fade, which
 * begins at 312.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 5 / 6,
    overflow: 'hidden',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  content: { marginTop: -126, zIndex: 1 },
});
