// The local backend's resolver types: every type, input and argument of the SDL, and the resolver
// signatures of each type, so the backend's resolver maps are checked against the schema it serves.
import { codegen } from '@graphql-codegen/core';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as resolversPlugin from '@graphql-codegen/typescript-resolvers';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';
import {
  isAbstractType,
  isEnumType,
  isObjectType,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { OPERATIONS_CONFIG } from './operations';

/** Where the resolver types go, relative to the repository. */
export const RESOLVERS_FILE = 'local-backend/generated/resolvers.ts';

// Written as seen from the generated file.
const ENUMS = '../../src/graphql/schema/generated/enums';
const BACKEND = '..';

/**
 * The parent records of the types whose fields the backend resolves itself: what the resolvers of
 * the type's parent fields return and its own field resolvers read. `{T}` is the schema's type.
 */
export const RESOLVER_MAPPERS: Record<string, string> = {
  // The account's profiles, subscriptions, saved cards and user profile come from its resolvers,
  // found by the customer the record carries.
  Account: `Omit<{T}, 'userProfile' | 'profiles' | 'subscriptions' | 'cards'> & { customerId: string }`,
  // The counts take their own input.
  NotificationOverview: `Omit<{T}, 'totalCount' | 'unreadCount'>`,
  // A subscription's automatic refills and refill history come from the refill world.
  Profile: `Omit<{T}, 'autoRefills' | 'refills'>`,
  // A coupon's transactions are paged from its history.
  WalletCoupon: `${BACKEND}/graph/wallet/wallet#WalletCouponRecord`,
  // The storefront's pages are cut from the product's and the collection's own lists.
  Product: `${BACKEND}/graph/shop/shop#ProductRecord`,
  Collection: `${BACKEND}/graph/shop/shop#CollectionRecord`,
  // The storefront is the outside shop's graph: the backend serves the part of a variant and of a
  // metafield that the app reads, and a variant's metafield is read from its clip count.
  ProductVariant_shopify: `Pick<{T}, 'id' | 'title' | 'sku' | 'price' | 'compareAtPrice' | 'image'> & { redemptionCount: string | null }`,
  Metafield_shopify: `Pick<{T}, 'id' | 'key' | 'value'>`,
};

/** The content space's entry types, which its one field resolver answers from fixture entries. */
const CONTENT_SUFFIX = '_cfContent';
const CONTENT_NODE = `${BACKEND}/content/content#Node as ContentNode`;

function contentEntryTypes(schema: GraphQLSchema): string[] {
  return Object.values(schema.getTypeMap())
    .filter(
      (type) =>
        isObjectType(type) &&
        type.name.endsWith(CONTENT_SUFFIX) &&
        type.name !== `Sys${CONTENT_SUFFIX}` &&
        'sys' in type.getFields(),
    )
    .map((type) => type.name);
}

/**
 * The fields of each content entry type, so that the backend's resolvers for them are typed by
 * the types above instead of being built from the SDL at run time.
 */
function contentEntryFields(schema: GraphQLSchema, entries: string[]): string {
  const lines = entries.map((name) => {
    const type = schema.getType(name);
    const fields = isObjectType(type) ? Object.keys(type.getFields()) : [];
    return `  ${name}: ${JSON.stringify(fields)},`;
  });
  return [
    "/** The content space's entry types and their fields, which its one field resolver answers. */",
    'export const CONTENT_ENTRY_FIELDS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

/** The unions and interfaces with a member in `types`. */
function abstractTypesOf(schema: GraphQLSchema, types: string[]): string[] {
  return Object.values(schema.getTypeMap())
    .filter(isAbstractType)
    .filter((type) => schema.getPossibleTypes(type).some((member) => types.includes(member.name)))
    .map((type) => type.name);
}

/** The resolver types module, as the plugins write it. */
export async function resolversModule(
  header: string,
  schemaDocument: DocumentNode,
  schema: GraphQLSchema,
): Promise<string> {
  // Enum types are the app's: each is imported under the name the enum module exports.
  const convert = convertFactory({});
  const enumValues = Object.fromEntries(
    Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .map((type) => [type.name, `${ENUMS}#${convert(type.name)}`]),
  );
  const entries = contentEntryTypes(schema);
  const mappers = {
    ...Object.fromEntries(entries.map((name) => [name, CONTENT_NODE])),
    ...RESOLVER_MAPPERS,
  };
  const output = await codegen({
    filename: RESOLVERS_FILE,
    schema: schemaDocument,
    schemaAst: schema,
    documents: [],
    plugins: [{ typescript: {} }, { resolvers: {} }],
    pluginMap: { typescript: typescriptPlugin, resolvers: resolversPlugin },
    config: {
      useTypeImports: true,
      scalars: OPERATIONS_CONFIG.scalars,
      defaultScalarType: OPERATIONS_CONFIG.defaultScalarType,
      enumValues,
      contextType: `${BACKEND}/kit/types#YogaContext`,
      showUnusedMappers: false,
      mappers,
      // The backend names the member of every union and interface it answers (`__typename`);
      // a content entry carries its type's name as the space stores it.
      resolversNonOptionalTypename: {
        unionMember: true,
        interfaceImplementingType: true,
        excludeTypes: abstractTypesOf(schema, entries),
      },
    },
  });
  // The app's enum types are handed on, so the backend takes every schema type from this module.
  const body = output.replace(/^export \{ (\w+) \};\n\n?/gm, 'export type { $1 };\n');
  return [
    `// ${header}`,
    '/* eslint-disable */',
    '',
    body,
    contentEntryFields(schema, entries),
  ].join('\n');
}
