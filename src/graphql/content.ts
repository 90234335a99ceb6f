// The content space: pages, blocks, challenges, bundles, announcements and site settings. Every
// query passes `preview` and `locale` to its root field; the fragments pass none. Fragments are
// listed before the documents that carry them, and each query lists its carried fragments in the
// order they go on the wire.
import { document } from './document';
import type {
  Announcements_CfQuery,
  Announcements_CfQueryVariables,
  Announcement_CfFragment,
  AppButton_CfFragment,
  AppCarouselBlockId_CfFragment,
  AppCarouselBlock_CfFragment,
  AppCarouselBlock_CfQuery,
  AppCarouselBlock_CfQueryVariables,
  AppChallengeDay_CfFragment,
  AppChallengeId_CfFragment,
  AppChallengeStep_CfFragment,
  AppChallenge_CfFragment,
  AppChallenge_CfQuery,
  AppChallenge_CfQueryVariables,
  AppContentPageEntryId_CfFragment,
  AppContentPageEntryPreview_CfFragment,
  AppContentPageEntry_CfQuery,
  AppContentPageEntry_CfQueryVariables,
  AppContentPageExternalEntryId_CfFragment,
  AppContentPageExternalEntry_CfQuery,
  AppContentPageExternalEntry_CfQueryVariables,
  AppContentPageHeaderContent_CfQuery,
  AppContentPageHeaderContent_CfQueryVariables,
  AppContentPageId_CfFragment,
  AppContentPagePreview_CfFragment,
  AppContentPagePreview_CfQuery,
  AppContentPagePreview_CfQueryVariables,
  AppContentPagesHydration_CfQuery,
  AppContentPagesHydration_CfQueryVariables,
  AppCouponId_CfFragment,
  AppCtaSectionId_CfFragment,
  AppCtaSection_CfFragment,
  AppCtaSection_CfQuery,
  AppCtaSection_CfQueryVariables,
  AppDiceFace_CfFragment,
  AppECommerceProductId_CfFragment,
  AppHomeBundleId_CfFragment,
  AppHomeBundlePackId_CfFragment,
  AppHomeBundlePack_CfFragment,
  AppHomeBundlePack_CfQuery,
  AppHomeBundlePack_CfQueryVariables,
  AppHomeBundlePacksHydration_CfQuery,
  AppHomeBundlePacksHydration_CfQueryVariables,
  AppHomeBundle_CfFragment,
  AppHomeBundle_CfQuery,
  AppHomeBundle_CfQueryVariables,
  AppHomeBundlesHydration_CfQuery,
  AppHomeBundlesHydration_CfQueryVariables,
  AppHomeECommerceCollectionCarouselId_CfFragment,
  AppHomeECommerceCollectionCarousel_CfFragment,
  AppHomeECommerceCollectionCarousel_CfQuery,
  AppHomeECommerceCollectionCarousel_CfQueryVariables,
  AppHomeRingbackTonesId_CfFragment,
  AppHomeRingbackTones_CfFragment,
  AppHomeRingbackTones_CfQuery,
  AppHomeRingbackTones_CfQueryVariables,
  AppMarkdownTextBlockId_CfFragment,
  AppMarkdownTextBlock_CfFragment,
  AppNotificationTrigger_CfFragment,
  AppNotification_CfFragment,
  AppSiteSettingsCollection_CfQuery,
  AppSiteSettingsCollection_CfQueryVariables,
  AppSiteSettings_CfFragment,
  AppVideoBlockId_CfFragment,
  AppVideoBlockQuery,
  AppVideoBlockQueryVariables,
  AppVideoBlock_CfFragment,
  Asset_CfFragment,
  BreathingExerciseBlockId_CfFragment,
  BreathingExerciseBlock_CfFragment,
  BreathingExerciseBlock_CfQuery,
  BreathingExerciseBlock_CfQueryVariables,
  ChatCardCollectionFragment,
  ChatCardDeckId_CfFragment,
  ChatCardDeck_CfFragment,
  ChatCardDeck_CfQuery,
  ChatCardDeck_CfQueryVariables,
  ChatCardFragment,
  ChatCard_CfFragment,
  ChatCardsQuery,
  ChatCardsQueryVariables,
  Company_CfFragment,
  CoreOfferId_CfFragment,
  DiceRollBlockId_CfFragment,
  DiceRollBlock_CfFragment,
  DiceRollBlock_CfQuery,
  DiceRollBlock_CfQueryVariables,
  FreeStuffOfferId_CfFragment,
  MarkdownTextBlock_CfQuery,
  MarkdownTextBlock_CfQueryVariables,
  QuickFilterBackgroundColor_CfFragment,
  QuickFilterType_CfFragment,
  QuickFilter_CfFragment,
  QuickFiltersId_CfFragment,
  QuickFilters_CfQuery,
  QuickFilters_CfQueryVariables,
  RingBackToneId_CfFragment,
  Sys_CfFragment,
  ThemeColor_CfFragment,
  TveirFyrirEinnId_CfFragment,
  VadPresaleEventId_CfFragment,
} from './generated/operations';

// Shared fragments.

export const Sys_CfFragmentDoc = document<Sys_CfFragment>(/* GraphQL */ `
  fragment Sys_CF on Sys_cfContent {
    id
  }
`);

/**
 * Spreads Sys_CF, so any document using this fragment must carry both. Passing this one is enough:
 * the external-entry query lists only Asset_CF, and its manifest row still expects Sys_CF and then
 * Asset_CF.
 */
export const Asset_CfFragmentDoc = document<Asset_CfFragment>(
  /* GraphQL */ `
    fragment Asset_CF on Asset_cfContent {
      sys {
        ...Sys_CF
      }
      contentType
      description
      fileName
      height
      size
      title
      url
      width
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Reads the same type as QuickFilterBackgroundColor_CF but leaves out coloredShadow. A reader that
 * needs the shadow cannot rely on a colour fetched through this fragment.
 */
export const ThemeColor_CfFragmentDoc = document<ThemeColor_CfFragment>(
  /* GraphQL */ `
    fragment ThemeColor_CF on ThemeColors_cfContent {
      sys {
        ...Sys_CF
      }
      color
      colorName
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Asset_CF brings Sys_CF along, yet the manifest expects Sys_CF, Asset_CF, Company_CF with no
 * repeat. Listing a shared dependency twice therefore does not send it twice.
 */
export const Company_CfFragmentDoc = document<Company_CfFragment>(
  /* GraphQL */ `
    fragment Company_CF on Company_cfContent {
      sys {
        ...Sys_CF
      }
      name
      primaryThemeColor
      logo {
        ...Asset_CF
      }
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
);

// Id-only references: what a reader needs to find the record elsewhere.

export const AppCouponId_CfFragmentDoc = document<AppCouponId_CfFragment>(/* GraphQL */ `
  fragment AppCouponId_CF on AppCoupon_cfContent {
    sys {
      id
    }
  }
`);

/**
 * One of the five offer references used by buttons, page entries, carousel cards and bundle items.
 * Adding a field here widens all four selections.
 */
export const TveirFyrirEinnId_CfFragmentDoc = document<TveirFyrirEinnId_CfFragment>(/* GraphQL */ `
  fragment TveirFyrirEinnId_CF on TveirFyrirEinn_cfContent {
    sys {
      id
    }
  }
`);

/**
 * Writes sys out by hand instead of spreading Sys_CF, so it can be carried by itself. The
 * page-entry query depends on this: its wire list has no Sys_CF at all.
 */
export const FreeStuffOfferId_CfFragmentDoc = document<FreeStuffOfferId_CfFragment>(/* GraphQL */ `
  fragment FreeStuffOfferId_CF on FreeStuffOffer_cfContent {
    sys {
      id
    }
  }
`);

/**
 * Selects the id alone; whatever shows the presale event has to load its other fields separately.
 */
export const VadPresaleEventId_CfFragmentDoc = document<VadPresaleEventId_CfFragment>(
  /* GraphQL */ `
    fragment VadPresaleEventId_CF on VadPresaleEvent_cfContent {
      sys {
        id
      }
    }
  `,
);

/**
 * Unlike the other offer references, this one also returns externalId, so the offer can be matched
 * by that value as well as by its entry id.
 */
export const CoreOfferId_CfFragmentDoc = document<CoreOfferId_CfFragment>(/* GraphQL */ `
  fragment CoreOfferId_CF on CoreOffer_cfContent {
    sys {
      id
    }
    externalId
  }
`);

/**
 * The alias gives productId the response name externalId, the same name CoreOfferId_CF returns.
 * Carousel code can then read externalId from either kind of card; dropping the alias would leave
 * it undefined on products.
 */
export const AppECommerceProductId_CfFragmentDoc = document<AppECommerceProductId_CfFragment>(
  /* GraphQL */ `
    fragment AppECommerceProductId_CF on AppECommerceProduct_cfContent {
      sys {
        id
      }
      externalId: productId
    }
  `,
);

/**
 * Refers to a single bundle. The type for a pack of bundles differs from this one by a final s, so
 * check the type condition before reusing either fragment.
 */
export const AppHomeBundleId_CfFragmentDoc = document<AppHomeBundleId_CfFragment>(/* GraphQL */ `
  fragment AppHomeBundleId_CF on AppHomeBundle_cfContent {
    sys {
      id
    }
  }
`);

/**
 * The pack's type is AppHomeBundles_cfContent, plural, although one record is one pack. With the
 * singular type name the fragment would match single bundles instead.
 */
export const AppHomeBundlePackId_CfFragmentDoc = document<AppHomeBundlePackId_CfFragment>(
  /* GraphQL */ `
    fragment AppHomeBundlePackId_CF on AppHomeBundles_cfContent {
      sys {
        id
      }
    }
  `,
);

/**
 * Used where a page is the target of a button, an entry or a bundle item. The carousel does not
 * use it and selects the page's sys inline, so a field added here would not reach carousel cards.
 */
export const AppContentPageId_CfFragmentDoc = document<AppContentPageId_CfFragment>(/* GraphQL */ `
  fragment AppContentPageId_CF on AppContentPage_cfContent {
    sys {
      id
    }
  }
`);

/**
 * Carries the title next to the id, so an entry can be labelled before
 * AppContentPageExternalEntry_CF has fetched the excerpt, link and media.
 */
export const AppContentPageExternalEntryId_CfFragmentDoc =
  document<AppContentPageExternalEntryId_CfFragment>(/* GraphQL */ `
    fragment AppContentPageExternalEntryId_CF on AppContentPageExternalEntry_cfContent {
      sys {
        id
      }
      title
    }
  `);

/**
 * Returns nothing but the tone's id, so the list in AppHomeRingbackTones_CF gives its reader ids
 * to look up, not names or audio.
 */
export const RingBackToneId_CfFragmentDoc = document<RingBackToneId_CfFragment>(/* GraphQL */ `
  fragment RingBackToneId_CF on RingBackTone_cfContent {
    sys {
      id
    }
  }
`);

/**
 * A button can hold an externalUrl, internal links or both, and nothing in the selection rules out
 * either case. Each linked type needs its own inline fragment: a link of an unlisted type matches
 * none of them and comes back without an id. A new target type needs the branch here, its fragment
 * in the list below, and the extra name in the AppCtaSection_CF manifest row.
 */
export const AppButton_CfFragmentDoc = document<AppButton_CfFragment>(
  /* GraphQL */ `
    fragment AppButton_CF on AppButton_cfContent {
      sys {
        ...Sys_CF
      }
      label
      theme {
        ...ThemeColor_CF
      }
      externalUrl
      internalLinkCollection {
        items {
          ... on AppContentPage_cfContent {
            ...AppContentPageId_CF
          }
          ... on AppCoupon_cfContent {
            ...AppCouponId_CF
          }
          ... on TveirFyrirEinn_cfContent {
            ...TveirFyrirEinnId_CF
          }
          ... on FreeStuffOffer_cfContent {
            ...FreeStuffOfferId_CF
          }
          ... on VadPresaleEvent_cfContent {
            ...VadPresaleEventId_CF
          }
          ... on CoreOffer_cfContent {
            ...CoreOfferId_CF
          }
        }
      }
      variant
    }
  `,
  Sys_CfFragmentDoc,
  ThemeColor_CfFragmentDoc,
  AppContentPageId_CfFragmentDoc,
  AppCouponId_CfFragmentDoc,
  TveirFyrirEinnId_CfFragmentDoc,
  FreeStuffOfferId_CfFragmentDoc,
  VadPresaleEventId_CfFragmentDoc,
  CoreOfferId_CfFragmentDoc,
);

// Block references, as a page lists its blocks.

export const AppMarkdownTextBlockId_CfFragmentDoc = document<AppMarkdownTextBlockId_CfFragment>(
  /* GraphQL */ `
    fragment AppMarkdownTextBlockId_CF on AppMarkdownTextBlock_cfContent {
      sys {
        id
      }
      title
    }
  `,
);

/**
 * The type condition does the choosing when a page spreads this among its other block fragments: a
 * video entry matches it and the rest are skipped. That is why the page needs no inline fragments
 * around its block references.
 */
export const AppVideoBlockId_CfFragmentDoc = document<AppVideoBlockId_CfFragment>(/* GraphQL */ `
  fragment AppVideoBlockId_CF on AppVideoBlock_cfContent {
    sys {
      id
    }
    title
  }
`);

/**
 * Has no title, unlike most block references, so code that walks a page's blocks cannot expect one
 * on each entry.
 */
export const AppCtaSectionId_CfFragmentDoc = document<AppCtaSectionId_CfFragment>(/* GraphQL */ `
  fragment AppCtaSectionId_CF on AppCtaSection_cfContent {
    sys {
      id
    }
  }
`);

/**
 * The id is what ChatCardDeck_CF takes as its variable; the title is available before that query
 * has run.
 */
export const ChatCardDeckId_CfFragmentDoc = document<ChatCardDeckId_CfFragment>(/* GraphQL */ `
  fragment ChatCardDeckId_CF on ChatCardDeck_cfContent {
    sys {
      id
    }
    title
  }
`);

/**
 * Keeps the page query small. The carousel's cards, hero and link arrive only with the carousel's
 * own query.
 */
export const AppCarouselBlockId_CfFragmentDoc = document<AppCarouselBlockId_CfFragment>(
  /* GraphQL */ `
    fragment AppCarouselBlockId_CF on AppCarouselBlock_cfContent {
      sys {
        id
      }
      title
    }
  `,
);

/**
 * Exercise text and button label are left out here and come with BreathingExerciseBlock_CF.
 */
export const BreathingExerciseBlockId_CfFragmentDoc = document<BreathingExerciseBlockId_CfFragment>(
  /* GraphQL */ `
    fragment BreathingExerciseBlockId_CF on BreathingExerciseBlock_cfContent {
      sys {
        id
      }
      title
    }
  `,
);

/**
 * Days, steps and notifications are deeply nested, so the page carries just this reference and
 * leaves them to AppChallenge_CF.
 */
export const AppChallengeId_CfFragmentDoc = document<AppChallengeId_CfFragment>(/* GraphQL */ `
  fragment AppChallengeId_CF on AppChallenge_cfContent {
    sys {
      id
    }
    title
  }
`);

/**
 * Faces and both videos are not part of the page result; a reader holding this reference still has
 * to run DiceRollBlock_CF.
 */
export const DiceRollBlockId_CfFragmentDoc = document<DiceRollBlockId_CfFragment>(/* GraphQL */ `
  fragment DiceRollBlockId_CF on DiceRollBlock_cfContent {
    sys {
      id
    }
    title
  }
`);

/**
 * Points to an entry block, which in turn points to its target. From a page, reaching the target's
 * id therefore takes one more query, AppContentPageEntry_CF.
 */
export const AppContentPageEntryId_CfFragmentDoc = document<AppContentPageEntryId_CfFragment>(
  /* GraphQL */ `
    fragment AppContentPageEntryId_CF on AppContentPageEntry_cfContent {
      sys {
        id
      }
      title
    }
  `,
);

/**
 * The title is absent here although the full fragment selects it, so a heading has to wait for the
 * block's own query.
 */
export const AppHomeRingbackTonesId_CfFragmentDoc = document<AppHomeRingbackTonesId_CfFragment>(
  /* GraphQL */ `
    fragment AppHomeRingbackTonesId_CF on AppHomeRingbackTones_cfContent {
      sys {
        id
      }
    }
  `,
);

/**
 * Holds the same fields as the full AppHomeECommerceCollectionCarousel_CF fragment, which is why
 * the page reference is enough to work from. Removing shopifyCollectionId would leave the carousel
 * without its collection.
 */
export const AppHomeECommerceCollectionCarouselId_CfFragmentDoc =
  document<AppHomeECommerceCollectionCarouselId_CfFragment>(/* GraphQL */ `
    fragment AppHomeECommerceCollectionCarouselId_CF on AppHomeECommerceCollectionCarousel_cfContent {
      sys {
        id
      }
      title
      shopifyCollectionId
    }
  `);

/**
 * Selects no title, and the full QuickFilters_CF query selects none for the set either; titles
 * belong to the single filters.
 */
export const QuickFiltersId_CfFragmentDoc = document<QuickFiltersId_CfFragment>(/* GraphQL */ `
  fragment QuickFiltersId_CF on QuickFilters_cfContent {
    sys {
      id
    }
  }
`);

// Content pages.

export const AppContentPagePreview_CfFragmentDoc = document<AppContentPagePreview_CfFragment>(
  /* GraphQL */ `
    fragment AppContentPagePreview_CF on AppContentPage_cfContent {
      sys {
        id
      }
      coBrandingPartner {
        ...Company_CF
      }
      hero {
        ...Asset_CF
      }
      previewMedia {
        ...Asset_CF
      }
      excerpt
      title
      ageLimit
      minAppVersion
      contentBlocksCollection {
        items {
          ...AppMarkdownTextBlockId_CF
          ...AppVideoBlockId_CF
          ...AppCtaSectionId_CF
          ...ChatCardDeckId_CF
          ...AppCarouselBlockId_CF
          ...BreathingExerciseBlockId_CF
          ...AppChallengeId_CF
          ...DiceRollBlockId_CF
          ...AppContentPageEntryId_CF
          ...AppHomeRingbackTonesId_CF
          ...AppHomeECommerceCollectionCarouselId_CF
          ...QuickFiltersId_CF
        }
      }
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
  Company_CfFragmentDoc,
  AppMarkdownTextBlockId_CfFragmentDoc,
  AppVideoBlockId_CfFragmentDoc,
  AppCtaSectionId_CfFragmentDoc,
  ChatCardDeckId_CfFragmentDoc,
  AppCarouselBlockId_CfFragmentDoc,
  BreathingExerciseBlockId_CfFragmentDoc,
  AppChallengeId_CfFragmentDoc,
  DiceRollBlockId_CfFragmentDoc,
  AppContentPageEntryId_CfFragmentDoc,
  AppHomeRingbackTonesId_CfFragmentDoc,
  AppHomeECommerceCollectionCarouselId_CfFragmentDoc,
  QuickFiltersId_CfFragmentDoc,
);

/**
 * The entry field can hold nine kinds of target, each reduced to its reference. A target of
 * another type matches no branch and yields no id. The fragments below follow the order of the
 * branches, and the manifest expects that order, so a new kind belongs at the same position in
 * both lists and in the manifest row.
 */
export const AppContentPageEntryPreview_CfFragmentDoc =
  document<AppContentPageEntryPreview_CfFragment>(
    /* GraphQL */ `
      fragment AppContentPageEntryPreview_CF on AppContentPageEntry_cfContent {
        sys {
          id
        }
        title
        variant
        entry {
          ... on CoreOffer_cfContent {
            ...CoreOfferId_CF
          }
          ... on FreeStuffOffer_cfContent {
            ...FreeStuffOfferId_CF
          }
          ... on AppContentPageExternalEntry_cfContent {
            ...AppContentPageExternalEntryId_CF
          }
          ... on AppCoupon_cfContent {
            ...AppCouponId_CF
          }
          ... on VadPresaleEvent_cfContent {
            ...VadPresaleEventId_CF
          }
          ... on TveirFyrirEinn_cfContent {
            ...TveirFyrirEinnId_CF
          }
          ... on AppHomeBundles_cfContent {
            ...AppHomeBundlePackId_CF
          }
          ... on AppHomeBundle_cfContent {
            ...AppHomeBundleId_CF
          }
          ... on AppContentPage_cfContent {
            ...AppContentPageId_CF
          }
        }
      }
    `,
    CoreOfferId_CfFragmentDoc,
    FreeStuffOfferId_CfFragmentDoc,
    AppContentPageExternalEntryId_CfFragmentDoc,
    AppCouponId_CfFragmentDoc,
    VadPresaleEventId_CfFragmentDoc,
    TveirFyrirEinnId_CfFragmentDoc,
    AppHomeBundlePackId_CfFragmentDoc,
    AppHomeBundleId_CfFragmentDoc,
    AppContentPageId_CfFragmentDoc,
  );

// Blocks.

export const AppMarkdownTextBlock_CfFragmentDoc = document<AppMarkdownTextBlock_CfFragment>(
  /* GraphQL */ `
    fragment AppMarkdownTextBlock_CF on AppMarkdownTextBlock_cfContent {
      sys {
        ...Sys_CF
      }
      body
      title
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Sys_CF is used directly here and again inside Asset_CF. A document needs one definition for both
 * uses, and the manifest expects Sys_CF, Asset_CF, AppVideoBlock_CF.
 */
export const AppVideoBlock_CfFragmentDoc = document<AppVideoBlock_CfFragment>(
  /* GraphQL */ `
    fragment AppVideoBlock_CF on AppVideoBlock_cfContent {
      sys {
        ...Sys_CF
      }
      title
      file {
        ...Asset_CF
      }
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
);

/**
 * AppButton_CF pulls in the theme colour, the page reference and five offer references, so this
 * short selection sends ten fragments in all. A change to the button therefore changes the CTA
 * section's wire form.
 */
export const AppCtaSection_CfFragmentDoc = document<AppCtaSection_CfFragment>(
  /* GraphQL */ `
    fragment AppCtaSection_CF on AppCtaSection_cfContent {
      sys {
        ...Sys_CF
      }
      actionsCollection {
        items {
          ...AppButton_CF
        }
      }
      body
    }
  `,
  Sys_CfFragmentDoc,
  AppButton_CfFragmentDoc,
);

/**
 * Cards may be of nine types. Pages are selected inline through Sys_CF, so AppContentPageId_CF is
 * not carried. The externalId beside CoreOfferId_CF repeats a field that fragment already has;
 * GraphQL merges equal selections, so the response holds it once. The link asks for sys alone and
 * so does not say more about its target than the id.
 */
export const AppCarouselBlock_CfFragmentDoc = document<AppCarouselBlock_CfFragment>(
  /* GraphQL */ `
    fragment AppCarouselBlock_CF on AppCarouselBlock_cfContent {
      sys {
        ...Sys_CF
      }
      link {
        sys {
          ...Sys_CF
        }
      }
      linkLabel
      title
      excerpt
      hero {
        ...Asset_CF
      }
      cardsCollection {
        items {
          ... on AppContentPage_cfContent {
            sys {
              ...Sys_CF
            }
          }
          ... on AppCoupon_cfContent {
            ...AppCouponId_CF
          }
          ... on TveirFyrirEinn_cfContent {
            ...TveirFyrirEinnId_CF
          }
          ... on FreeStuffOffer_cfContent {
            ...FreeStuffOfferId_CF
          }
          ... on VadPresaleEvent_cfContent {
            ...VadPresaleEventId_CF
          }
          ... on CoreOffer_cfContent {
            ...CoreOfferId_CF
            externalId
          }
          ... on AppHomeBundle_cfContent {
            ...AppHomeBundleId_CF
          }
          ... on AppECommerceProduct_cfContent {
            ...AppECommerceProductId_CF
          }
          ... on AppHomeBundles_cfContent {
            ...AppHomeBundlePackId_CF
          }
        }
      }
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
  AppCouponId_CfFragmentDoc,
  TveirFyrirEinnId_CfFragmentDoc,
  FreeStuffOfferId_CfFragmentDoc,
  VadPresaleEventId_CfFragmentDoc,
  CoreOfferId_CfFragmentDoc,
  AppHomeBundleId_CfFragmentDoc,
  AppECommerceProductId_CfFragmentDoc,
  AppHomeBundlePackId_CfFragmentDoc,
);

/**
 * Spelled out separately from ThemeColor_CF because it also reads coloredShadow. It writes sys by
 * hand and needs no other fragment, which lets it stand ahead of Sys_CF in the quick-filter query.
 */
export const QuickFilterBackgroundColor_CfFragmentDoc =
  document<QuickFilterBackgroundColor_CfFragment>(/* GraphQL */ `
    fragment QuickFilterBackgroundColor_CF on ThemeColors_cfContent {
      sys {
        id
      }
      color
      coloredShadow
      colorName
    }
  `);

/**
 * Matches one of the two kinds a quick filter's filterType may hold; value exists on this kind
 * only, so check the kind before reading it.
 */
export const QuickFilterType_CfFragmentDoc = document<QuickFilterType_CfFragment>(/* GraphQL */ `
  fragment QuickFilterType_CF on QuickFilterType_cfContent {
    sys {
      id
    }
    value
  }
`);

/**
 * Asks for __typename explicitly because filterType may be a filter value or a content page, and
 * both return a sys.id. Without the type name a reader could tell them apart only by the presence
 * of value. Sys_CF is not spread in this text; it is carried because Asset_CF needs it.
 */
export const QuickFilter_CfFragmentDoc = document<QuickFilter_CfFragment>(
  /* GraphQL */ `
    fragment QuickFilter_CF on QuickFilter_cfContent {
      __typename
      sys {
        id
      }
      backgroundColor {
        ...QuickFilterBackgroundColor_CF
      }
      image {
        ...Asset_CF
      }
      title
      filterType {
        __typename
        ... on QuickFilterType_cfContent {
          ...QuickFilterType_CF
        }
        ... on AppContentPage_cfContent {
          sys {
            id
          }
        }
      }
    }
  `,
  QuickFilterBackgroundColor_CfFragmentDoc,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
  QuickFilterType_CfFragmentDoc,
);

/**
 * Sys_CF is missing from the list on purpose of validity: nothing here spreads it, and GraphQL
 * rejects a document that defines an unused fragment. Switching sys to a spread would mean adding
 * it below and in the manifest.
 */
export const AppHomeRingbackTones_CfFragmentDoc = document<AppHomeRingbackTones_CfFragment>(
  /* GraphQL */ `
    fragment AppHomeRingbackTones_CF on AppHomeRingbackTones_cfContent {
      sys {
        id
      }
      title
      itemsCollection {
        items {
          ...RingBackToneId_CF
        }
      }
    }
  `,
  RingBackToneId_CfFragmentDoc,
);

/**
 * Depends on no other fragment, so its query carries exactly one. Keep its fields in step with the
 * Id fragment if the block is to go on working from the page reference.
 */
export const AppHomeECommerceCollectionCarousel_CfFragmentDoc =
  document<AppHomeECommerceCollectionCarousel_CfFragment>(/* GraphQL */ `
    fragment AppHomeECommerceCollectionCarousel_CF on AppHomeECommerceCollectionCarousel_cfContent {
      sys {
        id
      }
      title
      shopifyCollectionId
    }
  `);

/**
 * Reads the same type and fields as the ChatCard fragment further down, but under another name and
 * through Sys_CF. The deck uses this one and the paged card list uses the other, so a new card
 * field must be added to each place that shows it.
 */
export const ChatCard_CfFragmentDoc = document<ChatCard_CfFragment>(
  /* GraphQL */ `
    fragment ChatCard_CF on ChatCard_cfContent {
      sys {
        ...Sys_CF
      }
      description
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Cards come embedded with their descriptions, so one deck query is enough and no card has to be
 * fetched by id. No limit is passed to cardsCollection, which leaves the number of cards to the
 * server's default.
 */
export const ChatCardDeck_CfFragmentDoc = document<ChatCardDeck_CfFragment>(
  /* GraphQL */ `
    fragment ChatCardDeck_CF on ChatCardDeck_cfContent {
      sys {
        ...Sys_CF
      }
      title
      cardsCollection {
        items {
          ...ChatCard_CF
        }
      }
      label
    }
  `,
  Sys_CfFragmentDoc,
  ChatCard_CfFragmentDoc,
);

/**
 * Repeats the title already held by the page reference, so this record can be shown without
 * reading the reference.
 */
export const BreathingExerciseBlock_CfFragmentDoc = document<BreathingExerciseBlock_CfFragment>(
  /* GraphQL */ `
    fragment BreathingExerciseBlock_CF on BreathingExerciseBlock_cfContent {
      sys {
        ...Sys_CF
      }
      body
      ctaLabel
      title
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * The text and link of one face. DiceRollBlock_CF embeds it for each item, so faces have no query
 * of their own here.
 */
export const AppDiceFace_CfFragmentDoc = document<AppDiceFace_CfFragment>(
  /* GraphQL */ `
    fragment AppDiceFace_CF on AppDiceFace_cfContent {
      sys {
        ...Sys_CF
      }
      title
      body
      externalUrl
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Total is the server's count of faces and is reported apart from items, so the two may differ
 * when the list is cut short or holds nulls. Use the items actually received when picking a face.
 * Sys_CF comes first because AppDiceFace_CF and Asset_CF both depend on it.
 */
export const DiceRollBlock_CfFragmentDoc = document<DiceRollBlock_CfFragment>(
  /* GraphQL */ `
    fragment DiceRollBlock_CF on DiceRollBlock_cfContent {
      sys {
        ...Sys_CF
      }
      title
      facesCollection {
        total
        items {
          ...AppDiceFace_CF
        }
      }
      safeSpace
      rollVideo {
        ...Asset_CF
      }
      faceVideo {
        ...Asset_CF
      }
    }
  `,
  Sys_CfFragmentDoc,
  AppDiceFace_CfFragmentDoc,
  Asset_CfFragmentDoc,
);

// Challenges.

export const AppChallengeStep_CfFragmentDoc = document<AppChallengeStep_CfFragment>(
  /* GraphQL */ `
    fragment AppChallengeStep_CF on AppChallengeStep_cfContent {
      sys {
        ...Sys_CF
      }
      title
      body
      completionQuestion
      completionNoLabel
      completionYesLabel
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Embeds its steps in full. The challenge uses this fragment for both its default day and its
 * overriding days, so the two have the same shape and one reader can handle either.
 */
export const AppChallengeDay_CfFragmentDoc = document<AppChallengeDay_CfFragment>(
  /* GraphQL */ `
    fragment AppChallengeDay_CF on AppChallengeDay_cfContent {
      sys {
        ...Sys_CF
      }
      title
      dayOverrides
      stepsCollection {
        items {
          ...AppChallengeStep_CF
        }
      }
    }
  `,
  Sys_CfFragmentDoc,
  AppChallengeStep_CfFragmentDoc,
);

/**
 * Offset and offsetUnit only make sense together: a number without its unit gives no moment in
 * time. Select or drop them as a pair.
 */
export const AppNotificationTrigger_CfFragmentDoc = document<AppNotificationTrigger_CfFragment>(
  /* GraphQL */ `
    fragment AppNotificationTrigger_CF on AppNotificationTrigger_cfContent {
      sys {
        ...Sys_CF
      }
      dedupeKey
      offset
      offsetUnit
      timeOfDay
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * The trigger is nested rather than merged into the notification, so text and timing stay
 * separate, and a notification without a trigger shows up as null there.
 */
export const AppNotification_CfFragmentDoc = document<AppNotification_CfFragment>(
  /* GraphQL */ `
    fragment AppNotification_CF on AppNotification_cfContent {
      sys {
        ...Sys_CF
      }
      title
      body
      trigger {
        ...AppNotificationTrigger_CF
      }
    }
  `,
  Sys_CfFragmentDoc,
  AppNotificationTrigger_CfFragmentDoc,
);

/**
 * AppChallengeDay_CF is spread twice, for defaultDay and for each override, but is defined once in
 * the document. Steps precede days and triggers precede notifications, so the wire order is
 * Sys_CF, step, day, trigger, notification, challenge. Two levels of lists, days and then their
 * steps, are fetched in a single request.
 */
export const AppChallenge_CfFragmentDoc = document<AppChallenge_CfFragment>(
  /* GraphQL */ `
    fragment AppChallenge_CF on AppChallenge_cfContent {
      sys {
        ...Sys_CF
      }
      durationDays
      excerpt
      title
      startChallengeLabel
      challengeCompletedBody
      dayOverridesCollection {
        items {
          ...AppChallengeDay_CF
        }
      }
      defaultDay {
        ...AppChallengeDay_CF
      }
      scheduledNotificationsCollection {
        items {
          ...AppNotification_CF
        }
      }
    }
  `,
  Sys_CfFragmentDoc,
  AppChallengeStep_CfFragmentDoc,
  AppChallengeDay_CfFragmentDoc,
  AppNotificationTrigger_CfFragmentDoc,
  AppNotification_CfFragmentDoc,
);

// Bundles, announcements, site settings and chat cards.

export const AppHomeBundle_CfFragmentDoc = document<AppHomeBundle_CfFragment>(
  /* GraphQL */ `
    fragment AppHomeBundle_CF on AppHomeBundle_cfContent {
      cover {
        ...Asset_CF
      }
      isPersonalized
      subtitle
      sys {
        ...Sys_CF
      }
      tag
      tagColor
      tagsCollection {
        items {
          label
          value
        }
      }
      title
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
);

/**
 * Items are reduced to bundle ids; covers and titles of those bundles need
 * AppHomeBundlesHydration_CF. Because the list is part of this fragment, a pack fetched by
 * hydration already has it, unlike a bundle, whose items appear in its single query alone.
 */
export const AppHomeBundlePack_CfFragmentDoc = document<AppHomeBundlePack_CfFragment>(
  /* GraphQL */ `
    fragment AppHomeBundlePack_CF on AppHomeBundles_cfContent {
      title
      subtitle
      sys {
        ...Sys_CF
      }
      cover {
        ...Asset_CF
      }
      tag
      tagColor
      itemsCollection {
        items {
          ...AppHomeBundleId_CF
        }
      }
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
  AppHomeBundleId_CfFragmentDoc,
);

/**
 * Both date fields are returned as stored and the query does not filter on them, so a reader has
 * to compare them with the current time itself. The sys.id identifies the record, while cookieId
 * is a separate value of its own.
 */
export const Announcement_CfFragmentDoc = document<Announcement_CfFragment>(/* GraphQL */ `
  fragment Announcement_CF on Announcement_cfContent {
    acceptText
    announcementType
    cookieId
    display
    endDateTime
    headlineText
    link
    linkText
    order
    startDateTime
    sys {
      id
    }
    text
    title
  }
`);

/**
 * The home entry is given by id alone, so the settings say which record is home without loading
 * it. Its content takes a further query.
 */
export const AppSiteSettings_CfFragmentDoc = document<AppSiteSettings_CfFragment>(
  /* GraphQL */ `
    fragment AppSiteSettings_CF on AppSiteSettings_cfContent {
      sys {
        ...Sys_CF
      }
      homeEntry {
        sys {
          ...Sys_CF
        }
      }
      minAppVersion
    }
  `,
  Sys_CfFragmentDoc,
);

/**
 * Written without Sys_CF, so the card list carries two fragments only: this one and
 * ChatCardCollection.
 */
export const ChatCardFragmentDoc = document<ChatCardFragment>(/* GraphQL */ `
  fragment ChatCard on ChatCard_cfContent {
    sys {
      id
    }
    description
  }
`);

/**
 * Returns total, skip and limit beside the items so that a caller can page. With total 45, skip 20
 * and limit 20, the range ends at 40, and 45 is larger, so another page starts at skip 40.
 */
export const ChatCardCollectionFragmentDoc = document<ChatCardCollectionFragment>(
  /* GraphQL */ `
    fragment ChatCardCollection on ChatCardCollection_cfContent {
      total
      skip
      limit
      items {
        ...ChatCard
      }
    }
  `,
  ChatCardFragmentDoc,
);

// Page, site-settings and announcement queries.

export const AppContentPagePreview_CfDocument = document<
  AppContentPagePreview_CfQuery,
  AppContentPagePreview_CfQueryVariables
>(
  /* GraphQL */ `
    query AppContentPagePreview_CF(
      $appContentPageId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appContentPage(id: $appContentPageId, preview: $preview, locale: $locale) {
        ...AppContentPagePreview_CF
      }
    }
  `,
  AppContentPagePreview_CfFragmentDoc,
);

/**
 * Selects a subset of what the page preview fragment covers, under the same root field and
 * arguments. A page already in the cache can therefore answer it without a request, as long as the
 * variables match. Adding a field here that the preview lacks would end that.
 */
export const AppContentPageHeaderContent_CfDocument = document<
  AppContentPageHeaderContent_CfQuery,
  AppContentPageHeaderContent_CfQueryVariables
>(
  /* GraphQL */ `
    query AppContentPageHeaderContent_CF(
      $appContentPageId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appContentPage(id: $appContentPageId, preview: $preview, locale: $locale) {
        coBrandingPartner {
          ...Company_CF
        }
        ageLimit
        minAppVersion
        title
        sys {
          id
        }
      }
    }
  `,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
  Company_CfFragmentDoc,
);

/**
 * Resolves an entry block to its target's reference. The result still holds no content of the
 * target; its type name and id decide what to fetch next.
 */
export const AppContentPageEntry_CfDocument = document<
  AppContentPageEntry_CfQuery,
  AppContentPageEntry_CfQueryVariables
>(
  /* GraphQL */ `
    query AppContentPageEntry_CF(
      $appContentPageEntryId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appContentPageEntry(id: $appContentPageEntryId, preview: $preview, locale: $locale) {
        ...AppContentPageEntryPreview_CF
      }
    }
  `,
  AppContentPageEntryPreview_CfFragmentDoc,
);

/**
 * Media is the only nested record, so Asset_CF is the one fragment passed, and Sys_CF comes with
 * it. The entry's own sys is written out by hand.
 */
export const AppContentPageExternalEntry_CfDocument = document<
  AppContentPageExternalEntry_CfQuery,
  AppContentPageExternalEntry_CfQueryVariables
>(
  /* GraphQL */ `
    query AppContentPageExternalEntry_CF(
      $appContentPageExternalEntryId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appContentPageExternalEntry(
        id: $appContentPageExternalEntryId
        preview: $preview
        locale: $locale
      ) {
        sys {
          id
        }
        title
        excerpt
        externalUrl
        media {
          ...Asset_CF
        }
      }
    }
  `,
  Asset_CfFragmentDoc,
);

/**
 * Takes preview but no locale and no id, so the settings are read as a list and the caller chooses
 * from items. An empty list is a valid answer and must be handled.
 */
export const AppSiteSettingsCollection_CfDocument = document<
  AppSiteSettingsCollection_CfQuery,
  AppSiteSettingsCollection_CfQueryVariables
>(
  /* GraphQL */ `
    query AppSiteSettingsCollection_CF($preview: Boolean = false) {
      appSiteSettingsCollection(preview: $preview) {
        items {
          ...AppSiteSettings_CF
        }
      }
    }
  `,
  AppSiteSettings_CfFragmentDoc,
);

/**
 * The display filter is fixed in the text, so callers cannot widen it, and an announcement must
 * contain that value to be returned. Sorting is ascending by the record's own order field. Preview
 * has no default here: if it is left out, the argument is not sent at all, whereas the other
 * preview variables fall back to false.
 */
export const Announcements_CfDocument = document<
  Announcements_CfQuery,
  Announcements_CfQueryVariables
>(
  /* GraphQL */ `
    query Announcements_CF($preview: Boolean, $locale: String = "is-IS") {
      announcementCollection(
        where: { display_contains_all: ["ravo app"] }
        order: order_ASC
        preview: $preview
        locale: $locale
      ) {
        items {
          ...Announcement_CF
        }
      }
    }
  `,
  Announcement_CfFragmentDoc,
);

// Block queries: each block fetches its own record by the id of its reference.

export const MarkdownTextBlock_CfDocument = document<
  MarkdownTextBlock_CfQuery,
  MarkdownTextBlock_CfQueryVariables
>(
  /* GraphQL */ `
    query MarkdownTextBlock_CF(
      $appMarkdownTextBlockId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appMarkdownTextBlock(id: $appMarkdownTextBlockId, locale: $locale, preview: $preview) {
        ...AppMarkdownTextBlock_CF
      }
    }
  `,
  AppMarkdownTextBlock_CfFragmentDoc,
);

/**
 * The operation name lacks the _CF ending that its fragment has, and the constant and generated
 * types follow the operation. Renaming it would also change the name sent to the server and its
 * manifest row.
 */
export const AppVideoBlockDocument = document<AppVideoBlockQuery, AppVideoBlockQueryVariables>(
  /* GraphQL */ `
    query AppVideoBlock(
      $appVideoBlockId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appVideoBlock(id: $appVideoBlockId, locale: $locale, preview: $preview) {
        ...AppVideoBlock_CF
      }
    }
  `,
  AppVideoBlock_CfFragmentDoc,
);

/**
 * Lists each nested fragment openly, though AppCtaSection_CF brings them in the same order.
 * Repeats are sent once: the manifest expects ten names here, with Sys_CF first and the section
 * last.
 */
export const AppCtaSection_CfDocument = document<
  AppCtaSection_CfQuery,
  AppCtaSection_CfQueryVariables
>(
  /* GraphQL */ `
    query AppCtaSection_CF(
      $appCtaSectionId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appCtaSection(id: $appCtaSectionId, locale: $locale, preview: $preview) {
        ...AppCtaSection_CF
      }
    }
  `,
  Sys_CfFragmentDoc,
  ThemeColor_CfFragmentDoc,
  AppContentPageId_CfFragmentDoc,
  AppCouponId_CfFragmentDoc,
  TveirFyrirEinnId_CfFragmentDoc,
  FreeStuffOfferId_CfFragmentDoc,
  VadPresaleEventId_CfFragmentDoc,
  CoreOfferId_CfFragmentDoc,
  AppButton_CfFragmentDoc,
  AppCtaSection_CfFragmentDoc,
);

/**
 * The id comes from a ChatCardDeckId_CF reference. Preview and locale have defaults that apply
 * when they are left out, but an explicit null is passed on as null.
 */
export const ChatCardDeck_CfDocument = document<
  ChatCardDeck_CfQuery,
  ChatCardDeck_CfQueryVariables
>(
  /* GraphQL */ `
    query ChatCardDeck_CF(
      $chatCardDeckId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      chatCardDeck(id: $chatCardDeckId, locale: $locale, preview: $preview) {
        ...ChatCardDeck_CF
      }
    }
  `,
  ChatCardDeck_CfFragmentDoc,
);

/**
 * The id variable is required, so the request fails validation without it; a caller should wait
 * until it holds the block's reference.
 */
export const BreathingExerciseBlock_CfDocument = document<
  BreathingExerciseBlock_CfQuery,
  BreathingExerciseBlock_CfQueryVariables
>(
  /* GraphQL */ `
    query BreathingExerciseBlock_CF(
      $breathingExerciseBlockId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      breathingExerciseBlock(id: $breathingExerciseBlockId, locale: $locale, preview: $preview) {
        ...BreathingExerciseBlock_CF
      }
    }
  `,
  BreathingExerciseBlock_CfFragmentDoc,
);

/**
 * Cards arrive as references only, so a carousel needs a second round of loading, for example page
 * hydration for its page ids, before it can show them fully.
 */
export const AppCarouselBlock_CfDocument = document<
  AppCarouselBlock_CfQuery,
  AppCarouselBlock_CfQueryVariables
>(
  /* GraphQL */ `
    query AppCarouselBlock_CF(
      $appCarouselBlockId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appCarouselBlock(id: $appCarouselBlockId, locale: $locale, preview: $preview) {
        ...AppCarouselBlock_CF
      }
    }
  `,
  AppCarouselBlock_CfFragmentDoc,
);

/**
 * Brings the complete challenge with its days, steps and notifications in one response, so no
 * follow-up query is needed for any of its parts.
 */
export const AppChallenge_CfDocument = document<
  AppChallenge_CfQuery,
  AppChallenge_CfQueryVariables
>(
  /* GraphQL */ `
    query AppChallenge_CF(
      $appChallengeId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appChallenge(id: $appChallengeId, locale: $locale, preview: $preview) {
        ...AppChallenge_CF
      }
    }
  `,
  AppChallenge_CfFragmentDoc,
);

/**
 * Passing the block fragment alone is enough; the manifest expects Sys_CF, AppDiceFace_CF,
 * Asset_CF and DiceRollBlock_CF to follow from it.
 */
export const DiceRollBlock_CfDocument = document<
  DiceRollBlock_CfQuery,
  DiceRollBlock_CfQueryVariables
>(
  /* GraphQL */ `
    query DiceRollBlock_CF(
      $diceRollBlockId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      diceRollBlock(id: $diceRollBlockId, locale: $locale, preview: $preview) {
        ...DiceRollBlock_CF
      }
    }
  `,
  DiceRollBlock_CfFragmentDoc,
);

/**
 * Gives the block's title and the ids of its tones; the tone records themselves have to come from
 * elsewhere.
 */
export const AppHomeRingbackTones_CfDocument = document<
  AppHomeRingbackTones_CfQuery,
  AppHomeRingbackTones_CfQueryVariables
>(
  /* GraphQL */ `
    query AppHomeRingbackTones_CF(
      $appHomeRingbackTonesId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appHomeRingbackTones(id: $appHomeRingbackTonesId, locale: $locale, preview: $preview) {
        ...AppHomeRingbackTones_CF
      }
    }
  `,
  AppHomeRingbackTones_CfFragmentDoc,
);

/** Defined for the shop-collection carousel, which works from its page reference instead. */
export const AppHomeECommerceCollectionCarousel_CfDocument = document<
  AppHomeECommerceCollectionCarousel_CfQuery,
  AppHomeECommerceCollectionCarousel_CfQueryVariables
>(
  /* GraphQL */ `
    query AppHomeECommerceCollectionCarousel_CF(
      $appHomeECommerceCollectionCarouselId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appHomeECommerceCollectionCarousel(
        id: $appHomeECommerceCollectionCarouselId
        locale: $locale
        preview: $preview
      ) {
        ...AppHomeECommerceCollectionCarousel_CF
      }
    }
  `,
  AppHomeECommerceCollectionCarousel_CfFragmentDoc,
);

/**
 * The collection is cut to six filters in the text itself, so a set of eight returns six and no
 * variable can raise that. The fragments stand with the background colour ahead of Sys_CF, as
 * QuickFilter_CF lists them, and the manifest holds that order.
 */
export const QuickFilters_CfDocument = document<
  QuickFilters_CfQuery,
  QuickFilters_CfQueryVariables
>(
  /* GraphQL */ `
    query QuickFilters_CF(
      $quickFiltersId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      quickFilters(id: $quickFiltersId, preview: $preview, locale: $locale) {
        sys {
          id
        }
        quickFilterCollection(limit: 6) {
          items {
            ...QuickFilter_CF
          }
        }
      }
    }
  `,
  QuickFilterBackgroundColor_CfFragmentDoc,
  Sys_CfFragmentDoc,
  Asset_CfFragmentDoc,
  QuickFilterType_CfFragmentDoc,
  QuickFilter_CfFragmentDoc,
);

/** A page of the space's chat cards; the deck reads its cards from its own record instead. */
export const ChatCardsDocument = document<ChatCardsQuery, ChatCardsQueryVariables>(
  /* GraphQL */ `
    query ChatCards($limit: Int, $skip: Int) {
      chatCardCollection(limit: $limit, skip: $skip) {
        ...ChatCardCollection
      }
    }
  `,
  ChatCardCollectionFragmentDoc,
);

// Hydration and bundle queries: records of references fetched by id, all ids of a type at once.

export const AppContentPagesHydration_CfDocument = document<
  AppContentPagesHydration_CfQuery,
  AppContentPagesHydration_CfQueryVariables
>(
  /* GraphQL */ `
    query AppContentPagesHydration_CF(
      $appContentPageIds: [String!]
      $preview: Boolean = false
      $locale: String = "is-IS"
      $appContentPageLimit: Int = 30
    ) {
      appContentPages: appContentPageCollection(
        where: { sys: { id_in: $appContentPageIds } }
        limit: $appContentPageLimit
        preview: $preview
        locale: $locale
      ) {
        items {
          ...AppContentPagePreview_CF
        }
      }
    }
  `,
  AppContentPagePreview_CfFragmentDoc,
);

/**
 * The result is named appHomeBundles, which is also the root field that AppHomeBundlePack_CF uses
 * for one pack; here it is a collection of single bundles. The limit defaults to 30, so 40 ids
 * without a larger limit return at most 30 records. Each bundle comes without its itemsCollection,
 * which only the single-bundle query selects.
 */
export const AppHomeBundlesHydration_CfDocument = document<
  AppHomeBundlesHydration_CfQuery,
  AppHomeBundlesHydration_CfQueryVariables
>(
  /* GraphQL */ `
    query AppHomeBundlesHydration_CF(
      $appHomeBundleIds: [String!]
      $preview: Boolean = false
      $locale: String = "is-IS"
      $appHomeBundleLimit: Int = 30
    ) {
      appHomeBundles: appHomeBundleCollection(
        where: { sys: { id_in: $appHomeBundleIds } }
        limit: $appHomeBundleLimit
        preview: $preview
        locale: $locale
      ) {
        items {
          ...AppHomeBundle_CF
        }
      }
    }
  `,
  AppHomeBundle_CfFragmentDoc,
);

/**
 * The alias turns appHomeBundlesCollection into appHomeBundlePacksCollection, keeping packs apart
 * from the bundles of the query above. Records are picked by id, but no order is requested, so
 * match them to the wanted ids by sys.id instead of by position. Ids with no record are simply
 * absent from items.
 */
export const AppHomeBundlePacksHydration_CfDocument = document<
  AppHomeBundlePacksHydration_CfQuery,
  AppHomeBundlePacksHydration_CfQueryVariables
>(
  /* GraphQL */ `
    query AppHomeBundlePacksHydration_CF(
      $appHomeBundlePackIds: [String!]
      $preview: Boolean = false
      $locale: String = "is-IS"
      $appHomeBundlePackLimit: Int = 30
    ) {
      appHomeBundlePacksCollection: appHomeBundlesCollection(
        where: { sys: { id_in: $appHomeBundlePackIds } }
        limit: $appHomeBundlePackLimit
        preview: $preview
        locale: $locale
      ) {
        items {
          ...AppHomeBundlePack_CF
        }
      }
    }
  `,
  AppHomeBundlePack_CfFragmentDoc,
);

/**
 * Adds the item list to the fields hydration fetches, so a hydrated bundle alone cannot answer
 * this query. Items may be pages or one of five offer types, each as a reference. AppHomeBundle_CF
 * is listed first, which puts Sys_CF and Asset_CF ahead of the item references on the wire.
 */
export const AppHomeBundle_CfDocument = document<
  AppHomeBundle_CfQuery,
  AppHomeBundle_CfQueryVariables
>(
  /* GraphQL */ `
    query AppHomeBundle_CF(
      $appHomeBundleId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appHomeBundle(id: $appHomeBundleId, preview: $preview, locale: $locale) {
        ...AppHomeBundle_CF
        itemsCollection {
          items {
            ... on AppContentPage_cfContent {
              ...AppContentPageId_CF
            }
            ... on AppCoupon_cfContent {
              ...AppCouponId_CF
            }
            ... on CoreOffer_cfContent {
              ...CoreOfferId_CF
            }
            ... on FreeStuffOffer_cfContent {
              ...FreeStuffOfferId_CF
            }
            ... on VadPresaleEvent_cfContent {
              ...VadPresaleEventId_CF
            }
            ... on TveirFyrirEinn_cfContent {
              ...TveirFyrirEinnId_CF
            }
          }
        }
      }
    }
  `,
  AppHomeBundle_CfFragmentDoc,
  AppContentPageId_CfFragmentDoc,
  AppCouponId_CfFragmentDoc,
  CoreOfferId_CfFragmentDoc,
  FreeStuffOfferId_CfFragmentDoc,
  VadPresaleEventId_CfFragmentDoc,
  TveirFyrirEinnId_CfFragmentDoc,
);

/**
 * The root field appHomeBundles takes one id and returns one pack, despite its plural name. It
 * selects the same fragment as pack hydration, so both routes give a pack the same fields,
 * including the ids of its bundles.
 */
export const AppHomeBundlePack_CfDocument = document<
  AppHomeBundlePack_CfQuery,
  AppHomeBundlePack_CfQueryVariables
>(
  /* GraphQL */ `
    query AppHomeBundlePack_CF(
      $appHomeBundlePackId: String!
      $preview: Boolean = false
      $locale: String = "is-IS"
    ) {
      appHomeBundles(id: $appHomeBundlePackId, preview: $preview, locale: $locale) {
        ...AppHomeBundlePack_CF
      }
    }
  `,
  AppHomeBundlePack_CfFragmentDoc,
);
