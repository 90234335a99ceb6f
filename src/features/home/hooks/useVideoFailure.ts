import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { sentry } from '@/core/errors/sentry';

/**
 * Whether a player's clip failed to load or play; the failure is reported once per player, and
 * the caller then draws its block without the clip.
 */
export function useVideoFailure(player: VideoPlayer, url: string): boolean {
  const [failed, setFailed] = useState<VideoPlayer | null>(null);
  useEffect(() => {
    let reported = false;
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error' || reported) return;
      reported = true;
      sentry.captureException(new Error(error?.message || 'video failed to play'), {
        message: 'content video failed',
        url,
      });
      setFailed(player);
    });
    return () => subscription.remove();
  }, [player, url]);
  return failed === player;
}
