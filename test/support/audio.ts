// The players the app made through the audio module's mock (test/mocks/expo-audio.ts).
import * as ExpoAudio from 'expo-audio';

export type FakeAudioPlayer = {
  source: unknown;
  volume: number;
  playing: boolean;
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  released: boolean;
  emitStatus: (status?: {
    playing?: boolean;
    didJustFinish?: boolean;
    isLoaded?: boolean;
    error?: string | null;
  }) => void;
  load: (duration?: number) => void;
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  release: jest.Mock;
};

/** Every player made since the last `forgetAudioPlayers`, oldest first. */
export const audioPlayers = (): FakeAudioPlayer[] =>
  (ExpoAudio as unknown as { players: FakeAudioPlayer[] }).players;

export const forgetAudioPlayers = () => {
  audioPlayers().length = 0;
};

/** The address a player was last given. */
export const sourceOf = (player: FakeAudioPlayer) =>
  (player.source as { uri?: string } | null)?.uri;
