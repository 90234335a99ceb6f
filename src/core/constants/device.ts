import { Dimensions, StatusBar } from 'react-native';

import { deviceModel } from '@/platform/device';

// Read once at start: a rotation or a window resize changes none of these.
const window = Dimensions.get('window');

export const width: number = window.width;
export const height: number = window.height;
export const statusBarHeight: number = StatusBar.currentHeight ?? 0;

/** Narrow phones get tighter spacing in the tab bar and the account card. */
export const IS_TINY_PHONE: boolean = width <= 390;

// The app is built for Android only (the browser build runs the same Android app).
export const isAndroid = true;
export const isIOS = false;
export const isIpad = false;
export const isIOS15 = false;
export const isIphoneWithNotch = false;

const orUnknown = (value: string | null | undefined) => value || 'unknown';

/** "brand: device id - system name: system version", sent with the visit registration. */
export function getDeviceInfo(): string {
  const device = deviceModel();
  const deviceId = device.modelId ?? device.designName ?? device.modelName;
  return `${orUnknown(device.brand)}: ${orUnknown(deviceId)} - ${getSystemName()}: ${orUnknown(device.osVersion)}`;
}

export function getSystemName(): string {
  return orUnknown(deviceModel().osName);
}
