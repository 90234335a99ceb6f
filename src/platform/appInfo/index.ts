/*
 * Answers questions about the installed build, the bundle's config and the device by reading
 * Expo's constants.
 */
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { AppConfigFacts, AppInfo } from './types';

export type { AppConfigFacts, AppInfo } from './types';

// Read at each call, so a test's mock of the build facts applies.
export const appInfo: AppInfo = {
  nativeVersion: () => Application.nativeApplicationVersion,
  nativeBuildVersion: () => Application.nativeBuildVersion,
  appConfig: () => Constants.expoConfig as AppConfigFacts | null,
  // StoreClient is Expo Go; a build with its own native shell reports another environment and gets
  // false here.
  inDevelopmentShell: () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  runtimeFacts: () => ({
    appOwnership: Constants.appOwnership ?? null,
    deviceName: Constants.deviceName ?? null,
  }),
};
