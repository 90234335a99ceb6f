import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `onReturn` each time the app comes back to the foreground from the background. */
export function useReturnToForeground(onReturn: () => void) {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
        onReturn();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [onReturn]);
}
