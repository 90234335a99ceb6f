import { document } from './document';
import type {
  AppLatestVersionQuery,
  AppLatestVersionQueryVariables,
  AppUpdateNotificationFragment,
  AppUpdateNotificationQuery,
  AppUpdateNotificationQueryVariables,
} from './generated/operations';

export const AppUpdateNotificationFragmentDoc = document<AppUpdateNotificationFragment>(
  /* GraphQL */ `
    fragment AppUpdateNotification on AppUpdateNotification {
      id
      title
      description
      alertTitle
      alertDescription
      updateOptions
    }
  `,
);

/** The server's current update notice, if any. */
export const AppUpdateNotificationQueryDocument = document<
  AppUpdateNotificationQuery,
  AppUpdateNotificationQueryVariables
>(
  /* GraphQL */ `
    query AppUpdateNotificationQuery {
      appUpdateNotification {
        appUpdateNotification {
          ...AppUpdateNotification
        }
      }
    }
  `,
  AppUpdateNotificationFragmentDoc,
);

/** The latest release; `semverDiff` is where the asking app is behind it, as the backend decides. */
export const AppLatestVersionDocument = document<
  AppLatestVersionQuery,
  AppLatestVersionQueryVariables
>(/* GraphQL */ `
  query AppLatestVersion($platform: AppPlatform!) {
    appLatestVersion(platform: $platform) {
      version
      semverDiff
    }
  }
`);
