/*
 * Ties a map event subscription to a component's lifetime through a ref that holds the handler.
 */
import { useEffect, useRef } from 'react';

import { MapEventEmitter, type MapEvents } from '../mapEvents';

/** Subscribes while mounted, always calling the newest `handler`; subscribed once. */
export function useMapEvent<K extends keyof MapEvents>(
  name: K,
  handler: (payload: MapEvents[K]) => void,
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    // Reads the ref at each send, so a changed `handler` keeps its place among the listeners.
    const listener = (payload: MapEvents[K]) => latest.current(payload);
    MapEventEmitter.on(name, listener);
    return () => MapEventEmitter.off(name, listener);
  }, [name]);
}
