import { afterFirstScreen } from '@/core/base/firstScreen';

import type { SentrySdk } from './sentrySdk';

/**
 * In the browser the SDK is a chunk of its own, fetched once the first screen is drawn: nothing
 * on the start path waits for it, and reports made before it is there wait for it.
 */
export const loadSentrySdk = (): Promise<SentrySdk> =>
  afterFirstScreen().then(() => import('@sentry/react-native'));

/** Nothing before the first screen: the root component stays as it is (see `sentry.wrap`). */
export const sdkAtStart: SentrySdk | null = null;
