/*
 * Gathers expo-device's constants into one plain record on each call, passing nulls through so
 * callers deal with unknown fields themselves.
 */
import * as Device from 'expo-device';

import type { DeviceModel } from './types';

export type { DeviceModel } from './types';

export function deviceModel(): DeviceModel {
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelId: Device.modelId,
    designName: Device.designName,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
  };
}
