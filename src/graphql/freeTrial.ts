/*
 * Defines the documents for the free-trial screens: one query for their content, one for the
 * user's state, and the mutation that registers a trial. Small fragments are combined into one
 * content fragment, which the content query then spreads. The constants are evaluated from top to
 * bottom, so a fragment document has to stand above the documents that take it as an argument.
 */
import { AppUserFragmentDoc, LoyaltyTrialRegistrationFragmentDoc } from './appConfiguration';
import { document } from './document';
import type {
  AppUserQuery,
  AppUserQueryVariables,
  LoyaltyTrialRegistrationConfigFragment,
  LoyaltyTrialRegistrationMetadataCopyFragment,
  LoyaltyTrialRegistrationMetadataFragment,
  LoyaltyTrialRegistrationMetadataQuery,
  LoyaltyTrialRegistrationMetadataQueryVariables,
  LoyaltyTrialVideonMetadataCopyFragment,
  RegisterLoyaltyTrialMutation,
  RegisterLoyaltyTrialMutationVariables,
  VideoAssetFragment,
} from './generated/operations';

/** One section of free-trial copy; any text may be empty. */
export const LoyaltyTrialRegistrationMetadataCopyFragmentDoc =
  document<LoyaltyTrialRegistrationMetadataCopyFragment>(/* GraphQL */ `
    fragment LoyaltyTrialRegistrationMetadataCopy on LoyaltyTrialRegistrationMetadataCopy {
      title
      cover {
        fileName
        id
        url
      }
      body
      cta
    }
  `);

/**
 * Has no spreads, so it passes no fragment documents and its list holds this one definition.
 */
export const LoyaltyTrialRegistrationConfigFragmentDoc =
  document<LoyaltyTrialRegistrationConfigFragment>(/* GraphQL */ `
    fragment LoyaltyTrialRegistrationConfig on LoyaltyTrialRegistrationConfig {
      hideExpiredSectionAfterDays
    }
  `);

/**
 * Spread only by the video copy below. The `cover` of the ordinary copy selects its three fields
 * inline and has no `contentType`.
 */
export const VideoAssetFragmentDoc = document<VideoAssetFragment>(/* GraphQL */ `
  fragment VideoAsset on VideoAsset {
    fileName
    id
    url
    contentType
  }
`);

/**
 * The spread in the text and the document passed after it must go together. Parsing checks syntax
 * only, so a spread without its document would go unnoticed here and leave the finished document
 * with an undefined fragment.
 */
export const LoyaltyTrialVideonMetadataCopyFragmentDoc =
  document<LoyaltyTrialVideonMetadataCopyFragment>(
    /* GraphQL */ `
      fragment LoyaltyTrialVideonMetadataCopy on LoyaltyTrialVideonMetadataCopy {
        title
        body
        cta
        video {
          ...VideoAsset
        }
      }
    `,
    VideoAssetFragmentDoc,
  );

/** Every text, picture and video of the free-trial screens, in one record. */
export const LoyaltyTrialRegistrationMetadataFragmentDoc =
  document<LoyaltyTrialRegistrationMetadataFragment>(
    /* GraphQL */ `
      fragment LoyaltyTrialRegistrationMetadata on LoyaltyTrialRegistrationMetadata {
        onboarding {
          ...LoyaltyTrialRegistrationMetadataCopy
        }
        register {
          ...LoyaltyTrialRegistrationMetadataCopy
        }
        inactiveSection {
          ...LoyaltyTrialRegistrationMetadataCopy
        }
        activeSection {
          ...LoyaltyTrialRegistrationMetadataCopy
        }
        expiredSection {
          ...LoyaltyTrialRegistrationMetadataCopy
        }
        config {
          ...LoyaltyTrialRegistrationConfig
        }
        postRegistration {
          ...LoyaltyTrialVideonMetadataCopy
        }
      }
    `,
    VideoAssetFragmentDoc,
    LoyaltyTrialRegistrationMetadataCopyFragmentDoc,
    LoyaltyTrialRegistrationConfigFragmentDoc,
    LoyaltyTrialVideonMetadataCopyFragmentDoc,
  );

/**
 * Operation and fragment share one name, which works because `document` refuses an equal name only
 * when its own definition is a fragment too. The last argument alone would bring all the
 * fragments, but with VideoAsset first; listing the parts ahead of it puts the copy and the config
 * before VideoAsset.
 */
export const LoyaltyTrialRegistrationMetadataDocument = document<
  LoyaltyTrialRegistrationMetadataQuery,
  LoyaltyTrialRegistrationMetadataQueryVariables
>(
  /* GraphQL */ `
    query LoyaltyTrialRegistrationMetadata {
      loyaltyTrialRegistrationMetadata {
        ...LoyaltyTrialRegistrationMetadata
      }
    }
  `,
  LoyaltyTrialRegistrationMetadataCopyFragmentDoc,
  LoyaltyTrialRegistrationConfigFragmentDoc,
  VideoAssetFragmentDoc,
  LoyaltyTrialVideonMetadataCopyFragmentDoc,
  LoyaltyTrialRegistrationMetadataFragmentDoc,
);

/** The signed-in user's free-trial state. */
export const AppUserDocument = document<AppUserQuery, AppUserQueryVariables>(
  /* GraphQL */ `
    query AppUser {
      appUser {
        ...AppUser
      }
    }
  `,
  LoyaltyTrialRegistrationFragmentDoc,
  AppUserFragmentDoc,
);

/**
 * Answers with the same `AppUser` selection as the query above and carries the same two documents
 * in the same order, so both results have one shape. A field added to that fragment reaches both.
 */
export const RegisterLoyaltyTrialDocument = document<
  RegisterLoyaltyTrialMutation,
  RegisterLoyaltyTrialMutationVariables
>(
  /* GraphQL */ `
    mutation RegisterLoyaltyTrial($input: LoyaltyTrialRegistrationInput!) {
      registerLoyaltyTrial(input: $input) {
        ...AppUser
      }
    }
  `,
  LoyaltyTrialRegistrationFragmentDoc,
  AppUserFragmentDoc,
);
