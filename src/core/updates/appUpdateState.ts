import { constants } from '@/core/constants/constants';
import type { AppUpdateNotificationFragment } from '@/graphql/generated/operations';
import { AppUpdateOptions, SemverPart } from '@/graphql/startEnums';

import { compareVersions } from './versions';

/** What the app should tell the customer about newer versions. */
export type AppUpdateState = 'ota' | 'forced' | 'suggested' | 'minor' | 'patch' | 'none';

/** The storage keys under which a dismissed banner or notice is remembered. */
export const DISMISS_STORAGE_KEYS = [
  constants.storage.dismissedMinorVersion,
  constants.storage.dismissedPatchVersion,
  constants.storage.dismissedUpdateNotificationId,
] as const;

export type DismissStorageKey = (typeof DISMISS_STORAGE_KEYS)[number];

/** What the decision reads of the backend's update notice. */
type Notice = Pick<AppUpdateNotificationFragment, 'id' | 'updateOptions'>;

export type UpdateFacts = {
  /** An over-the-air update waits for Wi-Fi. */
  ota: boolean;
  notice?: Notice | null;
  latestVersion?: string | null;
  semverDiff?: SemverPart | null;
  appVersion?: string | null;
  dismissedNoticeId?: string;
  dismissedMinorVersion?: string;
  dismissedPatchVersion?: string;
};

type NoticeDecision = 'force' | 'suggest' | null;

function decideNotice(notice: Notice | null | undefined, dismissedId?: string): NoticeDecision {
  const options = notice?.updateOptions;
  if (!options) return null;
  if (options === AppUpdateOptions.ForceUpdate) return 'force';
  if (options !== AppUpdateOptions.NotifyUpdate) return null;
  // Only a suggestion can be dismissed.
  return notice.id && notice.id === dismissedId ? null : 'suggest';
}

/** The version a minor or patch banner stands for: the latest release, else this build. */
export function bannerVersion(facts: Pick<UpdateFacts, 'latestVersion' | 'appVersion'>) {
  return facts.latestVersion || facts.appVersion || undefined;
}

function versionBanner(
  state: 'minor' | 'patch',
  facts: UpdateFacts,
  dismissed: string | undefined,
): AppUpdateState {
  const version = bannerVersion(facts);
  if (!version) return 'none';
  return dismissed && compareVersions(version, dismissed) === 0 ? 'none' : state;
}

/**
 * The first rule that applies wins: a forcing notice, an over-the-air update waiting for
 * Wi-Fi, a suggesting notice, then the minor and patch banners. A forced update stays ahead
 * of the over-the-air one: the waiting download must not lift the block of an unsupported build.
 */
export function decideAppUpdate(facts: UpdateFacts): AppUpdateState {
  const notice = decideNotice(facts.notice, facts.dismissedNoticeId);
  if (notice === 'force') return 'forced';
  if (facts.ota) return 'ota';
  if (notice === 'suggest') return 'suggested';
  if (facts.semverDiff === SemverPart.Minor) {
    return versionBanner('minor', facts, facts.dismissedMinorVersion);
  }
  if (facts.semverDiff === SemverPart.Patch) {
    return versionBanner('patch', facts, facts.dismissedPatchVersion);
  }
  return 'none';
}
