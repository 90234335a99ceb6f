import { useCallback, useState } from 'react';

import type { AlgoliaRingbackToneHit } from '../engine/searchTypes';

export type TonePreview = {
  /** The tone whose preview plays now. */
  playingId: string | null;
  play: (tone: AlgoliaRingbackToneHit) => void;
  pause: (tone: AlgoliaRingbackToneHit) => void;
};

/**
 * The preview of a tone found by the search. Sound comes from the tone player, which this
 * build does not have yet: here the preview only marks which tone is playing, one at a time.
 */
export function useTonePreview(): TonePreview {
  const [playingId, setPlayingId] = useState<string | null>(null);
  const play = useCallback((tone: AlgoliaRingbackToneHit) => setPlayingId(tone.objectID), []);
  const pause = useCallback(
    (tone: AlgoliaRingbackToneHit) =>
      setPlayingId((current) => (current === tone.objectID ? null : current)),
    [],
  );
  return { playingId, play, pause };
}
