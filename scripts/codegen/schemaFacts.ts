// What the app needs to know about the schema as a whole, derived at generation time: the hash that
// ties the persisted GraphQL cache to one schema version, and the members of every interface and
// union (the cache's possible-types table).
import { createHash } from 'node:crypto';

import {
  isAbstractType,
  Kind,
  print,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { compareCodePoints } from './sortOrders';

function definitionName(definition: DefinitionNode): string {
  return 'name' in definition && definition.name ? definition.name.value : '';
}

/** The same definitions in code-point order of names, enum values in code-point order too. */
export function inCodePointOrder(document: DocumentNode): DocumentNode {
  const definitions = document.definitions.map((definition) =>
    definition.kind === Kind.ENUM_TYPE_DEFINITION
      ? {
          ...definition,
          values: [...(definition.values ?? [])].sort((a, b) =>
            compareCodePoints(a.name.value, b.name.value),
          ),
        }
      : definition,
  );
  definitions.sort((a, b) => compareCodePoints(definitionName(a), definitionName(b)));
  return { ...document, definitions };
}

/**
 * SHA-256 (hex) of the printed SDL with its definitions in code-point order, so that moving a
 * definition between files or editing a `#` comment keeps the hash, and any change to a type,
 * field, argument, enum value or description gives a new one.
 */
export function schemaHashOf(document: DocumentNode): string {
  return createHash('sha256')
    .update(print(inCodePointOrder(document)))
    .digest('hex');
}

/** Each interface and union of the schema with its member object types, both in code-point order. */
export function possibleTypesOf(schema: GraphQLSchema): Record<string, string[]> {
  const abstractTypes = Object.values(schema.getTypeMap())
    .filter(isAbstractType)
    .sort((a, b) => compareCodePoints(a.name, b.name));
  return Object.fromEntries(
    abstractTypes.map((type) => [
      type.name,
      schema
        .getPossibleTypes(type)
        .map((member) => member.name)
        .sort(compareCodePoints),
    ]),
  );
}

/** The committed module that holds the schema hash (formatted by the caller). */
export function schemaHashModule(header: string, hash: string): string {
  return [
    `// ${header}`,
    '',
    '/** SHA-256 of the printed schema (definitions in code-point order); changes with the schema. */',
    `export const schemaHash = '${hash}';`,
    '',
  ].join('\n');
}

/** The committed module that holds the possible-types table (formatted by the caller). */
export function possibleTypesModule(header: string, table: Record<string, string[]>): string {
  return [
    `// ${header}`,
    '',
    '/** The member object types of each interface and union of the schema. */',
    `export const schemaPossibleTypes: Record<string, string[]> = ${JSON.stringify(table)};`,
    '',
  ].join('\n');
}
