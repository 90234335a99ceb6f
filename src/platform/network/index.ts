import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

/** Whether the device is on Wi-Fi now (large downloads wait for it). */
export async function isOnWifi(): Promise<boolean> {
  const state = await getNetworkStateAsync();
  return state.type === NetworkStateType.WIFI;
}
