/*
 * Draws one tone as a row and turns presses on its round button into play or pause requests. The
 * row holds no state: the parent passes in whether the tone is playing, and a press only calls
 * back, so the icon changes once the parent renders again with a new value. The optional callbacks
 * run ahead of the parent's own handler.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Image, P, palette, PressableScale, toggleButtonState } from '@/ui';

import type { AlgoliaRingbackToneHit } from '../engine/searchTypes';

export type ToneRowCallbacks = {
  /** Runs before the preview starts. */
  onStartPlayPress?: () => void;
  /** Runs before the preview pauses. */
  onStopPlayPress?: () => void;
};

export type ToneResultRowProps = {
  ringBackTone: AlgoliaRingbackToneHit;
  playing: boolean;
  onPlay: () => void;
  onPause: () => void;
  callbacks?: ToneRowCallbacks;
};

/** One ring-back tone: its picture, title and artists, and a button that plays its preview. */
export function ToneResultRow({
  ringBackTone,
  playing,
  onPlay,
  onPause,
  callbacks,
}: ToneResultRowProps) {
  const title = ringBackTone.title ?? '';
  // Picks the branch from the playing prop of the current render: with playing true a press runs
  // onStopPlayPress and then onPause. The callback comes first in both branches, so it still sees
  // the state before the change.
  const toggle = () => {
    if (playing) {
      callbacks?.onStopPlayPress?.();
      onPause();
    } else {
      callbacks?.onStartPlayPress?.();
      onPlay();
    }
  };
  // A tone without an image gets an empty box in the same cover style, which keeps the texts
  // aligned from row to row.
  return (
    <View style={styles.row} testID={`search-tone-${ringBackTone.objectID}`}>
      {ringBackTone.image ? (
        <Image source={{ uri: ringBackTone.image }} style={styles.cover} contentFit="cover" />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.texts}>
        <P size="m" fontWeight={600} color={palette.gray.white} numberOfLines={1}>
          {title}
        </P>
        <P size="s" color={palette.gray[400]} numberOfLines={1}>
          {(ringBackTone.artists ?? []).join(', ')}
        </P>
      </View>
      <PressableScale
        onPress={toggle}
        style={styles.play}
        {...toggleButtonState(playing)}
        accessibilityLabel={title}
      >
        <Icon icon={playing ? 'Pause' : 'Play'} color={palette.gray.black} width={20} height={20} />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 64,
    backgroundColor: palette.gray[950],
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  cover: { width: 44, height: 44, borderRadius: 8, backgroundColor: palette.gray[800] },
  texts: { flex: 1 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.main.yellow,
  },
});
