import * as sdk from '@sentry/react-native';

export type SentrySdk = typeof sdk;

/** On a device the SDK is part of the one bundle and is there at once. */
export const loadSentrySdk = (): SentrySdk | Promise<SentrySdk> => sdk;
