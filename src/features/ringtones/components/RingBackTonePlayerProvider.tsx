import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { setAudioMode } from '@/platform/audio';
import { useToast } from '@/ui/start';

import { DEFAULT_AUDIO_MODE } from '../audioMode';
import { useCrossfadeAudioPlayer } from '../hooks/useCrossfadeAudioPlayer';
import { useLatest } from '../hooks/useLatest';

export type PreviewedTone = { ringbackToneId: string; title: string };

export type RingBackTonePlayerContextValue = {
  /** The tone last started; kept after a pause. */
  currentlyPlayingId: string | null;
  isPlaying: boolean;
  play: (tone: PreviewedTone, source: string) => Promise<void>;
  pause: () => void;
  /** What the active player reports for its loaded tone, in seconds. */
  getDuration: () => number;
};

const [RingBackTonePlayerContext, useRingBackTonePlayer] =
  createRequiredContext<RingBackTonePlayerContextValue>('RingbackTonePlayer');
export { useRingBackTonePlayer };

type Timing = { id: string; title: string; startedAt: number | null };

/**
 * The app-wide preview of ring-back tones: one tone at a time, looped, cross-faded into the
 * next, paused whenever the route changes; analytics learn what was heard and for how long.
 */
export function RingBackTonePlayerProvider({ children }: { children: ReactNode }) {
  // The toast operations change with the toasts shown; the preview's operations do not.
  const toast = useLatest(useToast().toast);
  const [currentlyPlayingId, setCurrentlyPlayingId] = useState<string | null>(null);
  const currentId = useRef<string | null>(null);
  const timing = useRef<Timing | null>(null);

  const endTiming = useCallback(() => {
    const record = timing.current;
    if (!record || record.startedAt === null) return;
    track.ringBackTone.playbackEnded({
      tone_id: record.id,
      tone_name: record.title,
      duration_ms: Date.now() - record.startedAt,
    });
    timing.current = { ...record, startedAt: null };
  }, []);

  // A tone that cannot load or play stops showing as playing, and says so.
  const onStartFailure = useCallback(
    (error: unknown) => {
      if (timing.current) timing.current = { ...timing.current, startedAt: null };
      sentry.captureException(error, { message: 'Could not play the ring-back tone' });
      toast.current.error({ title: t('global.errors.title'), message: t('ringtones.error.play') });
    },
    [toast],
  );
  const player = useCrossfadeAudioPlayer({ onStartFailure });
  const {
    isPlaying,
    getIsPlaying,
    getIsActivePlayerLoaded,
    getActiveSource,
    getDuration,
    setIsPlaying,
    replayCurrentTrack,
    crossfadeToTrack,
    playNewTrack,
  } = player;
  const pausePlayer = player.pause;

  const play = useCallback(
    async (tone: PreviewedTone, source: string) => {
      try {
        await setAudioMode(DEFAULT_AUDIO_MODE);
        const same = currentId.current === tone.ringbackToneId;
        const playing = getIsPlaying();
        if (playing && !same) endTiming();
        // The active player holds this tone only when its address is this one's: a pause in
        // the middle of a fade leaves the previous tone there, and this one is loaded again.
        if (same && getIsActivePlayerLoaded() && getActiveSource() === source) {
          await replayCurrentTrack();
        } else if (playing) {
          crossfadeToTrack(source);
        } else {
          playNewTrack(source);
        }
        timing.current = { id: tone.ringbackToneId, title: tone.title, startedAt: Date.now() };
        currentId.current = tone.ringbackToneId;
        setCurrentlyPlayingId(tone.ringbackToneId);
        setIsPlaying(true);
        track.ringBackTone.playbackStarted({
          tone_id: tone.ringbackToneId,
          tone_name: tone.title,
        });
      } catch (error) {
        sentry.captureException(error, { message: 'Could not play the ring-back tone' });
        toast.current.error({
          title: t('global.errors.title'),
          message: t('ringtones.error.play'),
        });
      }
    },
    [
      crossfadeToTrack,
      endTiming,
      getActiveSource,
      getIsActivePlayerLoaded,
      getIsPlaying,
      playNewTrack,
      replayCurrentTrack,
      setIsPlaying,
      toast,
    ],
  );

  const pause = useCallback(() => {
    try {
      endTiming();
      pausePlayer();
    } catch (error) {
      sentry.captureException(error, { message: 'Could not pause the ring-back tone' });
      toast.current.error({
        title: t('global.errors.title'),
        message: t('global.errors.description'),
      });
    }
  }, [endTiming, pausePlayer, toast]);

  // Leaving the screen stops the preview.
  const pathname = usePathname();
  const shownPath = useRef(pathname);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    if (getIsPlaying()) pause();
  }, [pathname, getIsPlaying, pause]);

  const value = useMemo<RingBackTonePlayerContextValue>(
    () => ({ currentlyPlayingId, isPlaying, play, pause, getDuration }),
    [currentlyPlayingId, isPlaying, play, pause, getDuration],
  );
  return (
    <RingBackTonePlayerContext.Provider value={value}>
      {children}
    </RingBackTonePlayerContext.Provider>
  );
}
