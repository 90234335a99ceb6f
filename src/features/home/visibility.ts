import { getAgeFromKennitala } from '@/core/base/kennitala';
import { getAppVersion } from '@/core/updates/appVersion';
import { isBelowMinVersion } from '@/core/updates/versions';

type VersionLimited = { minAppVersion?: string | null };
type AgeLimited = { ageLimit?: number | null };
type Viewer = { nationalId?: string | null };

/**
 * The app's version: the native one on a device; where no native build exists (the browser),
 * the configured one stands in, as for the version the app sends with its requests.
 */
export const contentAppVersion = (): string => getAppVersion();

/** A page with a minimum version is shown to apps at that version or above. */
export function isContentPageValidForAppVersion(
  { minAppVersion }: VersionLimited,
  appVersion: string = contentAppVersion(),
): boolean {
  if (!minAppVersion) return true;
  return !isBelowMinVersion(appVersion, minAppVersion);
}

/** A page with an age limit is shown only to a user whose national id says they are old enough. */
export function isContentPageValidForAge(
  { ageLimit }: AgeLimited,
  { nationalId }: Viewer,
  today: Date = new Date(),
): boolean {
  if (!ageLimit) return true;
  const age = getAgeFromKennitala(nationalId, today);
  return age !== null && age >= ageLimit;
}

export function isContentPageVisibleForUser(
  page: VersionLimited & AgeLimited,
  viewer: Viewer,
): boolean {
  return isContentPageValidForAppVersion(page) && isContentPageValidForAge(page, viewer);
}
