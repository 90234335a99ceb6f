import type PostHog from 'posthog-react-native';

import { deferredModule } from '@/core/base/deferredModule';

import { storedFlagAnswer } from './posthogStorage';

/** What the app uses of the product-analytics and feature-flag client. */
export type PosthogClient = Pick<
  PostHog,
  'capture' | 'identify' | 'reset' | 'screen' | 'reloadFeatureFlagsAsync' | 'onFeatureFlags'
> & {
  /** The flag's value; unknown while no flags are known. */
  isFeatureEnabled: (flag: string) => boolean | undefined;
};

/**
 * The client `load` gives, before it is there: the calls made meanwhile wait and run in the
 * order they were made once it is; a failed load keeps them for the next try. A flag read
 * meanwhile gets the answer the SDK gives from the flags it stored on an earlier start, and is
 * read again on the client once it is there (which reports the read).
 */
export function createPosthogFacade(
  load: () => PosthogClient | Promise<PosthogClient>,
): PosthogClient {
  const withClient = deferredModule(load);
  /** Runs `call` on the client now and says so, or leaves it waiting for the client. */
  const ranNow = (call: (client: PosthogClient) => void) => {
    let ran = false;
    withClient((client) => {
      ran = true;
      call(client);
    });
    return ran;
  };
  const answered = <T>(call: (client: PosthogClient) => Promise<T>) =>
    new Promise<T>((resolve, reject) => withClient((client) => call(client).then(resolve, reject)));
  // The SDK's reset drops its stored flags; a reset still waiting drops them for early reads.
  let storedFlagsDropped = false;

  return {
    capture: (...args) => withClient((client) => client.capture(...args)),
    identify: (...args) => withClient((client) => client.identify(...args)),
    reset: (...args) => {
      if (!ranNow((client) => client.reset(...args))) storedFlagsDropped = true;
    },
    screen: (...args) => answered((client) => client.screen(...args)),
    reloadFeatureFlagsAsync: () => answered((client) => client.reloadFeatureFlagsAsync()),
    isFeatureEnabled: (flag) => {
      let answer: boolean | undefined;
      if (ranNow((client) => (answer = client.isFeatureEnabled(flag)))) return answer;
      return storedFlagsDropped ? undefined : storedFlagAnswer(flag);
    },
    onFeatureFlags: (listener) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      withClient((client) => {
        if (!stopped) stop = client.onFeatureFlags(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
