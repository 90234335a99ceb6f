// The app's documents: every `…Document` / `…FragmentDoc` that a module of src/graphql exports,
// checked for its exact name and for one definition per operation or fragment name.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { pascalCase } from 'change-case-all';
import { Kind, print, type DocumentNode, type ExecutableDefinitionNode } from 'graphql';

export const GRAPHQL_DIR = join(__dirname, '..', '..', 'src', 'graphql');

export type AppDocument = { module: string; exportName: string; document: DocumentNode };

// As codegen names types: each "_"-separated part in pascal case, the underscores kept.
const convert = (name: string) =>
  name
    .split('_')
    .map((part) => pascalCase(part))
    .join('_');

/**
 * The export name of a document: the name of its own definition, each word capitalised and the
 * rest lower-cased, then `Document` for an operation or `FragmentDoc` for a fragment (a name that
 * already ends in "Fragment" gets only `Doc`). "markNotificationRead" → MarkNotificationReadDocument.
 */
export function exportNameOf(definition: ExecutableDefinitionNode): string {
  const base = convert(definition.name?.value ?? '');
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    return base + (base.endsWith('Fragment') ? 'Doc' : 'FragmentDoc');
  }
  return `${base}Document`;
}

/** The generated types a document is declared with: result, and variables for an operation. */
export function typeNamesOf(definition: ExecutableDefinitionNode): [string, string | undefined] {
  const base = convert(definition.name?.value ?? '');
  const suffix =
    definition.kind === Kind.FRAGMENT_DEFINITION ? 'Fragment' : convert(definition.operation);
  const result = base.endsWith(suffix) ? base : base + suffix;
  return [result, definition.kind === Kind.FRAGMENT_DEFINITION ? undefined : `${result}Variables`];
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

/** The document modules: every TypeScript file directly in src/graphql but the tests. */
export function documentModules(dir: string = GRAPHQL_DIR): string[] {
  return readdirSync(dir)
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
    .sort();
}

export type DocumentModule = { module: string; exports: Record<string, unknown> };

const keyOf = (definition: ExecutableDefinitionNode) =>
  `${definition.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : 'operation'} ${definition.name?.value}`;

/** The exported documents of the modules, checked: exact names, one definition per name. */
export function documentsOf(modules: DocumentModule[]): AppDocument[] {
  const documents: AppDocument[] = [];
  const byName = new Map<string, AppDocument>();
  for (const { module, exports } of modules) {
    for (const [exportName, document] of Object.entries(exports)) {
      if (!isDocument(document)) continue;
      const own = document.definitions[0] as ExecutableDefinitionNode;
      const name = own.name?.value ?? '';
      const expected = exportNameOf(own);
      if (exportName !== expected) {
        throw new Error(`${module}: ${exportName} holds ${name}; export it as ${expected}`);
      }
      const clash = byName.get(keyOf(own));
      if (clash) throw new Error(`${keyOf(own)} is defined in ${clash.module} and in ${module}`);
      const entry = { module, exportName, document };
      byName.set(keyOf(own), entry);
      documents.push(entry);
    }
  }
  // A carried fragment is a copy of the one exported fragment document of its name.
  for (const { module, exportName, document } of documents) {
    for (const carried of document.definitions.slice(1) as ExecutableDefinitionNode[]) {
      const source = byName.get(keyOf(carried));
      if (!source || print(source.document.definitions[0]) !== print(carried)) {
        throw new Error(
          `${module}: ${exportName} carries a fragment ${carried.name?.value} unlike any exported fragment document`,
        );
      }
    }
  }
  return documents;
}

/** Every document that the modules of src/graphql export. */
export function loadDocuments(dir: string = GRAPHQL_DIR): AppDocument[] {
  return documentsOf(
    documentModules(dir).map((module) => ({
      module,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
      exports: require(join(dir, module)) as Record<string, unknown>,
    })),
  );
}
