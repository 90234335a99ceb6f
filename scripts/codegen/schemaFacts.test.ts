/*
 * Pins what the schema hash reacts to and how the possible-types table is ordered, with one small
 * SDL behind most cases. The hash cases parse SDL text and compare digests of variants made by
 * editing that text; the table cases build a schema from it first.
 */
import { buildASTSchema, parse } from 'graphql';

import { possibleTypesOf, schemaHashOf } from './schemaFacts';

/**
 * The edits below find their place by exact text, so spacing and line breaks matter here. Enum
 * values and union members stand out of code-point order on purpose of the sorting checks: Product
 * comes before Article, TITLE before PRICE.
 */
const FIXTURE = `
  # The shop's catalogue.
  interface Node { id: ID! }
  type Product implements Node { id: ID! title: String }
  type Variant implements Node { id: ID! price: Float }
  type Article { title: String }
  union SearchResult = Product | Article
  enum Sort { TITLE PRICE }
`;

const hash = (sdl: string) => schemaHashOf(parse(sdl));

describe('schemaHashOf', () => {
  it('gives the same 64 hex digits for the same schema however its files are laid out', () => {
    // Only definitions and enum values change place, since these are all that gets sorted before
    // hashing; fields and union members keep their written order, which the printed text follows.
    const reordered = `
      enum Sort { PRICE TITLE }
      union SearchResult = Product | Article
      type Variant implements Node { id: ID! price: Float }
      type Article { title: String }
      type Product implements Node { id: ID! title: String }
      interface Node { id: ID! }
    `;
    expect(hash(FIXTURE)).toMatch(/^[0-9a-f]{64}$/);
    expect(hash(FIXTURE)).toBe(hash(FIXTURE));
    expect(hash(reordered)).toBe(hash(FIXTURE));
    // The parser drops `#` comments, so they never reach the printed text. A description is part
    // of the tree and does change the hash, as the last row below shows.
    expect(hash(FIXTURE.replace("The shop's catalogue.", 'Another comment'))).toBe(hash(FIXTURE));
  });

  it.each([
    ['a field is added', 'price: Float }', 'price: Float sku: String }'],
    ['a field changes type', 'price: Float', 'price: Int'],
    [
      'a field becomes required',
      'title: String }\n  type Variant',
      'title: String! }\n  type Variant',
    ],
    ['an enum value is added', 'TITLE PRICE', 'TITLE PRICE NEWEST'],
    ['a union gains a member', '= Product | Article', '= Product | Article | Variant'],
    ['a description is added', 'enum Sort', '"How results are ordered" enum Sort'],
  ])('changes when %s', (_change, from, to) => {
    const changed = FIXTURE.replace(from, to);
    // `replace` returns the text unchanged when it finds no match, so this catches a row whose
    // pattern no longer fits the fixture.
    expect(changed).not.toBe(FIXTURE);
    expect(hash(changed)).not.toBe(hash(FIXTURE));
  });
});

describe('possibleTypesOf', () => {
  it('lists every interface and union with its object types, both in code-point order', () => {
    const schema = buildASTSchema(parse(FIXTURE));
    expect(possibleTypesOf(schema)).toEqual({
      Node: ['Product', 'Variant'],
      SearchResult: ['Article', 'Product'],
    });
    // `toEqual` ignores the order of keys, so the order of the table's entries needs its own
    // check.
    expect(Object.keys(possibleTypesOf(schema))).toEqual(['Node', 'SearchResult']);
  });

  it('keeps an interface that no type implements, with no members', () => {
    const schema = buildASTSchema(parse('interface Lonely { id: ID! } type Other { id: ID! }'));
    expect(possibleTypesOf(schema)).toEqual({ Lonely: [] });
  });
});
