import * as sdk from '@sentry/react-native';

export type SentrySdk = typeof sdk;

/** On a device the SDK is part of the one bundle and is there at once. */
export const loadSentrySdk = (): SentrySdk | Promise<SentrySdk> => sdk;

/** The SDK where it is there before anything draws; the root component is wrapped by it. */
export const sdkAtStart: SentrySdk | null = sdk;
