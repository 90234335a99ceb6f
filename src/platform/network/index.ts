import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType } from 'expo-network';
import { useEffect, useState } from 'react';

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
