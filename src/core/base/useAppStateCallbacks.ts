import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = Partial<
  Record<'active' | 'background' | 'inactive', (previous: AppStateStatus) => void>
>;

/**
 * Calls the handler of the state the app moves into, with the state it leaves. The last known
 * state outlives a change of the map, so a renewed subscription does not mistake a move.
 */
export function useAppStateCallbacks(callbacks: AppStateCallbacks): void {
  const held = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = held.current;
      held.current = next;
      callbacks[next as keyof AppStateCallbacks]?.(previous);
    });
    return () => subscription.remove();
  }, [callbacks]);
}
