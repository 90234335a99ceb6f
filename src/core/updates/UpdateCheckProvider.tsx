/*
 * Gathers what is known about newer versions and shares one decision through context. On each
 * render the over-the-air flag, the two backend answers and the three stored dismissals go into
 * `decideAppUpdate`, whose result becomes `appUpdate`. `dismissUpdate` closes the loop: it writes
 * to storage through the MMKV hooks, which render the provider again with the new dismissal.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { constants } from '@/core/constants/constants';
import { useMMKVString } from '@/core/storage/storage';
import {
  AppLatestVersionDocument,
  AppUpdateNotificationQueryDocument,
} from '@/graphql/appConfiguration';
import type { AppUpdateNotificationFragment } from '@/graphql/generated/operations';
import { AppPlatform } from '@/graphql/startEnums';

import { bannerVersion, decideAppUpdate, type AppUpdateState } from './appUpdateState';
import { getAppVersion } from './appVersion';
import { useOtaUpdateCheck } from './useOtaUpdateCheck';

export type UpdateCheckContextValue = {
  appUpdate: AppUpdateState;
  /** The backend's current notice, dismissed or not. */
  updateContent: AppUpdateNotificationFragment | null;
  /** Remembers that the banner or notice of this storage key was dismissed. */
  dismissUpdate: (storageKey: string) => void;
};

export const [UpdateCheckContext, useUpdateCheck] = createRequiredContext<UpdateCheckContextValue>(
  'UpdateCheck',
  'useUpdateCheck must be used within an UpdateCheckProvider provider',
);

const keys = constants.storage;

/** Joins the backend's update notice and latest version with the over-the-air check. */
export function UpdateCheckProvider({ children }: { children?: ReactNode }) {
  const ota = useOtaUpdateCheck();
  // This app only ships for Android, so it asks about the Android release whatever it runs on.
  const { data: noticeData } = useQuery(AppUpdateNotificationQueryDocument, {
    fetchPolicy: 'network-only',
  });
  const { data: versionData } = useQuery(AppLatestVersionDocument, {
    variables: { platform: AppPlatform.Android },
    fetchPolicy: 'network-only',
  });

  // These hooks follow their storage keys, so a dismissal takes effect without a restart and is
  // still there after one.
  const [dismissedNoticeId, setDismissedNoticeId] = useMMKVString(
    keys.dismissedUpdateNotificationId,
  );
  const [dismissedMinorVersion, setDismissedMinorVersion] = useMMKVString(
    keys.dismissedMinorVersion,
  );
  const [dismissedPatchVersion, setDismissedPatchVersion] = useMMKVString(
    keys.dismissedPatchVersion,
  );

  // Until an answer arrives, or when a query fails, these are null or undefined, which the
  // decision treats as no notice and no newer release.
  const notice = noticeData?.appUpdateNotification?.appUpdateNotification ?? null;
  const latestVersion = versionData?.appLatestVersion?.version;
  const semverDiff = versionData?.appLatestVersion?.semverDiff;

  const appUpdate = decideAppUpdate({
    ota,
    notice,
    latestVersion,
    semverDiff,
    appVersion: getAppVersion(),
    dismissedNoticeId,
    dismissedMinorVersion,
    dismissedPatchVersion,
  });

  // Stores what the decision later compares against, not a plain flag: dismissing the minor banner
  // for 3.13.0 stores "3.13.0", so 3.14.0 shows it again. Without a latest version the running
  // build's version is stored, the same fallback the banner uses.
  const dismissUpdate = useCallback(
    (storageKey: string) => {
      switch (storageKey) {
        case keys.dismissedUpdateNotificationId:
          // A notice without an id cannot be remembered.
          setDismissedNoticeId(notice?.id || undefined);
          break;
        case keys.dismissedMinorVersion:
          setDismissedMinorVersion(bannerVersion({ latestVersion, appVersion: getAppVersion() }));
          break;
        case keys.dismissedPatchVersion:
          setDismissedPatchVersion(bannerVersion({ latestVersion, appVersion: getAppVersion() }));
          break;
        // Any other key leaves storage untouched.
        default:
          break;
      }
    },
    [
      notice,
      latestVersion,
      setDismissedNoticeId,
      setDismissedMinorVersion,
      setDismissedPatchVersion,
    ],
  );

  // Keeps the same object while its three parts are unchanged, so a render of the provider alone
  // does not render the context's readers again.
  const value = useMemo(
    () => ({ appUpdate, updateContent: notice, dismissUpdate }),
    [appUpdate, notice, dismissUpdate],
  );
  return <UpdateCheckContext.Provider value={value}>{children}</UpdateCheckContext.Provider>;
}
