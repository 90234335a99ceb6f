import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '@/ui';

import { blackAt, easedStops } from '../easedStops';
import { KeyboardScaledCover } from './KeyboardScaledCover';

// Clear over the top half, then black rising to 0.7 by 60 % and to full at the bottom.
const DARKENING = easedStops([
  { location: 0, opacity: 0 },
  { location: 0.5, opacity: 0 },
  { location: 0.6, opacity: 0.7 },
  { location: 1, opacity: 1 },
]);

export type GradientBlurProps = { photo: string; children?: ReactNode };

/** A full-screen frame: the cover picture fading into black, the content at the bottom. */
export function GradientBlur({ photo, children }: GradientBlurProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <KeyboardScaledCover uri={photo} style={styles.cover} />
      <LinearGradient
        pointerEvents="none"
        colors={DARKENING.map(blackAt) as [string, string, ...string[]]}
        locations={DARKENING.map(({ location }) => location) as [number, number, ...number[]]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 32 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '39%', zIndex: -10 },
  content: {
    flex: 1,
    zIndex: 10,
    paddingHorizontal: 24,
    justifyContent: 'flex-end',
    gap: 32,
    overflow: 'hidden',
  },
});
