import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui';

import { RingBackToneFallbackImage } from './RingBackToneFallbackImage';
import {
  getRingBackToneId,
  getRingBackToneImage,
  type RingBackToneLike,
} from '../ringBackToneLike';

/** The tone's picture, with its letter under it while it loads; the letter alone without one. */
export function RingBackToneArtwork({ ringBackTone }: { ringBackTone: RingBackToneLike }) {
  const address = useMemo(() => getRingBackToneImage(ringBackTone), [ringBackTone]);
  const [loading, setLoading] = useState(true);
  if (!address) return <RingBackToneFallbackImage ringBackTone={ringBackTone} />;
  return (
    <View style={styles.box}>
      {loading && (
        <RingBackToneFallbackImage ringBackTone={ringBackTone} style={StyleSheet.absoluteFill} />
      )}
      <Image
        source={{ uri: address }}
        style={styles.image}
        transition={200}
        recyclingKey={getRingBackToneId(ringBackTone)}
        onLoadStart={() => setLoading(true)}
        // A picture that fails to load also ends the letter's turn: the box is then empty.
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 64, height: 64 },
  image: { width: 64, height: 64, borderRadius: 12 },
});
