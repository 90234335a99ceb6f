// The types generated for the app's documents: each document's result and variables type, and a
// module that fails to compile when a document is declared with other types than its own.
import { codegen } from '@graphql-codegen/core';
import * as operationsPlugin from '@graphql-codegen/typescript-operations';
import {
  Kind,
  type DocumentNode,
  type ExecutableDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

import { typeNamesOf, type AppDocument } from './documents';

export const OPERATIONS_FILE = 'generated/operations.ts';
export const DOCUMENT_TYPES_FILE = 'generated/documentTypes.ts';

/** How the result and variable types are written. */
export const OPERATIONS_CONFIG = {
  // "AccountFragment" gives the type AccountFragment, not AccountFragmentFragment.
  dedupeOperationSuffix: true,
  // The client adds `__typename` to every selection below the root.
  nonOptionalTypename: true,
  skipTypeNameForRoot: true,
  useTypeImports: true,
  // Enum types come from the schema's enum module (types only: nothing of it is bundled); a
  // scalar nobody mapped stays `unknown`.
  enumValues: '@/graphql/schema/generated/enums',
  // The shop sends decimals and addresses as text.
  scalars: { DateTime: 'string', Decimal_shopify: 'string', URL_shopify: 'string' },
  defaultScalarType: 'unknown',
} as const;

/** The result and variable types of every document, as the operations plugin writes them. */
export async function operationsModule(
  header: string,
  schemaDocument: DocumentNode,
  schema: GraphQLSchema,
  documents: AppDocument[],
): Promise<string> {
  const modules = [...new Set(documents.map((entry) => entry.module))];
  const sources = modules.map((module) => ({
    location: `src/graphql/${module}`,
    document: {
      kind: Kind.DOCUMENT,
      definitions: documents
        .filter((entry) => entry.module === module)
        .map((entry) => entry.document.definitions[0]),
    } as DocumentNode,
  }));
  const output = await codegen({
    filename: OPERATIONS_FILE,
    schema: schemaDocument,
    schemaAst: schema,
    documents: sources,
    plugins: [{ operations: {} }],
    pluginMap: { operations: operationsPlugin },
    config: OPERATIONS_CONFIG,
  });
  // Enum types are imported for use, not handed on: app code takes them from '@/graphql/enums'.
  const lines = output.replace(/^export \{ \w+ \};\n\n?/gm, '').split('\n');
  const imported = new Map<string, string[]>();
  for (const line of lines) {
    const match = /^import type \{ (.+) \} from '(.+)';$/.exec(line);
    if (match) imported.set(match[2], [...(imported.get(match[2]) ?? []), match[1]]);
    else if (line.startsWith('import ')) throw new Error(`Unexpected import: ${line}`);
  }
  const imports = [...imported].map(
    ([path, names]) => `import type { ${names.join(', ')} } from '${path}';`,
  );
  const rest = lines.filter((line) => !line.startsWith('import '));
  const text = [`// ${header}`, '', ...imports, '', ...rest].join('\n');
  for (const { document } of documents) {
    for (const type of typeNamesOf(document.definitions[0] as ExecutableDefinitionNode)) {
      if (type && !text.includes(`export type ${type} =`)) {
        throw new Error(`The operations plugin wrote no type ${type}`);
      }
    }
  }
  return text;
}

/**
 * A module that does not compile while a document is declared with other result or variable types
 * than the ones generated for it (`document<CustomerQuery, CustomerQueryVariables>(…)`).
 */
export function documentTypesModule(header: string, documents: AppDocument[]): string {
  const modules = [...new Set(documents.map((entry) => entry.module))];
  const alias = (module: string) => module.replace(/\.tsx?$/, '');
  const checks = documents.map(({ module, exportName, document }) => {
    const [result, variables] = typeNamesOf(document.definitions[0] as ExecutableDefinitionNode);
    const declared = `TypedDocumentNode<types.${result}, ${variables ? `types.${variables}` : 'unknown'}>`;
    return `  Expect<Same<typeof ${alias(module)}.${exportName}, ${declared}>>,`;
  });
  return [
    `// ${header}`,
    '// It compiles only while every document is declared with the types generated for it.',
    "import type { TypedDocumentNode } from '@apollo/client';",
    '',
    ...modules.map((module) => `import type * as ${alias(module)} from '../${alias(module)}';`),
    "import type * as types from './operations';",
    '',
    'type Same<A, B> =',
    '  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;',
    'type Expect<T extends true> = T;',
    '',
    'export type DocumentTypes = [',
    ...checks,
    '];',
    '',
  ].join('\n');
}
