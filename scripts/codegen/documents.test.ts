/** @jest-environment ./test/environments/node.js */
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  visit,
  type ASTNode,
  type DocumentNode,
  type ExecutableDefinitionNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { documentsOf, exportNameOf, loadDocuments, typeNamesOf } from './documents';
import {
  MAX_ALIASES,
  MAX_DEPTH,
  MAX_FIELDS,
  MAX_NESTING,
  MAX_TOKENS,
  operationSizesOf,
  textSizeOf,
} from '../../local-backend/graphqlBounds';
import { document } from '../../src/graphql/document';
import { loadSchemaSDL } from '../../src/graphql/schema/loadSchema';

/** The fragments a fragment document's own definition reaches, itself included. */
function fragmentsReached(doc: DocumentNode): Set<string> {
  const byName = new Map(
    doc.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  // Relies on a document's own definition standing first, with the fragments it carries after it.
  const own = doc.definitions[0] as FragmentDefinitionNode;
  const reached = new Set([own.name.value]);
  const walk = (node: ASTNode) =>
    visit(node, {
      // The check for names already reached ends the walk when fragments spread each other in a
      // circle. A spread without a definition is passed over here, and validate reports it as an
      // unknown fragment.
      FragmentSpread({ name: { value } }) {
        const target = byName.get(value);
        if (reached.has(value) || !target) return;
        reached.add(value);
        walk(target);
      },
    });
  walk(own);
  return reached;
}

describe('the app documents', () => {
  // Built while the tests are being collected, not in a beforeAll, because the it.each tables
  // below need the documents by then.
  const schema = buildSchema(loadSchemaSDL());
  const documents = loadDocuments();

  it('are found in every document module', () => {
    // Only these names must be present, so a new document does not break the test.
    expect(documents.map(({ exportName }) => exportName)).toEqual(
      expect.arrayContaining([
        'AccountFragmentDoc',
        'CustomerDocument',
        'AppUpdateNotificationQueryDocument',
        'AppLatestVersionDocument',
      ]),
    );
  });

  // Unknown fields, wrong argument or variable types, missing or unused fragments all fail here.
  // A fragment document holds no operation: its own fragment, and the fragments it spreads, go
  // unused there; a carried fragment that nothing spreads still fails.
  it.each(documents.map((entry) => [entry.exportName, entry]))(
    '%s is valid against the SDL',
    (_, { document: doc }) => {
      const own = doc.definitions[0] as ExecutableDefinitionNode;
      // For an operation the set stays empty, so no unused fragment is excused there.
      const reached = own.kind === Kind.FRAGMENT_DEFINITION ? fragmentsReached(doc) : new Set();
      // The text must match graphql's own message exactly, or the filter excuses nothing. Say
      // fragment A spreads B and also carries C, which nothing spreads: validate reports all three
      // as unused, A and B are excused, and C still fails the test.
      const unused = [...reached].map((name) => `Fragment "${name}" is never used.`);
      const errors = validate(schema, doc).map((error) => error.message);
      expect(errors.filter((message) => !unused.includes(message))).toEqual([]);
    },
  );

  // As the app's client sends them, with __typename in every selection; within half of each
  // bound, so that a document has room to grow before the local backend would refuse it.
  it.each(
    documents
      .filter(({ document: doc }) => doc.definitions[0].kind === Kind.OPERATION_DEFINITION)
      .map((entry) => [entry.exportName, entry]),
  )("%s is well within the local backend's bounds", (_, { document: doc }) => {
    const sent = addTypenameToDocument(doc);
    // Tokens and nesting are measured on the printed text, while fields, aliases and depth are
    // counted on the parsed document. Both start from the copy with __typename added, which is
    // larger than the source.
    const { tokens, nesting } = textSizeOf(print(sent));
    // Takes the sizes of the first operation only, so the check rests on each document holding a
    // single one.
    const [{ fields, aliases, depth }] = [...operationSizesOf(sent).values()];
    const measures: Record<string, [number, number]> = {
      tokens: [tokens, MAX_TOKENS],
      nesting: [nesting, MAX_NESTING],
      fields: [fields, MAX_FIELDS],
      aliases: [aliases, MAX_ALIASES],
      depth: [depth, MAX_DEPTH],
    };
    // Exactly half of a bound still passes: with a bound of 10, a value of 5 is fine and 6 is
    // listed. Comparing with an empty list makes a failure show each measure that is too large,
    // with its value and its bound.
    expect(Object.entries(measures).filter(([, [value, bound]]) => value > bound / 2)).toEqual([]);
  });
});

const definitionOf = (source: string) => parse(source).definitions[0] as ExecutableDefinitionNode;

describe('names', () => {
  // The cases pin down the naming rules. A run of capitals is folded, so InvoicePDF gives
  // InvoicePdf, while an underscore stays and the part after it starts with a capital. A name
  // already ending in Query or Fragment does not get that ending twice in its type:
  // AppUpdateNotificationQuery keeps its name as a type, yet its export still adds Document.
  // Fragments have no variables type, hence the undefined.
  const cases: [source: string, exportName: string, types: (string | undefined)[]][] = [
    [
      'mutation markNotificationRead { a }',
      'MarkNotificationReadDocument',
      ['MarkNotificationReadMutation', 'MarkNotificationReadMutationVariables'],
    ],
    [
      'query InvoicePDF { a }',
      'InvoicePdfDocument',
      ['InvoicePdfQuery', 'InvoicePdfQueryVariables'],
    ],
    [
      'query AppUpdateNotificationQuery { a }',
      'AppUpdateNotificationQueryDocument',
      ['AppUpdateNotificationQuery', 'AppUpdateNotificationQueryVariables'],
    ],
    [
      'query user_Profile { a }',
      'User_ProfileDocument',
      ['User_ProfileQuery', 'User_ProfileQueryVariables'],
    ],
    ['fragment ErrorFragment on T { a }', 'ErrorFragmentDoc', ['ErrorFragment', undefined]],
    ['fragment Coords on T { a }', 'CoordsFragmentDoc', ['CoordsFragment', undefined]],
    ['fragment Sys_CF on T { a }', 'Sys_CfFragmentDoc', ['Sys_CfFragment', undefined]],
    [
      'query MarkdownTextBlock_CF { a }',
      'MarkdownTextBlock_CfDocument',
      ['MarkdownTextBlock_CfQuery', 'MarkdownTextBlock_CfQueryVariables'],
    ],
  ];

  // The generator stops when the operations plugin does not write the types named here.
  it.each(cases)('%s is exported as %s and typed %j', (source, exportName, types) => {
    expect(exportNameOf(definitionOf(source))).toBe(exportName);
    expect(typeNamesOf(definitionOf(source))).toEqual(types);
  });
});

describe('documentsOf', () => {
  // Place carries the Coords definition inside its own document. OtherCoords has the same fragment
  // name but selects another field, which lets the cases below tell a match by name from a match
  // by content.
  const Coords = document(`fragment Coords on Coords { lat }`);
  const Place = document(`query Place { place { ...Coords } }`, Coords);
  const OtherCoords = document(`fragment Coords on Coords { lon }`);

  // In the last two rows the message is the same: a carried fragment needs an exported document
  // that agrees with it in content, so exporting some other fragment called Coords is no better
  // than exporting none.
  it.each([
    [
      'a document exported under another name',
      [{ module: 'place.ts', exports: { CoordsFragmentDoc: Coords, PlaceQuery: Place } }],
      'place.ts: PlaceQuery holds Place; export it as PlaceDocument',
    ],
    [
      'one name defined by two modules',
      [
        { module: 'a.ts', exports: { CoordsFragmentDoc: Coords } },
        { module: 'b.ts', exports: { CoordsFragmentDoc: OtherCoords } },
      ],
      'fragment Coords is defined in a.ts and in b.ts',
    ],
    [
      'a carried fragment that no module exports',
      [{ module: 'place.ts', exports: { PlaceDocument: Place } }],
      'place.ts: PlaceDocument carries a fragment Coords unlike any exported fragment document',
    ],
    [
      'a carried fragment unlike the exported one',
      [{ module: 'place.ts', exports: { CoordsFragmentDoc: OtherCoords, PlaceDocument: Place } }],
      'place.ts: PlaceDocument carries a fragment Coords unlike any exported fragment document',
    ],
  ])('refuses %s', (_, modules, message) => {
    expect(() => documentsOf(modules)).toThrow(message);
  });

  it('lets an operation and a fragment share a name', () => {
    // GraphQL keeps operation and fragment names apart, so this pair is no duplicate, and the
    // endings FragmentDoc and Document keep the two exports distinct as well.
    const CoordsQuery = document(`query Coords { place { ...Coords } }`, Coords);
    const docs = documentsOf([
      { module: 'place.ts', exports: { CoordsFragmentDoc: Coords, CoordsDocument: CoordsQuery } },
    ]);
    expect(docs.map(({ exportName }) => exportName)).toEqual([
      'CoordsFragmentDoc',
      'CoordsDocument',
    ]);
  });

  it('passes over exports that are not documents', () => {
    const docs = documentsOf([
      {
        module: 'place.ts',
        exports: { CoordsFragmentDoc: Coords, PlaceDocument: Place, LIMIT: 3 },
      },
    ]);
    // LIMIT is dropped without an error, so a document module may export plain constants beside
    // its documents. The rest keep the order in which the module exports them.
    expect(docs.map(({ exportName }) => exportName)).toEqual([
      'CoordsFragmentDoc',
      'PlaceDocument',
    ]);
  });
});
