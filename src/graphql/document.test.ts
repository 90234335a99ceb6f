/*
 * Builds a small tree of fragment documents and checks what `document` makes of it: which
 * definitions end up in the list, in which order, and which sources it refuses. The shared
 * constants are chained so that one fragment can be reached along several paths. Nothing is parsed
 * until a test reads `definitions`, and the errors surface at that same read.
 */
import { getOperationAST, print, type DocumentNode } from 'graphql';

import { document } from './document';

const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

// OptionVariant ← SubscriptionVariantOption ← Variant ← Payload, and Price beside them.
const OptionVariant = document(`fragment OptionVariant on OptionVariant { id }`);
const Price = document(`fragment Price on Price { amount }`);
/**
 * Its list is its own definition, then OptionVariant. A document that carries this one gets them
 * the other way round, because carried definitions go in before the head that needs them.
 */
const SubscriptionVariantOption = document(
  `fragment SubscriptionVariantOption on SubscriptionVariantOption { variants { ...OptionVariant } }`,
  OptionVariant,
);
const Variant = document(
  `fragment Variant on Variant { options { ...SubscriptionVariantOption } price { ...Price } }`,
  SubscriptionVariantOption,
  Price,
);
const Payload = document(`fragment Payload on Payload { variant { ...Variant } }`, Variant);
/**
 * Gives OptionVariant and Price a second path beside Payload's, so the duplicate case has
 * something to drop.
 */
const OptionPrice = document(
  `fragment OptionPrice on OptionVariant { ...OptionVariant price { ...Price } }`,
  OptionVariant,
  Price,
);

describe('document', () => {
  // For `Both`, Payload brings OptionVariant, SubscriptionVariantOption, Price and Variant, then
  // itself. OptionPrice then finds OptionVariant and Price already held and adds only its own
  // definition, which makes seven names in all.
  it.each([
    [
      'a fragment document: its own definition, then what it carries',
      SubscriptionVariantOption,
      ['SubscriptionVariantOption', 'OptionVariant'],
    ],
    [
      'a chain: each fragment after the fragments it spreads',
      document(`query Variants { payload { ...Payload } }`, Payload),
      ['Variants', 'OptionVariant', 'SubscriptionVariantOption', 'Price', 'Variant', 'Payload'],
    ],
    [
      'fragments reached along two paths: each once, where first reached',
      document(
        `query Both { payload { ...Payload } option { ...OptionPrice } }`,
        Payload,
        OptionPrice,
      ),
      [
        'Both',
        'OptionVariant',
        'SubscriptionVariantOption',
        'Price',
        'Variant',
        'Payload',
        'OptionPrice',
      ],
    ],
    [
      'where the rule leaves the order open, the listed order decides',
      document(`query Early { payload { ...Payload } }`, Price, Payload),
      ['Early', 'Price', 'OptionVariant', 'SubscriptionVariantOption', 'Variant', 'Payload'],
    ],
  ])('%s', (_, doc, names) => {
    expect(namesOf(doc)).toEqual(names);
  });

  it('keeps every name as written, a lower-case operation name included', () => {
    const doc = document(
      `mutation markNotificationRead($id: ID!) { markNotificationRead(id: $id) { ...OptionVariant } }`,
      OptionVariant,
    );
    // With no operation name given, `getOperationAST` returns the operation only if the document
    // holds exactly one.
    expect(getOperationAST(doc)?.name?.value).toBe('markNotificationRead');
    expect(print(doc)).toBe(
      [
        'mutation markNotificationRead($id: ID!) {',
        '  markNotificationRead(id: $id) {',
        '    ...OptionVariant',
        '  }',
        '}',
        '',
        'fragment OptionVariant on OptionVariant {',
        '  id',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    [
      'a source with two definitions',
      /exactly one definition/,
      () => document(`query A { a } query B { b }`),
    ],
    [
      'carrying an operation document',
      /Only fragment documents/,
      () => document(`query A { a }`, document(`query B { b }`)),
    ],
    [
      'two different fragments of one name',
      /Two different fragments are named OptionVariant/,
      () =>
        document(
          `query A { a { ...OptionVariant } }`,
          OptionVariant,
          document(`fragment OptionVariant on OptionVariant { name }`),
        ),
    ],
    [
      'a fragment that carries itself',
      /OptionVariant carries itself/,
      () => document(`fragment OptionVariant on OptionVariant { id }`, SubscriptionVariantOption),
    ],
  ])('refuses %s when first read', (_, message, build) => {
    // `document()` merely stores its arguments, so the read of `definitions` has to happen inside
    // the function handed to `expect`.
    expect(() => build().definitions).toThrow(message);
  });
});
