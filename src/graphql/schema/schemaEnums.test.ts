/*
 * Checks the generated enum records against the schema's SDL and against rules that hold across
 * all of them. Most tests walk one shared list of export names and compare a record's values with
 * a count, a sibling record or the SDL text; others pin literal values that a general rule could
 * not prove. The order of values matters throughout, because many comparisons are between arrays.
 * When the schema changes, the literal counts here have to change with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isEnumType } from 'graphql';

import * as generated from './generated/enums';
import { loadSchemaSDL, SCHEMA_DIR } from './loadSchema';
import { keyFor } from '../../../scripts/codegen/keyRule';

/**
 * The cast lets the tests reach a record by a computed name, which the module's own type does not
 * allow.
 */
const records = generated as unknown as Record<string, Record<string, string>>;
const names = Object.keys(records);
/**
 * Values come in the order the record declares them, which the ordering tests rely on. A name that
 * is not exported throws, since Object.values rejects undefined.
 */
const valuesOf = (name: string) => Object.values(records[name]);
/**
 * Plain comparison, not localeCompare: upper-case letters (65 to 90) sort before "_" (95), and "_"
 * before lower-case letters (97 to 122). The expected orders below follow from this.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Copies first, because sort works in place and would reorder the shared list it is given.
 */
const sorted = (list: string[]) => [...list].sort(byCodePoint);

/**
 * Kept in code-point order, since tests below compare it as an array and splice it into a longer
 * expected list.
 */
const SYS_VALUES = [
  'sys_firstPublishedAt_ASC',
  'sys_firstPublishedAt_DESC',
  'sys_id_ASC',
  'sys_id_DESC',
  'sys_publishedAt_ASC',
  'sys_publishedAt_DESC',
  'sys_publishedVersion_ASC',
  'sys_publishedVersion_DESC',
];

/**
 * The order of the checks decides the family. The sort orders also match the image-enum pattern,
 * so they have to be picked out before it. A suffix not tested for falls through to the last case:
 * `PaymentType_Deprecated` counts as operator graph.
 */
function family(name: string): string {
  if (name.endsWith('_Shopify')) return 'storefront';
  if (name.endsWith('Order_CfContent')) return 'content sort orders';
  if (name.endsWith('Order_CfService')) return 'catalogue sort orders';
  if (/_Cf(Content|Service)$/.test(name)) return 'image enums';
  return 'operator graph';
}

describe('generated schema enum module', () => {
  it('holds 999 records, the families in the counts of the schema', () => {
    const counts: Record<string, { records: number; members: number }> = {};
    for (const name of names) {
      // The first name of a family creates its entry, so a family without records would be absent
      // from the result rather than present with zeros.
      const entry = (counts[family(name)] ??= { records: 0, members: 0 });
      entry.records += 1;
      entry.members += valuesOf(name).length;
    }
    expect(names).toHaveLength(999);
    expect(counts).toEqual({
      'operator graph': { records: 157, members: 719 },
      storefront: { records: 62, members: 950 },
      'content sort orders': { records: 595, members: 10342 },
      'catalogue sort orders': { records: 179, members: 6416 },
      'image enums': { records: 6, members: 46 },
    });
    // The sum of the family figures above: 719 + 950 + 10342 + 6416 + 46. A changed family count
    // has to be carried over to this total.
    expect(names.reduce((sum, name) => sum + valuesOf(name).length, 0)).toBe(18473);
  });

  // Wrong members are collected as text such as `PaymentType.Pos = POS`, so a failure lists them
  // all at once. The expected key comes from the codegen scripts' own rule, so a mistake in that
  // rule would pass here; the literal checks in this suite cover that side.
  it('gives every member the key that the key rule makes of its value', () => {
    const wrong = names.flatMap((name) =>
      Object.entries(records[name])
        .filter(([key, value]) => key !== keyFor(value))
        .map(([key, value]) => `${name}.${key} = ${value}`),
    );
    expect(wrong).toEqual([]);
    // The one key that keeps an underscore. Elsewhere the rule drops it, as in `sys_id_ASC` to
    // `SysIdAsc`.
    expect(generated.MediaContentType_Shopify.Model_3D).toBe('MODEL_3D');
    const keysWithUnderscore = names.flatMap((name) =>
      Object.keys(records[name]).filter((key) => key.includes('_')),
    );
    expect(keysWithUnderscore).toEqual(['Model_3D']);
  });

  // Order is checked at two levels: values within a record, then declarations within each source
  // file.
  it('puts members in code-point order of their values and records in order of their names', () => {
    const unordered = names.filter((name) => {
      const values = valuesOf(name);
      return values.join('\n') !== sorted(values).join('\n');
    });
    expect(unordered).toEqual([]);

    // Export order is only visible in the files themselves (a module namespace sorts its keys);
    // the enums are declared in three modules (the start path's, the others app code reads, the
    // rest), each in order of their names.
    const declaredIn = (file: string) =>
      [...readFileSync(join(SCHEMA_DIR, file), 'utf8').matchAll(/^export const (\w+) =/gm)].map(
        (match) => match[1],
      );
    // Read from the file text, where only lines that start with `export const Name =` are found. A
    // declaration with a type annotation before the equals sign would not be counted.
    const groups = ['startEnums', 'appEnums', 'otherEnums'].map((group) =>
      declaredIn(`generated/${group}.ts`),
    );
    expect(groups).toEqual(groups.map(sorted));
    // Joined and sorted, the three lists must equal the exported names, so an enum declared in two
    // modules or in none of them fails here.
    expect(sorted(groups.flat())).toEqual(sorted(names));
    const declared = groups[2];
    // "V" (86) sorts before "i" (105); an order that ignores case would turn these two round.
    expect(declared.indexOf('AppVideoBlockOrder_CfContent')).toBeLessThan(
      declared.indexOf('AppidCardsOrder_CfContent'),
    );
    // "V" (86) also sorts before "_" (95), so the longer word comes first.
    expect(declared.indexOf('PaymentTypeV2')).toBeLessThan(
      declared.indexOf('PaymentType_Deprecated'),
    );

    // Ordering by value is not ordering by key: the two differ in 79 records.
    const keyOrderDiffers = names.filter((name) => {
      const keys = Object.keys(records[name]);
      return keys.join('\n') !== sorted(keys).join('\n');
    });
    expect(keyOrderDiffers).toHaveLength(79);
    // By key, `PickUp` would precede `PickupPoint`, because "U" sorts before "u". The record
    // follows its values instead and has them the other way round.
    expect(Object.keys(generated.DeliveryMethodType_Shopify)).toEqual([
      'Local',
      'None',
      'PickupPoint',
      'PickUp',
      'Retail',
      'Shipping',
    ]);
  });

  // Values travel to the server as they are, and GraphQL rejects an enum value the schema does not
  // have. Tidying a spelling here would therefore break requests, and near-twins such as
  // `Canceled` and `Cancelled` must stay separate members.
  it('keeps the uneven values exactly', () => {
    expect(generated.ContractStatus).toMatchObject({
      Canceled: 'Canceled',
      Cancelled: 'Cancelled',
    });
    expect(generated.InvoiceStatus.PostPoned).toBe('PostPoned');
    expect(generated.PaymentType.Pos).toBe('POS');
    expect(generated.UsageChargeStatus).toMatchObject({ Unknown: 'Unknown', Unkown: 'Unkown' });
    expect(generated.ZendeskGroup.TecnhicalIssues).toBe('TECNHICAL_ISSUES');
    // This enum and the next share the key `BcRequestFailed` but differ in value, so a value can't
    // be worked back from its key.
    expect(generated.CheckoutDeviceItemAllowedStatus.BcRequestFailed).toBe('BCRequestFailed');
    expect(generated.CheckoutDeviceItemStatus.BcRequestFailed).toBe('BcRequestFailed');
    expect(generated.AppCouponOrder_CfContent.RedemtionCountAsc).toBe('redemtionCount_ASC');
    expect(generated.BlogOrder_CfContent.VimeoIdDesc).toBe('vimeoID_DESC');
  });

  it('matches the schema enum for enum: same values, none lost to a clashing key', () => {
    const schema = buildSchema(loadSchemaSDL());
    // buildSchema adds GraphQL's own introspection enums, whose names start with "__"; they have
    // no generated record and would spoil the count.
    const schemaEnums = Object.values(schema.getTypeMap()).filter(
      (type) => isEnumType(type) && !type.name.startsWith('__'),
    );
    expect(schemaEnums).toHaveLength(999);
    const mismatched = schemaEnums.filter((type) => {
      // Always false after the filter above; it narrows the type so that getValues can be called.
      if (!isEnumType(type)) return true;
      // Export names convert each "_"-separated part: AlbumOrder_cfContent → AlbumOrder_CfContent.
      const exportName = type.name.split('_').map(keyFor).join('_');
      // The SDL may list values in any order, so the schema's side is sorted to match the
      // generated one. Two values with the same key would leave one member in the record, and the
      // joined texts would differ.
      const expected = sorted(type.getValues().map((value) => value.name));
      return valuesOf(exportName)?.join('\n') !== expected.join('\n');
    });
    expect(mismatched.map((type) => type.name)).toEqual([]);
    // A Set drops repeats, so equal sizes mean that no value stands twice in a record.
    for (const name of names) {
      expect(new Set(valuesOf(name)).size).toBe(valuesOf(name).length);
    }
  });

  it('writes values as plain GraphQL names: a letter first, no doubled or trailing "_"', () => {
    // A single "_" must be followed by a letter or digit: `PT_BR` passes, while `A__B`, `A_` and
    // `_A` are reported.
    const odd = names.flatMap((name) =>
      valuesOf(name).filter((value) => !/^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)*$/.test(value)),
    );
    expect(odd).toEqual([]);
  });
});

describe('content-space and catalogue sort orders', () => {
  const sortOrders = names.filter((name) => /Order_Cf(Content|Service)$/.test(name));

  it('pair every field _ASC then _DESC and carry the eight system members', () => {
    // Each _ASC must have its _DESC directly after it, and each _DESC its _ASC directly before. A
    // value with neither ending fails too, and at the ends of the list the neighbour is undefined,
    // which matches nothing.
    const broken = sortOrders.filter((name) => {
      const values = valuesOf(name);
      const pairs = values.every((value, index) =>
        value.endsWith('_ASC')
          ? values[index + 1] === value.replace(/_ASC$/, '_DESC')
          : value.endsWith('_DESC') && values[index - 1] === value.replace(/_DESC$/, '_ASC'),
      );
      return !pairs || !SYS_VALUES.every((value) => values.includes(value));
    });
    expect(broken).toEqual([]);
  });

  it('give every collection order a Cursor twin with the same members', () => {
    // Leaves a name without the Cursor part unchanged, which the next filter uses to tell the two
    // kinds apart.
    const cursorless = (name: string) => name.replace('CursorCollectionOrder_', 'CollectionOrder_');
    // Cursor names contain "CollectionOrder_" as well, so the second condition is what keeps them
    // out. The two own orders are still in this list, which makes 302 names before they are taken
    // off.
    const plain = sortOrders.filter(
      (name) => name.includes('CollectionOrder_') && cursorless(name) === name,
    );
    const cursor = sortOrders.filter((name) => name.includes('CursorCollectionOrder_'));
    // Own orders of the types named Collection and TracksCollection only look like collections.
    const ownOrders = ['CollectionOrder_CfContent', 'TracksCollectionOrder_CfContent'];
    expect(cursor).toHaveLength(300);
    expect(plain.filter((name) => !ownOrders.includes(name))).toHaveLength(300);
    for (const name of cursor) {
      // The name is compared along with the record so that a failure says which order is wrong. A
      // twin that does not exist gives undefined and fails.
      expect([name, records[name]]).toEqual([name, records[cursorless(name)]]);
    }
    for (const name of ownOrders) {
      expect(records[name.replace('CollectionOrder', 'CursorCollectionOrder')]).toBeUndefined();
    }
  });

  it('give a linking order exactly the members of the linking type’s own order', () => {
    const linking = sortOrders.filter((name) => name.includes('LinkingCollections'));
    expect(linking).toHaveLength(402);
    for (const name of linking) {
      // The lazy group stops before an optional "Cursor":
      // `AlbumLinkingCollectionsArtistCursorCollectionOrder_CfContent` gives `Artist` and
      // `CfContent`, hence `ArtistOrder_CfContent`. A greedy group would take `ArtistCursor`.
      const [, linker, space] = /LinkingCollections(.+?)(?:Cursor)?CollectionOrder_(\w+)$/.exec(
        name,
      )!;
      expect([name, records[name]]).toEqual([name, records[`${linker}Order_${space}`]]);
    }
  });

  it('build whole orders as the tables give them', () => {
    // toEqual ignores the order of an object's keys, so this fixes the members; the array
    // comparisons below fix the order as well.
    expect(generated.ExtraServiceOrder_CfService).toEqual({
      ServiceTypeAsc: 'serviceType_ASC',
      ServiceTypeDesc: 'serviceType_DESC',
      SysFirstPublishedAtAsc: 'sys_firstPublishedAt_ASC',
      SysFirstPublishedAtDesc: 'sys_firstPublishedAt_DESC',
      SysIdAsc: 'sys_id_ASC',
      SysIdDesc: 'sys_id_DESC',
      SysPublishedAtAsc: 'sys_publishedAt_ASC',
      SysPublishedAtDesc: 'sys_publishedAt_DESC',
      SysPublishedVersionAsc: 'sys_publishedVersion_ASC',
      SysPublishedVersionDesc: 'sys_publishedVersion_DESC',
      TitleAsc: 'title_ASC',
      TitleDesc: 'title_DESC',
      TypeAsc: 'type_ASC',
      TypeDesc: 'type_DESC',
    });
    // Built in sorted order: the fields up to `slug`, the system values, then `title` and `url`.
    // That makes 10 + 8 + 4 = 22 values.
    const link = [
      ...['cta', 'icon', 'logo', 'shouldOpenInNewTab', 'slug'].flatMap((f) => [
        `${f}_ASC`,
        `${f}_DESC`,
      ]),
      ...SYS_VALUES,
      ...['title', 'url'].flatMap((f) => [`${f}_ASC`, `${f}_DESC`]),
    ];
    expect(valuesOf('LinkOrder_CfContent')).toEqual(link);
    expect(valuesOf('ThemeColorsLinkingCollectionsLinkCollectionOrder_CfContent')).toEqual(link);
    expect(valuesOf('LinkListLinksCursorCollectionOrder_CfContent')).toEqual(link);
    // After the shared "color", "N" (78) sorts before "_" (95) and "_" before "e" (101), so
    // `color` itself lands between its two longer neighbours.
    expect(Object.keys(generated.ThemeColorsOrder_CfContent).slice(0, 6)).toEqual([
      'ColorNameAsc',
      'ColorNameDesc',
      'ColorAsc',
      'ColorDesc',
      'ColoredShadowAsc',
      'ColoredShadowDesc',
    ]);
  });

  // A count is the eight system members plus two per field: 10 means one field, 22 means seven.
  it.each([
    ['AlbumOrder_CfContent', 10],
    ['AlbumArtistsCollectionOrder_CfContent', 10],
    ['AlbumArtistsCursorCollectionOrder_CfContent', 10],
    ['AlbumRingBackTonesCollectionOrder_CfContent', 22],
    ['AlbumRingBackTonesCursorCollectionOrder_CfContent', 22],
    ['AlbumLinkingCollectionsArtistCollectionOrder_CfContent', 10],
    ['AlbumLinkingCollectionsArtistCursorCollectionOrder_CfContent', 10],
    ['AlbumLinkingCollectionsRingBackToneCollectionOrder_CfContent', 22],
    ['AlbumLinkingCollectionsRingBackToneCursorCollectionOrder_CfContent', 22],
    ['CatalogProductVariantsCollectionOrder_CfService', 84],
    ['SubscriptionVariantOrder_CfService', 78],
    ['TveirFyrirEinnOrder_CfContent', 66],
    ['FreeStuffOfferOrder_CfContent', 60],
    ['AppCouponOrder_CfContent', 42],
    ['AssetOrder_CfContent', 20],
    ['AssetOrder_CfService', 20],
  ])('%s has %i members', (name, count) => {
    expect(valuesOf(name)).toHaveLength(count);
  });

  // These orders have no field of their own to sort by, so the comparison is with the entire list,
  // order included.
  it.each([
    'EntryOrder_CfContent',
    'EntryOrder_CfService',
    'AppCtaSectionOrder_CfContent',
    'AppButtonLinkingCollectionsAppCtaSectionCursorCollectionOrder_CfContent',
    'CountryListOrder_CfService',
    'QuickFiltersOrder_CfContent',
  ])('%s holds the system members alone', (name) => {
    expect(valuesOf(name)).toEqual(SYS_VALUES);
  });

  it('order longer field names by code point, not by the field boundary', () => {
    const order = (name: string) => valuesOf(name).filter((value) => value.endsWith('_ASC'));
    expect(order('PlanOrder_CfService')).toEqual(
      expect.arrayContaining(['intervalCount_ASC', 'interval_ASC']),
    );
    // arrayContaining ignores order, so adjacency is checked separately: "C" (67) sorts before "_"
    // (95), which puts the longer field first.
    const plan = order('PlanOrder_CfService');
    expect(plan.indexOf('intervalCount_ASC') + 1).toBe(plan.indexOf('interval_ASC'));
    expect(order('DataRoamingRatesOrder_CfService').slice(0, 4)).toEqual([
      'categoryId_ASC',
      'categoryName_ASC',
      'mainUnitRate_ASC',
      'mainUnit_ASC',
    ]);
    // "S" (83) sorts before "r" (114), so `isSelectable` precedes `isrc`.
    expect(order('AlbumRingBackTonesCollectionOrder_CfContent').slice(0, 2)).toEqual([
      'isSelectable_ASC',
      'isrc_ASC',
    ]);
  });
});

describe('storefront code lists', () => {
  it('CountryCode_Shopify: ISO 3166-1 alpha-2 as the storefront carries it', () => {
    const codes = valuesOf('CountryCode_Shopify');
    expect(codes).toHaveLength(245);
    expect(codes[0]).toBe('AC');
    expect(codes[codes.length - 1]).toBe('ZZ');
    // The list neither contains nor is contained in the current ISO one: AN is a withdrawn code
    // still carried, while the codes in the loop below are assigned ones left out. A general
    // country list can't stand in for it.
    expect(codes).toEqual(expect.arrayContaining(['AN', 'BQ', 'CW', 'SX', 'TA', 'XK', 'IS']));
    for (const absent of ['AQ', 'AS', 'FM', 'GU', 'MH', 'MP', 'PR', 'PW', 'VI']) {
      expect(codes).not.toContain(absent);
    }
    expect(generated.CountryCode_Shopify).toMatchObject({ Ac: 'AC', Is: 'IS', Zz: 'ZZ' });
  });

  it('LanguageCode_Shopify: 138 two-letter codes and six longer ones', () => {
    const codes = valuesOf('LanguageCode_Shopify');
    expect(codes).toHaveLength(144);
    expect(codes.filter((code) => code.length === 2)).toHaveLength(138);
    expect(codes.filter((code) => code.length > 2)).toEqual([
      'CKB',
      'FIL',
      'PT_BR',
      'PT_PT',
      'ZH_CN',
      'ZH_TW',
    ]);
    // A code sorts directly before its regional forms, since a prefix comes before any longer text
    // that starts with it.
    const at = codes.indexOf('PT');
    expect(codes.slice(at, at + 4)).toEqual(['PT', 'PT_BR', 'PT_PT', 'QU']);
    expect(codes.slice(-4)).toEqual(['ZH', 'ZH_CN', 'ZH_TW', 'ZU']);
    expect(generated.LanguageCode_Shopify).toMatchObject({
      PtBr: 'PT_BR',
      ZhTw: 'ZH_TW',
      Ckb: 'CKB',
    });
  });

  it('CurrencyCode_Shopify keeps withdrawn codes beside their successors', () => {
    const codes = valuesOf('CurrencyCode_Shopify');
    expect(codes).toHaveLength(161);
    expect(codes).toEqual(expect.arrayContaining(['BYR', 'BYN', 'VEF', 'VES', 'STD', 'STN']));
    // Fixes the whole X group, so any further code starting with X fails here.
    expect(codes.filter((code) => code.startsWith('X'))).toEqual([
      'XAF',
      'XCD',
      'XOF',
      'XPF',
      'XXX',
    ]);
  });
});
