import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

export type DefaultVideoPlayerOptions = {
  /** Called once with each new player, after the app's own settings. */
  configurePlayer?: (player: VideoPlayer) => void;
};

/**
 * The player behind every clip of the app, made once per source and released with the
 * component. Its sound mixes with other apps' instead of stopping them; starting it is the
 * caller's business.
 */
export function useDefaultVideoPlayer(
  source: VideoSource,
  { configurePlayer }: DefaultVideoPlayerOptions = {},
): VideoPlayer {
  return useVideoPlayer(source, (player) => {
    player.audioMixingMode = 'mixWithOthers';
    configurePlayer?.(player);
  });
}
