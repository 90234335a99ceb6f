/*
 * Draws one tone as a row and ties its parts to one playback hook. Accessor functions reduce a
 * GraphQL record or a search record to an id, an audio URL and artist names, so the layout need
 * not know the shape. The hook's playing flag and toggle go down to the thumbnail, while the
 * actions get the tone and the same callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette, Text, FONTS_MAP } from '@/ui';

import { RingBackToneActions } from './RingBackToneActions';
import {
  getRingBackToneArtists,
  getRingBackToneAudioUrl,
  getRingBackToneId,
  type RingBackToneLike,
} from '../ringBackToneLike';
import { RingBackToneThumbnail } from './RingBackToneThumbnail';
import { useTogglePlayback, type RingBackToneCallbacks } from '../hooks/useTogglePlayback';

/**
 * A caller's testID replaces the default one, while its style is added after the row's own and
 * wins where both set a property.
 */
export type RingBackToneRowProps = ViewProps & {
  ringBackTone: RingBackToneLike;
  callbacks?: RingBackToneCallbacks;
};

/** One tone in any list: its artwork with the preview control, its title and artists, and its action. */
export function RingBackToneRow({ ringBackTone, style, callbacks, ...rest }: RingBackToneRowProps) {
  const id = getRingBackToneId(ringBackTone);
  // Worked out again only when the tone object changes; when it is null, the thumbnail draws no
  // preview control.
  const audioUrl = useMemo(() => getRingBackToneAudioUrl(ringBackTone), [ringBackTone]);
  const { isThisPlaying, toggleSound } = useTogglePlayback(id, ringBackTone, audioUrl, callbacks);
  return (
    <View testID="ringtone.row" {...rest} style={[styles.row, style]}>
      <RingBackToneThumbnail
        ringBackTone={ringBackTone}
        isPlaying={isThisPlaying}
        audioUrl={audioUrl}
        onToggleSound={toggleSound}
      />
      <View style={styles.texts} testID="ringtone.texts">
        <Text style={styles.title} numberOfLines={1}>
          {ringBackTone.title}
        </Text>
        <Text style={styles.artists} numberOfLines={1}>
          {getRingBackToneArtists(ringBackTone).join(', ')}
        </Text>
      </View>
      <RingBackToneActions ringBackTone={ringBackTone} callbacks={callbacks} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, lineHeight: 20, fontFamily: FONTS_MAP.bold, color: palette.gray.white },
  artists: { fontSize: 14, lineHeight: 20, color: palette.gray[500] },
});
