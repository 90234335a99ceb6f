import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppPlatform, AppUpdateOptions, SemverPart } from '@/graphql/enums';

export type AppUpdateNotification = {
  __typename?: 'AppUpdateNotification';
  id: string;
  title?: string | null;
  description?: string | null;
  alertTitle?: string | null;
  alertDescription?: string | null;
  updateOptions?: AppUpdateOptions | null;
};

export const AppUpdateNotificationFragmentDoc: TypedDocumentNode<AppUpdateNotification> = gql`
  fragment AppUpdateNotification on AppUpdateNotification {
    id
    title
    description
    alertTitle
    alertDescription
    updateOptions
  }
`;

export type AppUpdateNotificationQueryQuery = {
  appUpdateNotification?: {
    appUpdateNotification?: AppUpdateNotification | null;
  } | null;
};

/** The server's current update notice, if any. */
export const AppUpdateNotificationQueryDocument: TypedDocumentNode<
  AppUpdateNotificationQueryQuery,
  Record<string, never>
> = gql`
  query AppUpdateNotificationQuery {
    appUpdateNotification {
      appUpdateNotification {
        ...AppUpdateNotification
      }
    }
  }
  ${AppUpdateNotificationFragmentDoc}
`;

export type AppLatestVersionQuery = {
  appLatestVersion?: {
    version?: string | null;
    /** Where the asking app is behind the release, as the backend decides. */
    semverDiff?: SemverPart | null;
  } | null;
};

export type AppLatestVersionQueryVariables = { platform: AppPlatform };

export const AppLatestVersionDocument: TypedDocumentNode<
  AppLatestVersionQuery,
  AppLatestVersionQueryVariables
> = gql`
  query AppLatestVersion($platform: AppPlatform!) {
    appLatestVersion(platform: $platform) {
      version
      semverDiff
    }
  }
`;
