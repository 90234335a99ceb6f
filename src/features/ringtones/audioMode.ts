import { useEffect } from 'react';

import { sentry } from '@/core/errors/sentry';
import { setAudioMode, type AudioModeSettings } from '@/platform/audio';

/** Previews duck other apps on Android, sound on the loudspeaker and even when the phone is silent. */
export const DEFAULT_AUDIO_MODE: AudioModeSettings = {
  interruptionMode: 'doNotMix',
  interruptionModeAndroid: 'duckOthers',
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
  allowsRecording: false,
  playsInSilentMode: true,
};

/** Applies the app's audio mode once, when first mounted, without waiting for it. */
export function useDefaultAudioMode() {
  useEffect(() => {
    setAudioMode(DEFAULT_AUDIO_MODE).catch((error: unknown) =>
      sentry.captureException(error, { message: 'Could not set the audio mode' }),
    );
  }, []);
}
