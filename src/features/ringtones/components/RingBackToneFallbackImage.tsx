/*
 * Draws a fixed-size tile with a single letter, standing in for a tone's picture.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette, Text, FONTS_MAP } from '@/ui';

import { getRingBackToneArtists, type RingBackToneLike } from '../ringBackToneLike';

export type RingBackToneFallbackImageProps = ViewProps & { ringBackTone: RingBackToneLike };

/** The first letter of the first artist (else of the title) on a dark square. */
export function RingBackToneFallbackImage({
  ringBackTone,
  style,
  ...rest
}: RingBackToneFallbackImageProps) {
  // Uses || and not ??, so an empty artist name also falls through to the title. No artists and
  // the title 'Regndropar' give 'R'; with neither, the tile stays blank.
  const letter =
    getRingBackToneArtists(ringBackTone)[0]?.charAt(0) || (ringBackTone.title ?? '').charAt(0);
  // The caller's style comes last and can override the box. The letter is hidden from screen
  // readers because it is only decoration.
  return (
    <View {...rest} style={[styles.box, style]}>
      <Text style={styles.letter} importantForAccessibility="no" accessibilityElementsHidden>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: palette.gray[850],
  },
  letter: { fontSize: 36, fontFamily: FONTS_MAP.bold, color: palette.gray[600], lineHeight: 44 },
});
