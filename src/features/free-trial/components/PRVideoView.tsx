/*
 * Shows a video without native controls and lays the caller's content over it whenever it is not
 * playing. Taps only command the player; the player's own events then set the state that shows or
 * hides the overlay. Both the video surface and the play button go through the same toggle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { height, width } from '@/core/constants/device';
import {
  Icon,
  palette,
  PressableScale,
  useDefaultVideoPlayer,
  useSafeAreaInsets,
  Pressable,
} from '@/ui';

export type PRVideoViewProps = { source: string; children?: ReactNode };

/**
 * A full-screen clip that starts only on a tap; while it is not playing an overlay with a play
 * button and the children covers it. At the end it rewinds and the overlay returns.
 */
export function PRVideoView({ source, children }: PRVideoViewProps) {
  const player = useDefaultVideoPlayer(source);
  const insets = useSafeAreaInsets();
  // Mirrors the player and starts false, so the overlay is there before the first tap. Only
  // `playingChange` writes it, which keeps it right when playback stops without a tap.
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const playingChange = player.addListener('playingChange', ({ isPlaying }) =>
      setPlaying(isPlaying),
    );
    // Only rewinds, so that the next play starts from 0. The overlay comes back through
    // `playingChange`, not from here.
    const playToEnd = player.addListener('playToEnd', () => {
      player.currentTime = 0;
    });
    // Both listeners belong to this player and must go when it changes or the screen unmounts;
    // otherwise an old player could still set the state.
    return () => {
      playingChange.remove();
      playToEnd.remove();
    };
  }, [player]);

  const toggle = () => {
    if (playing) player.pause();
    else player.play();
  };

  // The overlay's containers use `box-none`, so they take no taps themselves: the play button and
  // the children stay pressable, and a tap on a bare area reaches the video beneath, which also
  // starts it.
  return (
    <View style={styles.screen}>
      <Pressable onPressOut={toggle} accessibilityRole="button" testID="trial-video">
        <VideoView
          player={player}
          contentFit="cover"
          nativeControls={false}
          style={{ width, height }}
        />
      </Pressable>
      {playing ? null : (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
          testID="trial-video-overlay"
        >
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 1)']}
            locations={[0, 0.7, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="box-none" style={styles.playRow}>
            <PressableScale
              accessibilityLabel="Play"
              onPress={toggle}
              style={styles.play}
              testID="trial-video-play"
            >
              <Icon icon="Play" color={palette.gray.white} width={40} height={40} />
            </PressableScale>
          </View>
          <View
            pointerEvents="box-none"
            style={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          >
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The play button is a circle, its radius of 48 being half of 96. The `80` is appended as a hex
 * alpha, 128 of 255 or about half, so the orange has to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  playRow: { position: 'absolute', top: '33.3%', left: 0, right: 0, alignItems: 'center' },
  play: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.main.orange}80`,
  },
  content: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 24,
    justifyContent: 'flex-end',
    gap: 32,
  },
});
