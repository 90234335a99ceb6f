import { colord } from 'colord';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { FONTS_MAP } from '@/ui/theme/typography';

import { useOverlay, type OverlayRequest } from './OverlayContext';

export const OVERLAY_FADE_DURATION = 300;
/** From the first draw until the fade-out starts by itself. */
export const OVERLAY_SHOW_DURATION = 1500;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const noop = () => {};
const backdrop = colord(palette.gray.black).alpha(0.8).toHex();

/** The full-screen flash: icon and message, fading away by itself or on a touch. */
export function Overlay({ overlay }: { overlay: OverlayRequest }) {
  const { close } = useOverlay();
  const opacity = useSharedValue(0);

  const fadeOut = useCallback(() => {
    // A newer fade-out cuts this one short; either way the overlay closes at its end.
    opacity.set(
      withTiming(0, { duration: OVERLAY_FADE_DURATION }, () => {
        scheduleOnRN(close);
      }),
    );
  }, [close, opacity]);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: OVERLAY_FADE_DURATION }));
    const timer = setTimeout(fadeOut, OVERLAY_SHOW_DURATION);
    return () => clearTimeout(timer);
    // Runs once per shown overlay; later renders must not restart the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <AnimatedPressable
      testID="overlay"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={overlay.message}
      // In the browser a touch let go before its press has begun (50 ms) tells onPressOut only
      // when there is an onPress, so without one a quick tap left the flash standing.
      onPress={noop}
      onPressOut={fadeOut}
      style={[StyleSheet.absoluteFill, styles.backdrop, fade]}
    >
      <View style={styles.column}>
        <Icon icon={overlay.icon} width={160} height={160} />
        <Text style={styles.message}>{overlay.message}</Text>
      </View>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: backdrop,
    zIndex: 1000000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', gap: 20 },
  message: {
    fontFamily: FONTS_MAP.bold,
    fontSize: 18,
    lineHeight: 28,
    textAlign: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    color: palette.gray[200],
  },
});
