import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { createTrackPlayer, type TrackPlayer } from '@/platform/audio';

import { CROSSFADE_MS, startCrossfade } from '../crossfade';

type Index = 0 | 1;
const other = (index: Index): Index => (index === 0 ? 1 : 0);

type Deck = {
  player: TrackPlayer;
  /** The address it was last given. */
  source: string | null;
  /** Counts its starts, so that only the outcome of its latest start is acted upon. */
  starts: number;
  stopListening: () => void;
};

export type CrossfadeAudioPlayerOptions = {
  /**
   * The track that should be sounding could not be loaded or played. The player has already
   * stopped: the playing flag is false and no fade runs.
   */
  onStartFailure?: (error: unknown) => void;
};

export type CrossfadeAudioPlayer = {
  isPlaying: boolean;
  /** The playing flag as it is now, for code that runs between renders. */
  getIsPlaying: () => boolean;
  getIsActivePlayerLoaded: () => boolean;
  /** The address the active player holds; none before the first track. */
  getActiveSource: () => string | null;
  getDuration: () => number;
  setIsPlaying: (playing: boolean) => void;
  replayCurrentTrack: () => Promise<void>;
  crossfadeToTrack: (source: string) => void;
  playNewTrack: (source: string) => void;
  pause: () => void;
};

/**
 * Two players, so that the next track loads and sounds while the current one fades out. The
 * players are made on first use and released with the hook; the active one holds the current
 * track, and a track that plays to its end while the flag is set starts again from 0.
 */
export function useCrossfadeAudioPlayer({
  onStartFailure,
}: CrossfadeAudioPlayerOptions = {}): CrossfadeAudioPlayer {
  const decks = useRef<[Deck, Deck] | null>(null);
  const active = useRef<Index>(0);
  const fade = useRef<{ cancel: () => void; to: Index } | null>(null);
  const [isPlaying, setIsPlayingState] = useState(false);
  const playing = useRef(false);
  const failureListener = useRef(onStartFailure);
  useEffect(() => {
    failureListener.current = onStartFailure;
  }, [onStartFailure]);

  const setIsPlaying = useCallback((value: boolean) => {
    playing.current = value;
    setIsPlayingState(value);
  }, []);

  const getDecks = useCallback((): [Deck, Deck] => {
    if (decks.current) return decks.current;
    const made = ([0, 1] as const).map((index): Deck => {
      const player = createTrackPlayer();
      const stopListening = player.onStatus(({ didJustFinish }) => {
        // Looping: only the active player's end counts, and only while a preview plays.
        if (!didJustFinish || !playing.current || active.current !== index) return;
        player
          .seekTo(0)
          .then(() => player.play())
          .catch((error: unknown) =>
            sentry.captureException(error, { message: 'Could not loop the ring-back tone' }),
          );
      });
      return { player, source: null, starts: 0, stopListening };
    }) as [Deck, Deck];
    decks.current = made;
    return made;
  }, []);

  useEffect(
    () => () => {
      fade.current?.cancel();
      fade.current = null;
      decks.current?.forEach((deck) => {
        deck.stopListening();
        deck.player.release();
      });
      decks.current = null;
    },
    [],
  );

  const stopCrossfade = useCallback(() => {
    const [first, second] = getDecks();
    fade.current?.cancel();
    fade.current = null;
    first.player.volume = 1;
    second.player.volume = 1;
    getDecks()[other(active.current)].player.pause();
  }, [getDecks]);

  /** Starts `index`; a failure stops playback when that player is the one meant to sound. */
  const start = useCallback(
    (index: Index) => {
      const deck = getDecks()[index];
      deck.starts += 1;
      const startNumber = deck.starts;
      deck.player.play().catch((error: unknown) => {
        const sounding = fade.current ? fade.current.to : active.current;
        if (deck.starts !== startNumber || sounding !== index || !decks.current) return;
        // Nothing sounds on: the tone fading out stops with it.
        fade.current?.cancel();
        fade.current = null;
        decks.current.forEach(({ player }) => {
          player.pause();
          player.volume = 1;
        });
        setIsPlaying(false);
        failureListener.current?.(error);
      });
    },
    [getDecks, setIsPlaying],
  );

  const load = useCallback(
    (index: Index, source: string) => {
      const deck = getDecks()[index];
      deck.player.replace(source);
      deck.source = source;
    },
    [getDecks],
  );

  const replayCurrentTrack = useCallback(async () => {
    const { player } = getDecks()[active.current];
    await player.seekTo(0);
    start(active.current);
  }, [getDecks, start]);

  const playNewTrack = useCallback(
    (source: string) => {
      stopCrossfade();
      const idle = other(active.current);
      load(idle, source);
      start(idle);
      // The player that was active is already paused: this runs only when nothing plays.
      active.current = idle;
    },
    [load, start, stopCrossfade],
  );

  const crossfadeToTrack = useCallback(
    (source: string) => {
      stopCrossfade();
      const fromIndex = active.current;
      const toIndex = other(fromIndex);
      const [from, to] = [getDecks()[fromIndex].player, getDecks()[toIndex].player];
      to.volume = 0;
      load(toIndex, source);
      start(toIndex);
      // Until the fade is done, the active player is still the one fading out.
      const cancel = startCrossfade(from, to, CROSSFADE_MS, () => {
        active.current = toIndex;
        fade.current = null;
      });
      fade.current = { cancel, to: toIndex };
    },
    [getDecks, load, start, stopCrossfade],
  );

  const pause = useCallback(() => {
    stopCrossfade();
    getDecks()[active.current].player.pause();
    setIsPlaying(false);
  }, [getDecks, setIsPlaying, stopCrossfade]);

  const getIsPlaying = useCallback(() => playing.current, []);
  const getIsActivePlayerLoaded = useCallback(
    () => getDecks()[active.current].player.isLoaded,
    [getDecks],
  );
  const getActiveSource = useCallback(() => getDecks()[active.current].source, [getDecks]);
  const getDuration = useCallback(() => getDecks()[active.current].player.duration, [getDecks]);

  return useMemo(
    () => ({
      isPlaying,
      getIsPlaying,
      getIsActivePlayerLoaded,
      getActiveSource,
      getDuration,
      setIsPlaying,
      replayCurrentTrack,
      crossfadeToTrack,
      playNewTrack,
      pause,
    }),
    [
      isPlaying,
      getIsPlaying,
      getIsActivePlayerLoaded,
      getActiveSource,
      getDuration,
      setIsPlaying,
      replayCurrentTrack,
      crossfadeToTrack,
      playNewTrack,
      pause,
    ],
  );
}
