/*
 * Shows each non-empty message in a floating box whose opacity follows the shared value from
 * useBannerOpacity. The text is held in state apart from the prop, because the fade-out must still
 * have words to draw after the parent empties the message. A new text therefore changes both the
 * words and the timed sequence.
 */
import { colord } from 'colord';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/ui/text/Text';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';
import { FONTS_MAP } from '@/ui/theme/typography';

import { useBannerOpacity } from './useBannerOpacity';

export type BrowserBannerProps = { message?: string };

/** A floating note over the page; it shows each new message for a few seconds. */
export function BrowserBanner({ message }: BrowserBannerProps) {
  const opacity = useBannerOpacity(message);
  // An emptied message keeps the last text on screen while its sequence ends.
  const [shown, setShown] = useState(message ?? '');
  // Setting state during render makes React run the component again before it paints. The
  // comparison ends that loop, since the second pass finds both texts equal.
  if (message && message !== shown) setShown(message);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.banner, fade]} testID="browser-banner">
      <Text style={styles.text}>{shown}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 6,
    ...extendedStyling.borderCurve,
    position: 'absolute',
    top: 64,
    left: 8,
    right: 8,
    zIndex: 10,
    paddingVertical: 20,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colord(palette.main.pink).alpha(0.9).toRgbString(),
  },
  text: { fontFamily: FONTS_MAP.medium, textAlign: 'center', color: palette.gray.white },
});
