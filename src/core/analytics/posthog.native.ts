import { createPosthogClient } from './posthogClient';

/** On a device the SDK is part of the one bundle: the app calls its client directly. */
export const posthog = createPosthogClient();
