/*
 * Plays one track at a time through expo-audio behind the app's TrackPlayer interface. The native
 * play() returns no result, so play() hands out a promise and keeps its callbacks, and the status
 * listener added in the constructor settles them. A new track, another play, a pause or a release
 * resolves a waiting start first, so its caller is not left hanging.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioModeSettings, TrackPlayer, TrackStatus } from './types';

export type { AudioModeSettings, TrackPlayer, TrackStatus } from './types';

const STATUS = 'playbackStatusUpdate';

/** The device's player: the native player reports its start and its failures as status. */
class NativeTrackPlayer implements TrackPlayer {
  private readonly player: AudioPlayer = createAudioPlayer(null);
  // The start under way: settled by the first status that shows it playing or failed.
  private starting: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private readonly stopListening: () => void;

  constructor() {
    const subscription = this.player.addListener(STATUS, (status: AudioStatus) => {
      if (!this.starting) return;
      // The error is looked at first, so a status that carries one rejects the start even if it
      // also says playing.
      if (status.error) this.settle(new Error(status.error));
      else if (status.playing) this.settle();
    });
    this.stopListening = () => subscription.remove();
  }

  /**
   * Empties the field before calling back, so a start is settled once; does nothing when none is
   * waiting.
   */
  private settle(error?: Error) {
    const start = this.starting;
    this.starting = null;
    if (error) start?.reject(error);
    else start?.resolve();
  }

  get isLoaded() {
    return this.player.isLoaded;
  }

  get duration() {
    return this.player.duration;
  }

  get volume() {
    return this.player.volume;
  }

  set volume(value: number) {
    this.player.volume = value;
  }

  replace(source: string) {
    this.settle();
    this.player.replace({ uri: source });
  }

  play() {
    // Resolves an earlier start before its callbacks are overwritten below.
    this.settle();
    const started = new Promise<void>((resolve, reject) => {
      this.starting = { resolve, reject };
    });
    // Comes after the callbacks are stored, so a status sent during this call already finds them.
    this.player.play();
    return started;
  }

  pause() {
    this.settle();
    this.player.pause();
  }

  seekTo(seconds: number) {
    return this.player.seekTo(seconds);
  }

  onStatus(listener: (status: TrackStatus) => void) {
    const subscription = this.player.addListener(STATUS, (status: AudioStatus) =>
      listener({ didJustFinish: status.didJustFinish }),
    );
    return () => subscription.remove();
  }

  release() {
    // Must precede the unsubscribe: after that no status could settle the start.
    this.settle();
    this.stopListening();
    this.player.release();
  }
}

export const createTrackPlayer = (): TrackPlayer => new NativeTrackPlayer();

export const setAudioMode = (mode: AudioModeSettings): Promise<void> => setAudioModeAsync(mode);
