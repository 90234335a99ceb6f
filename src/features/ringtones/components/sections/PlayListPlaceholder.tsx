/*
 * Stands in for a playlist card by reusing its frame and fade styles. One shared opacity value
 * drives both the block and the title pill, so they pulse in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/ui';

import { playListCardStyles } from './PlayList';

/** A pulsing card in the shape of a playlist's, while the playlists load. */
export function PlayListPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(0.5);
  // Fades from 0.5 to 0.2 in one second and, being reversed, back in the next; -1 repeats it
  // without end. The shared value is stable, so the animation starts once per mount.
  useEffect(() => {
    opacity.set(withRepeat(withTiming(0.2, { duration: 1000 }), -1, true));
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={[playListCardStyles.card, style]} testID="ringtones.playlist.placeholder">
      <Animated.View style={[StyleSheet.absoluteFill, styles.block, pulse]} />
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', palette.gray.black]}
        style={playListCardStyles.gradient}
      />
      <Animated.View style={[styles.pill, pulse]} />
    </View>
  );
}

/**
 * The pill's bottom of 16 and height of 16 match the real title's offset and line height, so the
 * title appears where the pill was.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.gray[900] },
  pill: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 96,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.gray[800],
  },
});
