import type { AudioModeSettings, TrackPlayer, TrackStatus } from './types';

export type { AudioModeSettings, TrackPlayer, TrackStatus } from './types';

/**
 * The browser plays through an audio element of its own per player. Its `play()` says whether the
 * start worked; a start that a pause or a new track interrupts is no failure.
 */
class BrowserTrackPlayer implements TrackPlayer {
  private readonly media = new Audio();
  private loaded = false;
  private readonly listeners = new Set<(status: TrackStatus) => void>();

  constructor() {
    this.media.preload = 'auto';
    this.media.addEventListener('loadeddata', () => (this.loaded = true));
    this.media.addEventListener('error', () => (this.loaded = false));
    this.media.addEventListener('ended', () =>
      this.listeners.forEach((listener) => listener({ didJustFinish: true })),
    );
  }

  get isLoaded() {
    return this.loaded;
  }

  get duration() {
    return Number.isFinite(this.media.duration) ? this.media.duration : 0;
  }

  get volume() {
    return this.media.volume;
  }

  set volume(value: number) {
    this.media.volume = Math.min(1, Math.max(0, value));
  }

  replace(source: string) {
    this.loaded = false;
    this.media.src = source;
  }

  async play() {
    try {
      await this.media.play();
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      throw this.media.error
        ? new Error(`Playback error (code ${this.media.error.code})`, { cause: error })
        : error;
    }
  }

  pause() {
    this.media.pause();
  }

  async seekTo(seconds: number) {
    this.media.currentTime = seconds;
  }

  onStatus(listener: (status: TrackStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release() {
    this.listeners.clear();
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
  }
}

export const createTrackPlayer = (): TrackPlayer => new BrowserTrackPlayer();

/** The browser has no audio session to configure. */
export const setAudioMode = async (_mode: AudioModeSettings): Promise<void> => {};
