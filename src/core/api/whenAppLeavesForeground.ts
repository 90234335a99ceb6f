import { AppState } from 'react-native';

import type { TriggerFunction } from './persistedCache';

/** Persists when the app moves to the background, never on each cache write. */
export const whenAppLeavesForeground: TriggerFunction = (persist) => {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' && previous !== 'background') persist();
    previous = next;
  });
  return () => subscription.remove();
};
