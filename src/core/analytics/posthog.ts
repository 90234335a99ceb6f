import { afterFirstScreen } from '@/core/base/firstScreen';

import { createPosthogFacade } from './posthogFacade';

/**
 * The product-analytics and feature-flag client. In the browser the SDK is a chunk of its own,
 * fetched once the first screen is drawn; calls made before it is there wait for it
 * (`posthog.native.ts` is the device's, where it is there at once).
 */
export const posthog = createPosthogFacade(() =>
  afterFirstScreen()
    .then(() => import('./posthogClient'))
    .then(({ createPosthogClient }) => createPosthogClient()),
);
