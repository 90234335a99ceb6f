import {
  addBreadcrumb,
  captureEvent,
  captureException,
  captureMessage,
  getGlobalScope,
  graphqlIntegration,
  init,
  logger,
  nativeCrash,
  reactNavigationIntegration,
  SDK_NAME,
  SDK_VERSION,
  setExtra,
  setUser,
  withScope,
  wrap,
} from '@sentry/react-native';

// The SDK's parts the app calls, named: the device's bundle leaves out the rest of its exports.
const sdk = {
  addBreadcrumb,
  captureEvent,
  captureException,
  captureMessage,
  getGlobalScope,
  graphqlIntegration,
  init,
  logger,
  nativeCrash,
  reactNavigationIntegration,
  SDK_NAME,
  SDK_VERSION,
  setExtra,
  setUser,
  withScope,
  wrap,
};

export type SentrySdk = typeof sdk;

/** On a device the SDK is part of the one bundle and is there at once. */
export const loadSentrySdk = (): SentrySdk | Promise<SentrySdk> => sdk;

/** The SDK where it is there before anything draws; the root component is wrapped by it. */
export const sdkAtStart: SentrySdk | null = sdk;
