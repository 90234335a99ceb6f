import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType } from 'expo-network';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { IsOnWifi } from './types';

export type { IsOnWifi } from './types';

/** Large downloads wait for Wi-Fi. */
export const isOnWifi: IsOnWifi = async () => {
  const state = await getNetworkStateAsync();
  return state.type === NetworkStateType.WIFI;
};

/** Whether the device is connected; undefined until the first state is known. */
export function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getNetworkStateAsync().then(
      (state) => {
        if (live) setIsConnected(state.isConnected);
      },
      // An unreadable state stays unknown.
      () => undefined,
    );
    const subscription = addNetworkStateListener((state) => setIsConnected(state.isConnected));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return isConnected;
}

/** Calls `onReconnect` (its latest version) each time the device comes back online after it was offline. */
export function useOnReconnect(onReconnect: () => void): void {
  const isConnected = useIsConnected();
  const reconnected = useEffectEvent(onReconnect);
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    else if (isConnected && wasOffline.current) {
      wasOffline.current = false;
      reconnected();
    }
  }, [isConnected]);
}
