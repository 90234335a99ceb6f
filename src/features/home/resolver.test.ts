/*
 * Tests how content references become records, using a real Apollo client and cache over a link
 * that answers from a table, and mocked search lookups. The link keeps what was asked, so the
 * tests check both the records returned and the number and size of the requests. Two smaller parts
 * at the end cover the id rules and the variables sent with content queries.
 */
import { ApolloLink, Observable } from '@apollo/client';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { ravoEnv } from '@/core/config/env';
import { setLanguage } from '@/core/language/languageStore';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { searchOffer } from '@test/support/offers';

import { withContentfulVariables } from './contentVariables';
import { getItemLookupId, resolveContentItems, runKeyOf } from './resolver';
import { getSysId } from './sysId';

const sys = (id: string) => ({ __typename: 'Sys_cfContent', id });
/**
 * The externalId key is left out entirely when none is given, so a reference without one differs
 * from a reference holding undefined.
 */
const ref = (__typename: string, id: string, externalId?: string) => ({
  __typename,
  sys: sys(id),
  ...(externalId === undefined ? {} : { externalId }),
});
/**
 * With the default ageLimit of null, a page is kept even for a user without a national id.
 */
const pageRecord = (id: string, ageLimit: number | null = null) => ({
  __typename: 'AppContentPage_cfContent',
  sys: sys(id),
  title: id,
  excerpt: null,
  ageLimit,
  minAppVersion: null,
  coBrandingPartner: null,
  hero: null,
  previewMedia: null,
  contentBlocksCollection: null,
});

/** The content space: pages by id from a table; what each hydration query asked is kept. */
function contentSpace(pages: Record<string, ReturnType<typeof pageRecord>>) {
  const asked: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push({ name: operation.operationName ?? '', variables: operation.variables });
        // The answer has one item per id asked, in the same order, with null for an id the table
        // lacks. With an empty table a page query therefore succeeds but finds nothing.
        const ids = (operation.variables.appContentPageIds as string[] | undefined) ?? [];
        observer.next({
          data: {
            appContentPages: {
              __typename: 'AppContentPageCollection_cfContent',
              items: ids.map((id) => pages[id] ?? null),
            },
          },
        });
        observer.complete();
      }),
  );
  return { client: buildApolloClient({ link, cache: createCache() }), asked };
}

/**
 * An id without an offer adds nothing, so the answer can be shorter than the list of ids. The
 * product and ring back tone lookups find nothing at all.
 */
const lookupsOf = (offers: AlgoliaOffer[]) => ({
  getOffers: jest.fn(async (ids: string[]) =>
    ids.flatMap((id) => offers.filter((offer) => offer.objectID === id)),
  ),
  getProducts: jest.fn(async () => []),
  getRingBackTones: jest.fn(async () => []),
});

describe('resolveContentItems', () => {
  it('keeps input order and repeats, with one query per kind sized to its ids', async () => {
    const { client, asked } = contentSpace({ A: pageRecord('A') });
    const lookups = lookupsOf([searchOffer({ objectID: 'B' })]);
    const items = await resolveContentItems(
      [
        ref('AppContentPage_cfContent', 'A'),
        ref('AppCoupon_cfContent', 'B'),
        ref('AppContentPage_cfContent', 'A'),
      ],
      { client, lookups, nationalId: null },
    );
    // Offers from the search carry an objectID and content pages a sys id, so each item is named
    // by whichever it has.
    expect(items.map((item) => ('objectID' in item ? item.objectID : getSysId(item)))).toEqual([
      'A',
      'B',
      'A',
    ]);
    expect(asked).toHaveLength(1);
    // The repeated page is not reduced to one id: A is sent twice and the limit counts both, which
    // gives 2.
    expect(asked[0].variables).toMatchObject({
      appContentPageIds: ['A', 'A'],
      appContentPageLimit: 2,
    });
    expect(lookups.getOffers).toHaveBeenCalledWith(['B']);
  });

  it('looks core offers and products up by their search ids, and skips kinds it does not know', async () => {
    const { client, asked } = contentSpace({});
    const lookups = lookupsOf([searchOffer({ objectID: '2f1-eldur-pitsa' })]);
    const items = await resolveContentItems(
      [
        ref('CoreOffer_cfContent', 'core-1', '2f1-eldur-pitsa'),
        ref('CoreOffer_cfContent', 'core-2'),
        ref('AppECommerceProduct_cfContent', 'product-entry', 'gid://product/1'),
        ref('AppVideoBlock_cfContent', 'video-1'),
      ],
      { client, lookups, nationalId: null },
    );
    // One of four references survives: core-2 has no search id, the product lookup finds nothing,
    // and the video block is not a kind the resolver looks up.
    expect(items).toEqual([expect.objectContaining({ objectID: '2f1-eldur-pitsa' })]);
    // The search is asked with the externalId, not the entry's own id, and core-2 is missing from
    // the list.
    expect(lookups.getOffers).toHaveBeenCalledWith(['2f1-eldur-pitsa']);
    expect(lookups.getProducts).toHaveBeenCalledWith(['gid://product/1']);
    // No reference names a content page, so no content query is sent, not even an empty one.
    expect(asked).toEqual([]);
  });

  it('drops the pages the user may not see', async () => {
    const { client } = contentSpace({ adult: pageRecord('adult', 18) });
    const lookups = lookupsOf([]);
    const references = [ref('AppContentPage_cfContent', 'adult')];
    // The page has an age limit of 18 and the user has no national id, so the page is removed and
    // not returned as null.
    expect(await resolveContentItems(references, { client, lookups, nationalId: null })).toEqual(
      [],
    );
    // The same references now give the page, since the national id is the only input that differs.
    expect(
      await resolveContentItems(references, { client, lookups, nationalId: '1203902289' }),
    ).toHaveLength(1);
  });

  it('asks for 31 pages in one query of limit 31', async () => {
    const { client, asked } = contentSpace({});
    // None of these pages exists in the table; only the number of queries and their limit matter
    // here.
    const references = Array.from({ length: 31 }, (_, i) =>
      ref('AppContentPage_cfContent', `p${i}`),
    );
    await resolveContentItems(references, { client, lookups: lookupsOf([]), nationalId: null });
    expect(asked).toHaveLength(1);
    expect(asked[0].variables.appContentPageLimit).toBe(31);
  });

  it('fails the whole run when a lookup fails', async () => {
    const { client } = contentSpace({});
    const lookups = {
      ...lookupsOf([]),
      getOffers: jest.fn(() => Promise.reject(new Error('down'))),
    };
    await expect(
      resolveContentItems([ref('AppCoupon_cfContent', 'x')], { client, lookups, nationalId: null }),
    ).rejects.toThrow('down');
  });
});

// A product or core offer is looked up by its externalId, a coupon by its entry id. Without an
// externalId the core offer has no lookup id, and its entry id does not step in.
it('the lookup id and run key follow the search id rule', () => {
  expect(getItemLookupId(ref('AppECommerceProduct_cfContent', 'entry', 'product'))).toBe('product');
  expect(getItemLookupId(ref('CoreOffer_cfContent', 'entry'))).toBeUndefined();
  expect(getItemLookupId(ref('AppCoupon_cfContent', 'coupon'))).toBe('coupon');
  // The entry id 'c' does not appear in the key: of the three entries only the coupon adds an id.
  expect(runKeyOf([ref('AppCoupon_cfContent', 'a'), null, ref('CoreOffer_cfContent', 'c')])).toBe(
    'a,',
  );
});

describe('withContentfulVariables', () => {
  const environment = ravoEnv.environment;
  // The tests change the shared ravoEnv object in place, so its environment is put back after each
  // one.
  afterEach(() => Object.assign(ravoEnv, { environment }));

  it.each([
    ['staging', 'pl', true],
    ['production', 'is-IS', false],
  ] as const)('in %s with the UI in %s', (env, language, preview) => {
    Object.assign(ravoEnv, { environment: env });
    setLanguage(language);
    // The preview and locale passed in are overruled: on staging, false and 'en' become true and
    // 'pl'. Other variables, such as id, pass through.
    expect(withContentfulVariables({ id: 'x', preview: false, locale: 'en' })).toEqual({
      id: 'x',
      preview,
      locale: language,
    });
  });
});
