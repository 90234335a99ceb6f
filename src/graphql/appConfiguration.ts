/*
 * Defines the queries for the app's own configuration, such as versions, notices, flags, filters,
 * coupons and announcements, together with the fragments they are built from. Each export calls
 * `document` with the GraphQL text, followed by the fragment documents that the text spreads; the
 * type arguments name the generated result and variables. These calls run in order at import, so a
 * fragment has to stand above whatever uses it. The search index, app user and search suggestion
 * fragments are not spread by a query here.
 */
import { document } from './document';
import type {
  AlgoliaApiConfigurationFragment,
  AlgoliaIndexConfigurationFragment,
  AlgoliaIndicesFragment,
  AnnouncementsQuery,
  AnnouncementsQueryVariables,
  AppCouponsQuery,
  AppCouponsQueryVariables,
  AppFeatureFlagsQuery,
  AppFeatureFlagsQueryVariables,
  AppFilterBundleQuery,
  AppFilterBundleQueryVariables,
  AppFeatureFlagFragment,
  AppFilterBundleFragment,
  AppLatestVersionQuery,
  AppLatestVersionQueryVariables,
  AppMinSupportedVersionFragment,
  AppMinSupportedVersionQuery,
  AppMinSupportedVersionQueryVariables,
  AppNewFeatureFragment,
  AppNewFeatureItemFragment,
  AppNewFeaturesQuery,
  AppNewFeaturesQueryVariables,
  AppUpdateNotificationFragment,
  AppUpdateNotificationQuery,
  AppUpdateNotificationQueryVariables,
  AppUserFragment,
  DefaultAppSearchRecommendationFragment,
  LoyaltyTrialRegistrationFragment,
} from './generated/operations';

/**
 * The key is selected together with its expiry, so a reader can tell when it needs a new one.
 * There is no `id` in this selection; the index configuration around it has one.
 */
export const AlgoliaApiConfigurationFragmentDoc = document<AlgoliaApiConfigurationFragment>(
  /* GraphQL */ `
    fragment AlgoliaApiConfiguration on AlgoliaApiConfiguration {
      expires
      apiKey
    }
  `,
);

/**
 * A spread in the text is only a name. The fragment's document must also be passed as an argument,
 * or the definition is absent from the request and a GraphQL server rejects the unknown fragment.
 */
export const AlgoliaIndexConfigurationFragmentDoc = document<AlgoliaIndexConfigurationFragment>(
  /* GraphQL */ `
    fragment AlgoliaIndexConfiguration on AlgoliaIndexConfiguration {
      id
      name
      apiConfiguration {
        ...AlgoliaApiConfiguration
      }
    }
  `,
  AlgoliaApiConfigurationFragmentDoc,
);

/** The search indexes with this user's keys. */
export const AlgoliaIndicesFragmentDoc = document<AlgoliaIndicesFragment>(
  /* GraphQL */ `
    fragment AlgoliaIndices on AlgoliaIndices {
      offers {
        ...AlgoliaIndexConfiguration
      }
      ringbacktones {
        ...AlgoliaIndexConfiguration
      }
      products {
        ...AlgoliaIndexConfiguration
      }
    }
  `,
  AlgoliaApiConfigurationFragmentDoc,
  AlgoliaIndexConfigurationFragmentDoc,
);

/**
 * The fragment name is singular while the type it applies to is plural, and the spread uses the
 * fragment name. The text is not checked against the type argument, so a new flag has to be added
 * to both.
 */
export const AppFeatureFlagFragmentDoc = document<AppFeatureFlagFragment>(/* GraphQL */ `
  fragment AppFeatureFlag on AppFeatureFlags {
    id
    phoneNumberWhitelist
    twoForOneBreakLink
    showTravelTab
    showCouponRedemptionCode
  }
`);

/**
 * Spread directly under `appFilterBundles`, with no wrapping object in between as there is for
 * coupons or new features.
 */
export const AppFilterBundleFragmentDoc = document<AppFilterBundleFragment>(/* GraphQL */ `
  fragment AppFilterBundle on AppFilterBundle {
    id
    title
    filter
  }
`);

/**
 * Holds the minimum for both platforms at once. The query takes no platform argument, unlike
 * `AppLatestVersion`, so the reader picks the field for its own platform. The texts and
 * `updateOptions` are common to both.
 */
export const AppMinSupportedVersionFragmentDoc = document<AppMinSupportedVersionFragment>(
  /* GraphQL */ `
    fragment AppMinSupportedVersion on AppMinSupportedVersion {
      id
      iosMinSupportedVersion
      androidMinSupportedVersion
      updateOptions
      title
      description
      alertTitle
      alertDescription
    }
  `,
);

/**
 * The `Fragment` suffix is part of the name on the wire here, unlike in `AppFeatureFlag` or
 * `AppFilterBundle`. A rename must reach the spread in the set below and the test that lists the
 * definition names.
 */
export const AppNewFeatureItemFragmentDoc = document<AppNewFeatureItemFragment>(/* GraphQL */ `
  fragment AppNewFeatureItemFragment on AppNewFeatureItem {
    title
    id
    description
    icon
    featureFlag
  }
`);

/** The what's-new set of the running version. */
export const AppNewFeatureFragmentDoc = document<AppNewFeatureFragment>(
  /* GraphQL */ `
    fragment AppNewFeatureFragment on AppNewFeatures {
      id
      title
      version
      items {
        ...AppNewFeatureItemFragment
      }
    }
  `,
  AppNewFeatureItemFragmentDoc,
);

/**
 * Gives the dates of the trial only. Whether it is active is a separate field of `AppUser`,
 * answered by the server and not worked out from these dates.
 */
export const LoyaltyTrialRegistrationFragmentDoc = document<LoyaltyTrialRegistrationFragment>(
  /* GraphQL */ `
    fragment LoyaltyTrialRegistration on LoyaltyTrialRegistration {
      id
      userId
      startDate
      endDate
    }
  `,
);

/** The app user with the free-trial registration; `lastRegistedVisit` is the server's spelling. */
export const AppUserFragmentDoc = document<AppUserFragment>(
  /* GraphQL */ `
    fragment AppUser on AppUser {
      id
      customerId
      lastRegistedVisit
      isLoyaltyTrialActive
      isSubscriber
      loyaltyTrialRegistration {
        ...LoyaltyTrialRegistration
      }
    }
  `,
  LoyaltyTrialRegistrationFragmentDoc,
);

/**
 * Has the same texts and `updateOptions` as the minimum version record but no version numbers, so
 * the notice alone does not say which releases it concerns.
 */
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

/** What is new in the asking app's version (the version travels in the request header). */
export const AppNewFeaturesDocument = document<AppNewFeaturesQuery, AppNewFeaturesQueryVariables>(
  /* GraphQL */ `
    query AppNewFeatures {
      appNewFeaturesForVersion {
        appNewFeatures {
          ...AppNewFeatureFragment
        }
      }
    }
  `,
  AppNewFeatureItemFragmentDoc,
  AppNewFeatureFragmentDoc,
);

/**
 * Takes no variables, and the flags are one object directly under the root field, so a reader
 * finds a flag at `appFeatureFlags.showTravelTab`, for example.
 */
export const AppFeatureFlagsDocument = document<
  AppFeatureFlagsQuery,
  AppFeatureFlagsQueryVariables
>(
  /* GraphQL */ `
    query AppFeatureFlags {
      appFeatureFlags {
        ...AppFeatureFlag
      }
    }
  `,
  AppFeatureFlagFragmentDoc,
);

/**
 * The root field is plural while the operation and the fragment are singular; the result is read
 * by the root field's name, `appFilterBundles`.
 */
export const AppFilterBundleDocument = document<
  AppFilterBundleQuery,
  AppFilterBundleQueryVariables
>(
  /* GraphQL */ `
    query AppFilterBundle {
      appFilterBundles {
        ...AppFilterBundle
      }
    }
  `,
  AppFilterBundleFragmentDoc,
);

/**
 * Three spellings meet here: the operation starts in lower case, the export in upper case, and the
 * root field drops the `app` prefix. The test table expects exactly these, so tidying one of them
 * breaks it.
 */
export const AppMinSupportedVersionDocument = document<
  AppMinSupportedVersionQuery,
  AppMinSupportedVersionQueryVariables
>(
  /* GraphQL */ `
    query appMinSupportedVersion {
      minSupportedVersion {
        ...AppMinSupportedVersion
      }
    }
  `,
  AppMinSupportedVersionFragmentDoc,
);

/**
 * The name occurs twice because the root field answers with an object that holds the coupons, so
 * the path is `appCoupons.appCoupons`. The fields are written inline, so there is no fragment
 * document to pass.
 */
export const AppCouponsDocument = document<AppCouponsQuery, AppCouponsQueryVariables>(
  /* GraphQL */ `
    query AppCoupons {
      appCoupons {
        appCoupons {
          id
          name
          label
          image
          isAvailableToBuy
        }
      }
    }
  `,
);

/**
 * `order_ASC` must stay without quotes: it is an enumeration value, and a string in its place
 * would fail GraphQL validation. The items select `cookieId` but no `id`, so code that needs to
 * tell announcements apart has to use `cookieId`.
 */
export const AnnouncementsDocument = document<AnnouncementsQuery, AnnouncementsQueryVariables>(
  /* GraphQL */ `
    query Announcements {
      announcementCollection(order: order_ASC) {
        items {
          cookieId
          headlineText
          title
          text
          link
          acceptText
          linkText
          announcementType
          display
        }
      }
    }
  `,
);

/** One curated search suggestion, listed after the user's own search history. */
export const DefaultAppSearchRecommendationFragmentDoc =
  document<DefaultAppSearchRecommendationFragment>(/* GraphQL */ `
    fragment DefaultAppSearchRecommendation on DefaultAppSearchRecommendation {
      id
      title
    }
  `);
