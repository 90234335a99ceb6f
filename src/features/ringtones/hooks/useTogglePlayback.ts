import { useCallback } from 'react';

import { useRingBackTonePlayer } from '../components/RingBackTonePlayerProvider';
import type { RingBackToneLike } from '../ringBackToneLike';

/** What the lists that run their own result analytics hear from a row; none is required. */
export type RingBackToneCallbacks = {
  onStartPlayPress?: () => void;
  onStopPlayPress?: () => void;
  onSelectPress?: () => void;
  onRemovePress?: () => void;
};

/** Whether this tone's preview plays, and the press that starts or stops it. */
export function useTogglePlayback(
  id: string,
  tone: RingBackToneLike,
  audioUrl: string | null,
  callbacks?: RingBackToneCallbacks,
) {
  const { currentlyPlayingId, isPlaying, play, pause } = useRingBackTonePlayer();
  // Every row of the same tone shows the same state.
  const isThisPlaying = currentlyPlayingId === id && isPlaying;
  const toggleSound = useCallback(() => {
    if (!audioUrl) return;
    if (isThisPlaying) {
      callbacks?.onStopPlayPress?.();
      pause();
    } else {
      callbacks?.onStartPlayPress?.();
      void play({ ringbackToneId: id, title: tone.title ?? '' }, audioUrl);
    }
  }, [audioUrl, callbacks, id, isThisPlaying, pause, play, tone.title]);
  return { isThisPlaying, toggleSound };
}
