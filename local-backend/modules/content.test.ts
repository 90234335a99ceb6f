/** @jest-environment node */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { nodeFetch } from '@test/support/nodeFetch';

import { iconElements } from '../../scripts/art/subjects';
import * as content from '../../src/graphql/content';
import { backendForFile, type GraphqlReply } from '../testing';
import { ageFromNationalId } from './content';

// As the client sends them: with `__typename` below the root.
const { backend, send } = backendForFile({ reset: false, typenames: true });

// What the app sends outside production: drafts asked for, the UI language.
const APP = { preview: true, locale: 'is-IS' };

/**
 * Keyed by operation name, one entry for each query document in the content module. A new query
 * needs an entry here, or the first test below fails for it.
 */
const VARIABLES: Record<string, Record<string, unknown>> = {
  AppContentPagePreview_CF: { appContentPageId: 'page-dancefloor', ...APP },
  AppContentPageHeaderContent_CF: { appContentPageId: 'page-kaffispjall', ...APP },
  AppContentPageEntry_CF: { appContentPageEntryId: 'entry-summer-pack', ...APP },
  AppContentPageExternalEntry_CF: { appContentPageExternalEntryId: 'external-festival', ...APP },
  // The feed sends a locale the document does not declare.
  AppSiteSettingsCollection_CF: { ...APP },
  Announcements_CF: { ...APP },
  MarkdownTextBlock_CF: { appMarkdownTextBlockId: 'markdown-welcome', ...APP },
  AppVideoBlock: { appVideoBlockId: 'video-wellbeing', ...APP },
  AppCtaSection_CF: { appCtaSectionId: 'cta-subscribe', ...APP },
  ChatCardDeck_CF: { chatCardDeckId: 'chatcards-friends', ...APP },
  BreathingExerciseBlock_CF: { breathingExerciseBlockId: 'breathing-calm', ...APP },
  AppCarouselBlock_CF: { appCarouselBlockId: 'carousel-week', ...APP },
  AppChallenge_CF: { appChallengeId: 'challenge-7-days', ...APP },
  DiceRollBlock_CF: { diceRollBlockId: 'dice-evening', ...APP },
  AppHomeRingbackTones_CF: { appHomeRingbackTonesId: 'ringbacktones-home', ...APP },
  AppHomeECommerceCollectionCarousel_CF: {
    appHomeECommerceCollectionCarouselId: 'shop-collection-klippikort',
    ...APP,
  },
  QuickFilters_CF: { quickFiltersId: 'quickfilters-home', ...APP },
  ChatCards: { limit: 3, skip: 2 },
  AppContentPagesHydration_CF: {
    appContentPageIds: ['page-vellidan', 'page-tilbod'],
    appContentPageLimit: 2,
    ...APP,
  },
  AppHomeBundlesHydration_CF: {
    appHomeBundleIds: ['bundle-kaffi', 'bundle-matur'],
    appHomeBundleLimit: 2,
    ...APP,
  },
  AppHomeBundlePacksHydration_CF: {
    appHomeBundlePackIds: ['pack-sumar'],
    appHomeBundlePackLimit: 1,
    ...APP,
  },
  AppHomeBundle_CF: { appHomeBundleId: 'bundle-matur', ...APP },
  AppHomeBundlePack_CF: { appHomeBundlePackId: 'pack-sumar', ...APP },
};

/**
 * Pairs each exported document with its operation name for `it.each`. Only the first definition is
 * looked at, so documents that start with a fragment drop out through the empty array; a query
 * must come first in its document to be covered.
 */
const QUERIES = Object.values(content as Record<string, DocumentNode>).flatMap((doc) => {
  const own = doc.definitions[0];
  return own.kind === Kind.OPERATION_DEFINITION
    ? [[(own as OperationDefinitionNode).name?.value ?? '', doc] as const]
    : [];
});

/**
 * Value of the reply's first root field, whatever its name, which suits documents that ask for one
 * root field. It is undefined when the reply has no data, so a failed request shows up in the
 * assertion that follows.
 */
const root = (reply: GraphqlReply) => Object.values(reply.data ?? {})[0] as any;

describe('the content space', () => {
  it.each(QUERIES)('answers %s for a customer and for a guest', async (name, doc) => {
    // Checked before sending, so that a query without variables fails for that reason and not with
    // a server error about a missing argument.
    expect(VARIABLES[name]).toBeDefined();
    // An undefined username sends the query as a guest.
    for (const user of ['anna', undefined]) {
      const reply = await send(doc, VARIABLES[name], user);
      expect(reply.errors).toBeUndefined();
      expect(root(reply)).toEqual(expect.any(Object));
    }
  });

  it('names the home page by app version and sends the app announcements in their order', async () => {
    // No variables are sent here, so this query must also work without `preview` and `locale`.
    const settings = root(await send(content.AppSiteSettingsCollection_CfDocument));
    expect(settings.items.map((item: any) => [item.minAppVersion, item.homeEntry.sys.id])).toEqual([
      ['0.0.1', 'page-dancefloor-classic'],
      ['1.0.0', 'page-dancefloor'],
    ]);

    const announcements = root(await send(content.Announcements_CfDocument, { preview: false }));
    // The items are compared without sorting, so the order in which the backend sends them is part
    // of the check.
    expect(announcements.items.map((item: any) => [item.cookieId, item.order])).toEqual([
      ['roaming-2026', 1],
      ['maintenance-2027-01', 2],
    ]);
  });

  // Drafts and age limits are decided here, from the caller, whatever the app asks for.
  it.each([
    ['a guest, an age-limited page', 'page-bjorhatid', undefined, true, false],
    ['a customer of age, an age-limited page', 'page-bjorhatid', 'anna', true, true],
    ['a customer asking for a draft', 'page-jol', 'anna', true, false],
    ['an editor asking for a draft', 'page-jol', 'jon', true, true],
    ['an editor not asking for preview', 'page-jol', 'jon', false, false],
  ])('gives %s only when allowed', async (_, id, username, preview, shown) => {
    // Each row gives a label, the page id, the user, whether drafts are asked for and whether the
    // page should be shown. The last two rows differ only in `preview`: an editor's right to see
    // drafts has no effect until the query asks for them.
    const reply = await send(
      content.AppContentPagePreview_CfDocument,
      { appContentPageId: id, preview, locale: 'is-IS' },
      username,
    );
    // A withheld page is no error: the reply has none, and its root field is null, just as if
    // there were nothing to show.
    expect(reply.errors).toBeUndefined();
    expect(root(reply)?.sys.id ?? null).toBe(shown ? id : null);
  });

  it('leaves a hidden card as a null item and a hydrated id without an entry out', async () => {
    // No user is passed, so the carousel is read as a guest. Withheld cards keep their place as
    // null, which is why the list still has five positions.
    const carousel = root(
      await send(content.AppCarouselBlock_CfDocument, {
        appCarouselBlockId: 'carousel-wellbeing',
        ...APP,
      }),
    );
    // A guest sees neither the draft nor the page for 30 and over; the version is the app's call.
    expect(carousel.cardsCollection.items.map((item: any) => item?.sys.id ?? null)).toEqual([
      'page-vellidan',
      'page-kaffispjall',
      null,
      null,
      'page-nytt',
    ]);

    // Four ids go in, one of them unknown and one given twice, and two pages come out: unlike the
    // carousel, the collection has no null for a missing entry and no duplicate for a repeated id.
    const pages = root(
      await send(content.AppContentPagesHydration_CfDocument, {
        appContentPageIds: ['page-tilbod', 'no-such-page', 'page-tilbod', 'page-vellidan'],
        appContentPageLimit: 4,
        ...APP,
      }),
    );
    // Sorted first, so this test does not tie the backend to the order of the requested ids.
    expect(pages.items.map((item: any) => item.sys.id).sort()).toEqual([
      'page-tilbod',
      'page-vellidan',
    ]);
    // Three ids are asked for with a limit of 2, so the limit has to cut the result; only the
    // count is checked, not which bundles remain.
    const bundles = root(
      await send(content.AppHomeBundlesHydration_CfDocument, {
        appHomeBundleIds: ['bundle-kaffi', 'bundle-matur', 'bundle-utivist'],
        appHomeBundleLimit: 2,
        ...APP,
      }),
    );
    expect(bundles.items).toHaveLength(2);
  });

  it('sends a shop product id as externalId and at most six quick filters', async () => {
    const carousel = root(
      await send(content.AppCarouselBlock_CfDocument, {
        appCarouselBlockId: 'carousel-week',
        ...APP,
      }),
    );
    const product = carousel.cardsCollection.items.find(
      (item: any) => item?.__typename === 'AppECommerceProduct_cfContent',
    );
    // The whole object is compared, so an extra field would fail as well. The `__typename` inside
    // `sys` is there because this backend is set up with `typenames: true`.
    expect(product).toEqual({
      __typename: 'AppECommerceProduct_cfContent',
      sys: { __typename: 'Sys_cfContent', id: 'product-simahulstur' },
      externalId: 'gid://shopify/Product/simahulstur',
    });

    const filters = root(
      await send(content.QuickFilters_CfDocument, {
        quickFiltersId: 'quickfilters-home',
        ...APP,
      }),
    );
    // Checked for a guest, along with the length below: the presale filter must be absent and six
    // others must still be sent.
    expect(filters.quickFilterCollection.items.map((item: any) => item.sys.id)).not.toContain(
      'quickfilter-presale',
    );
    expect(filters.quickFilterCollection.items).toHaveLength(6);
  });

  it.each([
    ['is-IS', 'Velkomin'],
    ['en', 'Welcome'],
    ['pl', 'Witamy'],
  ])('writes texts in %s', async (locale, title) => {
    // The same entry is read in each language, so the title can differ only through `locale`.
    const reply = await send(content.MarkdownTextBlock_CfDocument, {
      appMarkdownTextBlockId: 'markdown-welcome',
      preview: true,
      locale,
    });
    expect(root(reply).title).toBe(title);
  });

  it('refuses a locale the space does not have', async () => {
    const reply = await send(content.MarkdownTextBlock_CfDocument, {
      appMarkdownTextBlockId: 'markdown-welcome',
      locale: 'xx',
    });
    // An unknown locale has to be reported as bad input; falling back to another language would
    // hide the mistake from the client.
    expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('serves the pictures its assets name, at their stated size', async () => {
    const page = root(
      await send(content.AppContentPagePreview_CfDocument, {
        appContentPageId: 'page-vellidan',
        ...APP,
      }),
    );
    // The reply's own statements about the asset are held against what its URL really serves: the
    // host, the content type and the length in bytes.
    const { url, size, contentType } = page.hero;
    expect(url.startsWith(backend.origin)).toBe(true);
    const reply = await nodeFetch(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(contentType);
    const picture = await reply.text();
    expect(Number(reply.headers.get('content-length'))).toBe(size);
    // What the page stands for, drawn; its title is the app's to write over it, never the picture's.
    expect(picture).not.toMatch(/<text|Vellíðan|Wellbeing/);
    // The path data of the first element of the `Leaf` icon must appear unchanged in the picture,
    // which ties the page's hero to the subject it is drawn from.
    expect(picture).toContain(iconElements('Leaf')[0][1].d);
    // A name with no asset behind it must give 404, not an empty or substitute picture.
    expect((await nodeFetch(`${backend.origin}/content-assets/nothing.svg`)).status).toBe(404);
  });
});

describe('ageFromNationalId', () => {
  // A fixed date keeps the expected ages from shifting as time passes.
  const today = new Date('2026-12-28T12:00:00Z');
  it.each([
    ['1203902289', 36],
    ['120390-2289', 36],
    ['2812082320', 18],
    ['2912082320', 17],
    ['3102902289', null],
    ['12039022', null],
  ])('%s gives %s', (nationalId, age) => {
    // The first six digits are day, month and two-digit year, and the last digit tells the
    // century: 9 for the 1900s, 0 for the 2000s. So 2812082320 is 28 December 2008, who turns 18
    // on the test's date, while 2912082320 is a day short and stays 17. 31 February is no date and
    // eight digits are too few, so both give null; the hyphen makes no difference.
    expect(ageFromNationalId(nationalId, today)).toBe(age);
  });
});
