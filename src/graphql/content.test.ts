/** @jest-environment node */
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';

import { createCache } from '@/core/api/cachePolicies';

import { describeOperationIndex } from '@test/support/operationIndex';

import * as content from './content';

/**
 * Id fragments for the block types a page can list, in the order AppContentPagePreview_CF lists
 * them. Blocks are compared by position, so moving one here without moving it in content.ts fails
 * the manifest.
 */
const ID_REFS = [
  'AppMarkdownTextBlockId_CF',
  'AppVideoBlockId_CF',
  'AppCtaSectionId_CF',
  'ChatCardDeckId_CF',
  'AppCarouselBlockId_CF',
  'BreathingExerciseBlockId_CF',
  'AppChallengeId_CF',
  'DiceRollBlockId_CF',
  'AppContentPageEntryId_CF',
  'AppHomeRingbackTonesId_CF',
  'AppHomeECommerceCollectionCarouselId_CF',
  'QuickFiltersId_CF',
];
/**
 * Expected definitions after the operation when a query carries the page preview fragment:
 * dependencies first, the page fragment last. Sys_CF appears once although Asset_CF and Company_CF
 * both spread it. The page query and page hydration share this list, so a new page block changes
 * both rows.
 */
const PAGE = ['Sys_CF', 'Asset_CF', 'Company_CF', ...ID_REFS, 'AppContentPagePreview_CF'];
/**
 * Offer references in the order AppButton_CF and AppCarouselBlock_CF list them. The page-entry and
 * bundle rows carry the same five fragments in a different order, so they spell them out instead
 * of spreading this array.
 */
const OFFER_IDS = [
  'AppCouponId_CF',
  'TveirFyrirEinnId_CF',
  'FreeStuffOfferId_CF',
  'VadPresaleEventId_CF',
  'CoreOfferId_CF',
];

// operation, constant, root field ("alias: field"), root arguments, carried fragments in wire order.
const DOCUMENTS: Record<string, DocumentNode> = { ...content };

/**
 * One row per query. Argument order means nothing to a GraphQL server, but these lists are
 * compared as ordered arrays: page rows expect id, preview, locale, while most block rows expect
 * id, locale, preview. An aliased root field is written with its alias, as in 'appHomeBundles:
 * appHomeBundleCollection'.
 */
const MANIFEST: [string, string, string, string[], string[]][] = [
  [
    'AppContentPagePreview_CF',
    'AppContentPagePreview_CfDocument',
    'appContentPage',
    ['id', 'preview', 'locale'],
    PAGE,
  ],
  [
    'AppContentPageHeaderContent_CF',
    'AppContentPageHeaderContent_CfDocument',
    'appContentPage',
    ['id', 'preview', 'locale'],
    ['Sys_CF', 'Asset_CF', 'Company_CF'],
  ],
  [
    'AppContentPageEntry_CF',
    'AppContentPageEntry_CfDocument',
    'appContentPageEntry',
    ['id', 'preview', 'locale'],
    [
      'CoreOfferId_CF',
      'FreeStuffOfferId_CF',
      'AppContentPageExternalEntryId_CF',
      'AppCouponId_CF',
      'VadPresaleEventId_CF',
      'TveirFyrirEinnId_CF',
      'AppHomeBundlePackId_CF',
      'AppHomeBundleId_CF',
      'AppContentPageId_CF',
      'AppContentPageEntryPreview_CF',
    ],
  ],
  [
    'AppContentPageExternalEntry_CF',
    'AppContentPageExternalEntry_CfDocument',
    'appContentPageExternalEntry',
    ['id', 'preview', 'locale'],
    ['Sys_CF', 'Asset_CF'],
  ],
  [
    'AppSiteSettingsCollection_CF',
    'AppSiteSettingsCollection_CfDocument',
    'appSiteSettingsCollection',
    ['preview'],
    ['Sys_CF', 'AppSiteSettings_CF'],
  ],
  [
    'Announcements_CF',
    'Announcements_CfDocument',
    'announcementCollection',
    ['where', 'order', 'preview', 'locale'],
    ['Announcement_CF'],
  ],
  [
    'MarkdownTextBlock_CF',
    'MarkdownTextBlock_CfDocument',
    'appMarkdownTextBlock',
    ['id', 'locale', 'preview'],
    ['Sys_CF', 'AppMarkdownTextBlock_CF'],
  ],
  [
    'AppVideoBlock',
    'AppVideoBlockDocument',
    'appVideoBlock',
    ['id', 'locale', 'preview'],
    ['Sys_CF', 'Asset_CF', 'AppVideoBlock_CF'],
  ],
  [
    'AppCtaSection_CF',
    'AppCtaSection_CfDocument',
    'appCtaSection',
    ['id', 'locale', 'preview'],
    [
      'Sys_CF',
      'ThemeColor_CF',
      'AppContentPageId_CF',
      ...OFFER_IDS,
      'AppButton_CF',
      'AppCtaSection_CF',
    ],
  ],
  [
    'ChatCardDeck_CF',
    'ChatCardDeck_CfDocument',
    'chatCardDeck',
    ['id', 'locale', 'preview'],
    ['Sys_CF', 'ChatCard_CF', 'ChatCardDeck_CF'],
  ],
  [
    'BreathingExerciseBlock_CF',
    'BreathingExerciseBlock_CfDocument',
    'breathingExerciseBlock',
    ['id', 'locale', 'preview'],
    ['Sys_CF', 'BreathingExerciseBlock_CF'],
  ],
  [
    'AppCarouselBlock_CF',
    'AppCarouselBlock_CfDocument',
    'appCarouselBlock',
    ['id', 'locale', 'preview'],
    [
      'Sys_CF',
      'Asset_CF',
      ...OFFER_IDS,
      'AppHomeBundleId_CF',
      'AppECommerceProductId_CF',
      'AppHomeBundlePackId_CF',
      'AppCarouselBlock_CF',
    ],
  ],
  [
    'AppChallenge_CF',
    'AppChallenge_CfDocument',
    'appChallenge',
    ['id', 'locale', 'preview'],
    [
      'Sys_CF',
      'AppChallengeStep_CF',
      'AppChallengeDay_CF',
      'AppNotificationTrigger_CF',
      'AppNotification_CF',
      'AppChallenge_CF',
    ],
  ],
  [
    'DiceRollBlock_CF',
    'DiceRollBlock_CfDocument',
    'diceRollBlock',
    ['id', 'locale', 'preview'],
    ['Sys_CF', 'AppDiceFace_CF', 'Asset_CF', 'DiceRollBlock_CF'],
  ],
  [
    'AppHomeRingbackTones_CF',
    'AppHomeRingbackTones_CfDocument',
    'appHomeRingbackTones',
    ['id', 'locale', 'preview'],
    ['RingBackToneId_CF', 'AppHomeRingbackTones_CF'],
  ],
  [
    'AppHomeECommerceCollectionCarousel_CF',
    'AppHomeECommerceCollectionCarousel_CfDocument',
    'appHomeECommerceCollectionCarousel',
    ['id', 'locale', 'preview'],
    ['AppHomeECommerceCollectionCarousel_CF'],
  ],
  [
    'QuickFilters_CF',
    'QuickFilters_CfDocument',
    'quickFilters',
    ['id', 'preview', 'locale'],
    ['QuickFilterBackgroundColor_CF', 'Sys_CF', 'Asset_CF', 'QuickFilterType_CF', 'QuickFilter_CF'],
  ],
  [
    'ChatCards',
    'ChatCardsDocument',
    'chatCardCollection',
    ['limit', 'skip'],
    ['ChatCard', 'ChatCardCollection'],
  ],
  [
    'AppContentPagesHydration_CF',
    'AppContentPagesHydration_CfDocument',
    'appContentPages: appContentPageCollection',
    ['where', 'limit', 'preview', 'locale'],
    PAGE,
  ],
  [
    'AppHomeBundlesHydration_CF',
    'AppHomeBundlesHydration_CfDocument',
    'appHomeBundles: appHomeBundleCollection',
    ['where', 'limit', 'preview', 'locale'],
    ['Sys_CF', 'Asset_CF', 'AppHomeBundle_CF'],
  ],
  [
    'AppHomeBundlePacksHydration_CF',
    'AppHomeBundlePacksHydration_CfDocument',
    'appHomeBundlePacksCollection: appHomeBundlesCollection',
    ['where', 'limit', 'preview', 'locale'],
    ['Sys_CF', 'Asset_CF', 'AppHomeBundleId_CF', 'AppHomeBundlePack_CF'],
  ],
  [
    'AppHomeBundle_CF',
    'AppHomeBundle_CfDocument',
    'appHomeBundle',
    ['id', 'preview', 'locale'],
    [
      'Sys_CF',
      'Asset_CF',
      'AppHomeBundle_CF',
      'AppContentPageId_CF',
      'AppCouponId_CF',
      'CoreOfferId_CF',
      'FreeStuffOfferId_CF',
      'VadPresaleEventId_CF',
      'TveirFyrirEinnId_CF',
    ],
  ],
  [
    'AppHomeBundlePack_CF',
    'AppHomeBundlePack_CfDocument',
    'appHomeBundles',
    ['id', 'preview', 'locale'],
    ['Sys_CF', 'Asset_CF', 'AppHomeBundleId_CF', 'AppHomeBundlePack_CF'],
  ],
];

// The shared index check gets the first three columns plus the fixed kind 'query'; the argument
// and fragment columns are left to the wire test below. A mutation could not be described by this
// mapping.
describeOperationIndex(
  'content.ts',
  MANIFEST.map(([operation, constant, rootField]) => [operation, constant, 'query', rootField]),
);

// Reads the parsed documents directly, so no server or client is involved. Only argument names are
// compared, which means a changed filter value, default or limit passes unnoticed here.
describe('content-space queries on the wire', () => {
  // The title's four placeholders take the operation, constant, root field and arguments; the
  // fragment list stays out of the test name.
  it.each(MANIFEST)(
    '%s (%s on %s) passes %j and carries its fragments in order',
    (_, constant, __, args, fragments) => {
      // The operation has to be the first definition and everything after it a fragment. A
      // constant missing from content.ts gives undefined here, and the row fails with a TypeError
      // rather than a comparison.
      const [own, ...carried] = DOCUMENTS[constant].definitions;
      // Looks at the first root selection alone; a second root field added to a query would need
      // its own check.
      const root = (own as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
      // Names are taken in source order, so swapping locale and preview in a query fails its row.
      expect(root.arguments?.map((argument) => argument.name.value)).toEqual(args);
      expect(
        carried.map((definition) => (definition as FragmentDefinitionNode).name.value),
      ).toEqual(fragments);
    },
  );
});

// Runs against the cache from createCache, so its key rules are under test together with the
// documents.
describe('content-space records in the cache', () => {
  // The literal types made by 'as const' let these fixtures fit the generated query types; a plain
  // string __typename would be too wide.
  const sys = (id: string) => ({ __typename: 'Sys_cfContent' as const, id });
  // Fills each field that Asset_CF selects. A fixture lacking one would leave the stored asset
  // incomplete for later reads.
  const asset = (id: string) => ({
    __typename: 'Asset_cfContent' as const,
    sys: sys(id),
    contentType: 'image/svg+xml',
    description: null,
    fileName: `${id}.svg`,
    height: 600,
    size: 2048,
    title: id,
    url: `http://127.0.0.1:4000/content-assets/${id}.svg`,
    width: 800,
  });
  // Two calls differ only in title and keep the id page-1, so the title shows which write a read
  // comes from. The null among the blocks stands for a list entry that came back without a record.
  const page = (title: string) => ({
    __typename: 'AppContentPage_cfContent' as const,
    sys: sys('page-1'),
    coBrandingPartner: {
      __typename: 'Company_cfContent' as const,
      sys: sys('company-1'),
      name: 'Kaffihús',
      primaryThemeColor: '#aa3377',
      logo: asset('logo-1'),
    },
    hero: asset('hero-1'),
    previewMedia: null,
    excerpt: 'Stutt lýsing',
    title,
    ageLimit: null,
    minAppVersion: '1.0.0',
    contentBlocksCollection: {
      __typename: 'AppContentPageContentBlocksCollection_cfContent' as const,
      items: [
        { __typename: 'AppMarkdownTextBlock_cfContent' as const, sys: sys('md-1'), title: 'Texti' },
        null,
      ],
    },
  });

  // A page reached by the page query, by hydration and by the header query is one record.
  it('keeps one page record by its entry id, whichever query brought it', () => {
    // A fresh cache for the test, so the key count below sees nothing but the two writes.
    const cache = createCache();
    // Shared by the first write and both reads. The root field is stored under its arguments, so a
    // read with another locale or preview value would not find the entry written here.
    const variables = { appContentPageId: 'page-1', preview: true, locale: 'is-IS' };
    // First route to the record: the single-page root field, with the older title.
    cache.writeQuery({
      query: content.AppContentPagePreview_CfDocument,
      variables,
      data: { appContentPage: page('Fyrsta útgáfa') },
    });
    // Second route: another root field, other variable names and a list result. The two writes can
    // meet only through the record's key, since nothing in the root query links them.
    cache.writeQuery({
      query: content.AppContentPagesHydration_CfDocument,
      variables: {
        appContentPageIds: ['page-1'],
        appContentPageLimit: 1,
        preview: true,
        locale: 'is-IS',
      },
      data: {
        appContentPages: {
          __typename: 'AppContentPageCollection_cfContent',
          items: [page('Ný útgáfa')],
        },
      },
    });

    // Matches on the type name prefix, so a page stored under a different key shape would show up
    // as a second entry.
    const pages = Object.keys(cache.extract()).filter((key) =>
      key.startsWith('AppContentPage_cfContent'),
    );
    // The key is built from the nested sys.id and holds neither locale nor preview. Versions of
    // one page fetched with different values for those therefore land on the same record.
    expect(pages).toEqual(['AppContentPage_cfContent:{"sys":{"id":"page-1"}}']);
    // This query was never written. It can be answered because it uses the same root field and
    // arguments as the first write and selects fields the page fixture already stored.
    const header = cache.readQuery({
      query: content.AppContentPageHeaderContent_CfDocument,
      variables,
    });
    // The newer title proves that hydration updated the record the page field points to. The
    // partner and logo show that nested records are still reachable through it.
    expect(header?.appContentPage).toMatchObject({
      title: 'Ný útgáfa',
      sys: { id: 'page-1' },
      coBrandingPartner: { name: 'Kaffihús', logo: { sys: { id: 'logo-1' } } },
    });
    // Reads the full page back, so each selected field must still be present after the second
    // write.
    const read = cache.readQuery({ query: content.AppContentPagePreview_CfDocument, variables });
    // The null keeps its place in the list, so readers of the blocks must cope with empty entries.
    expect(read?.appContentPage?.contentBlocksCollection?.items).toEqual([
      { __typename: 'AppMarkdownTextBlock_cfContent', sys: sys('md-1'), title: 'Texti' },
      null,
    ]);
  });
});
