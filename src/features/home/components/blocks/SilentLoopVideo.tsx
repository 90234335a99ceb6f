import { VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { useDefaultVideoPlayer } from '@/ui';

import { useVideoFailure } from '../../hooks/useVideoFailure';

const loopSilently = {
  configurePlayer: (player: { loop: boolean; muted: boolean; play: () => void }) => {
    player.loop = true;
    player.muted = true;
    player.play();
  },
};

/**
 * A card's clip, filling it: like the product cards' previews, it loops silently while the card
 * shows. A clip that cannot play is reported; the card keeps its texts over a dark frame.
 */
export function SilentLoopVideo({ url }: { url: string }) {
  const player = useDefaultVideoPlayer({ uri: url }, loopSilently);
  useVideoFailure(player, url);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      allowsVideoFrameAnalysis={false}
    />
  );
}
