/** The remote flags the app knows, in this order. */
export const FEATURE_FLAGS = [
  'app-ringback-tones',
  'app-birthday-ringback-tone',
  'app-group-invites',
  'app-group-invite-v2',
  'app-loyalty-trial-registrations-2025',
  'app-invoices',
  'app-active-auto-refills',
  'app-map-tab',
  'app-tumra',
] as const;

/** Developer switches that never leave the device. */
export const CUSTOM_FEATURE_FLAGS = ['debug-map-info', 'debug-finish-app-challenge'] as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[number];
export type CustomFeatureFlag = (typeof CUSTOM_FEATURE_FLAGS)[number];

export function isValidFeatureFlag(name: unknown): name is FeatureFlag {
  return typeof name === 'string' && (FEATURE_FLAGS as readonly string[]).includes(name);
}

/** The store key of a remote flag's local override. */
export const posthogFeatureFlagToMMKVKey = (flag: string) => `ravo.featureFlags.posthog.${flag}`;

/** The store key of a developer switch. */
export const customFeatureFlagToMMKVKey = (flag: string) => `ravo.featureFlags.custom.${flag}`;
