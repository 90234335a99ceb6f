import { colord } from 'colord';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

import { useOverlay, type OverlayRequest } from './OverlayContext';

export const OVERLAY_FADE_DURATION = 300;
/** From the first draw until the fade-out starts by itself. */
export const OVERLAY_SHOW_DURATION = 1500;

/** Tells each touch that ends anywhere in the window; gives the function that stops telling. */
export type OverlayTouches = { listen: (touchEnded: () => void) => () => void };

const backdrop = colord(palette.gray.black).alpha(0.8).toHex();

/**
 * The full-screen flash: icon and message, fading away by itself or at the end of a touch. The
 * touch goes on to what lies beneath: the flash confirms, it never takes the press that follows
 * it (the new card's row tapped while "Card added" shows).
 */
export function Overlay({
  overlay,
  touches,
}: {
  overlay: OverlayRequest;
  touches: OverlayTouches;
}) {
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

  useEffect(() => touches.listen(fadeOut), [touches, fadeOut]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="overlay"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={overlay.message}
      style={[StyleSheet.absoluteFill, styles.backdrop, fade]}
    >
      <View style={styles.column}>
        <Icon icon={overlay.icon} width={160} height={160} />
        <Text style={tw.style('font-bold text-lg text-gray-200 text-center px-3')}>
          {overlay.message}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: backdrop,
    zIndex: 1000000,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  column: { alignItems: 'center', gap: 20 },
});
