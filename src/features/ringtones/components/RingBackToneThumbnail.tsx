/*
 * Stacks a spinning record and the tone's artwork in one square and crossfades between them as
 * isPlaying changes. One shared value drives both opacities, and the effect that moves it also
 * starts or stops the spin. The control on top keeps no state of its own: a press calls
 * onToggleSound, and the picture changes when the new prop arrives.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { t } from '@/i18n/i18n';
import { PressableScale } from '@/ui';

import { ControlIcon } from './ControlIcon';
import { RecordSpin, type RecordSpinHandle } from './RecordSpin';
import { RingBackToneArtwork } from './RingBackToneArtwork';
import type { RingBackToneLike } from '../ringBackToneLike';

export type RingBackToneThumbnailProps = {
  ringBackTone: RingBackToneLike;
  isPlaying: boolean;
  audioUrl: string | null;
  onToggleSound: () => void;
};

const FADE_MS = 500;

/** The artwork, which turns into a spinning record while the preview plays, and its control. */
export function RingBackToneThumbnail({
  ringBackTone,
  isPlaying,
  audioUrl,
  onToggleSound,
}: RingBackToneThumbnailProps) {
  // 0 shows the artwork, 1 the record.
  const fade = useSharedValue(0);
  const record = useRef<RecordSpinHandle>(null);
  // Also runs on mount, so a thumbnail that appears while its tone is playing fades to the record
  // and starts it. One that appears idle calls stop on a record that was never started.
  useEffect(() => {
    // A change in the middle of a fade carries on from the current value, so quick presses cause
    // no jump.
    fade.set(withTiming(isPlaying ? 1 : 0, { duration: FADE_MS }));
    if (isPlaying) record.current?.start();
    else record.current?.stop();
  }, [fade, isPlaying]);
  // The two opacities add up to 1: a fade of 0.25 gives the record 0.25 and the artwork 0.75.
  const recordStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const artworkStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.value }));
  const title = ringBackTone.title ?? '';

  return (
    <View style={styles.square}>
      <Animated.View style={[StyleSheet.absoluteFill, recordStyle]}>
        <RecordSpin ref={record} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, artworkStyle]}>
        <RingBackToneArtwork ringBackTone={ringBackTone} />
      </Animated.View>
      {audioUrl ? (
        <View style={styles.control}>
          <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
          <PressableScale
            onPress={onToggleSound}
            accessibilityLabel={t(isPlaying ? 'a11y.ringtones.pause' : 'a11y.ringtones.play', {
              title,
            })}
            testID="ringtone.preview"
            style={styles.press}
          >
            <ControlIcon isPlaying={isPlaying} />
          </PressableScale>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The control's radius is half its width of 34, which makes it a circle, and the hidden overflow
 * cuts the blur to that shape.
 */
const styles = StyleSheet.create({
  square: { width: 64, height: 64 },
  control: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
