/** How the app's sound meets other apps' sound and the phone's settings. */
export type AudioModeSettings = {
  interruptionMode: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
  interruptionModeAndroid: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
  shouldPlayInBackground: boolean;
  shouldRouteThroughEarpiece: boolean;
  allowsRecording: boolean;
  playsInSilentMode: boolean;
};

/** What a player reports as it plays. */
export type TrackStatus = {
  /** The track has just played to its end. */
  didJustFinish: boolean;
};

/** One player of one track at a time, loaded from an address. */
export interface TrackPlayer {
  /** Whether the track given last is loaded and can play. */
  readonly isLoaded: boolean;
  /** The loaded track's length in seconds; 0 until known. */
  readonly duration: number;
  /** 0 (silent) to 1. */
  volume: number;
  /** Loads `source` in place of what the player held; it does not start playing. */
  replace(source: string): void;
  /**
   * Starts playing. Settles once the sound has started (or a pause or a new track cut the start
   * short), and rejects when the track cannot be loaded or played.
   */
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Listens to the player's status changes; returns the unsubscribe. */
  onStatus(listener: (status: TrackStatus) => void): () => void;
  /** Frees the player; it is not used after. */
  release(): void;
}

export type AudioPlatform = {
  createTrackPlayer: () => TrackPlayer;
  setAudioMode: (mode: AudioModeSettings) => Promise<void>;
};
