import { runningUpdate } from '@/platform/updates';

export type AppVariant = 'devclient' | 'staging' | 'production';

/** Builds without an update channel (development clients, the browser) are "devclient". */
export function appVariantOf(channel: string | null | undefined): AppVariant {
  if (!channel) return 'devclient';
  return channel === 'staging' ? 'staging' : 'production';
}

export const APP_VARIANT: AppVariant = appVariantOf(runningUpdate().channel);
