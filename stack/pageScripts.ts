import { APP_NEW_FEATURES } from '../local-backend/fixtures/account';
import { posthogFeatureFlagToMMKVKey } from '../src/core/flags/flagNames';

// Scripts the browser tests and the bench run in a page before the app.

/**
 * The device's network state as the app reads it in the browser (`navigator.onLine` and the
 * window's online and offline events), held by the test: connected unless a test says
 * otherwise. A browser on a machine without an outside network reports itself offline, though
 * the local backend, the only peer the app talks to, answers.
 */
export const NETWORK_STATE_INIT_SCRIPT = `(() => {
  let online = true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  window.__setOnline = (value) => {
    online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
})();`;

/** The store key of the onboarding flag in the browser; set, every start skips onboarding. */
export const ONBOARDING_KEY = 'mmkv.default\\ravo.mmkv.onboarding';

const WHATS_NEW_SEEN_KEY = 'mmkv.default\\ravo.mmkv.whatsNew.seenTuples';
const WHATS_NEW_SEEN = JSON.stringify(
  APP_NEW_FEATURES.items.map((item) => `${APP_NEW_FEATURES.id}:${item.id}`),
);

/**
 * Runs before the app in a context to switch the free trial off there (the local flag service has
 * it on): a first start then shows the first-run onboarding rather than the trial's.
 */
export const FIRST_RUN_ONBOARDING_SCRIPT = `localStorage.setItem(${JSON.stringify(
  `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-loyalty-trial-registrations-2025')}`,
)}, 'false');`;

// Runs before the app in every page of a context, unless a test has already chosen a value:
// onboarding done and the backend's what's-new items seen, so no sheet covers the screen. It
// runs in every frame too, and a frame without storage (the browser's PDF viewer) is left alone.
export const ONBOARDED_INIT_SCRIPT = [
  'if (window.localStorage) {',
  ...[
    [ONBOARDING_KEY, 'true'],
    [WHATS_NEW_SEEN_KEY, WHATS_NEW_SEEN],
  ].map(
    ([key, value]) =>
      `  if (localStorage.getItem(${JSON.stringify(key)}) === null) localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
  ),
  '}',
].join('\n');
