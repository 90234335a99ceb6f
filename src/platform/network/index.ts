import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import type { IsOnWifi } from './types';

export type { IsOnWifi } from './types';

/** Large downloads wait for Wi-Fi. */
export const isOnWifi: IsOnWifi = async () => {
  const state = await getNetworkStateAsync();
  return state.type === NetworkStateType.WIFI;
};
