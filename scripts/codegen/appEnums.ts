import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** The import path app code takes schema enums from. */
export const ENUMS_SPECIFIER = '@/graphql/enums';

/** App modules: sources under `dir`, without tests, shared test cases and generated code. */
function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : appModules(file);
    const isModule = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$|Cases\.ts$/.test(entry.name);
    return isModule ? [file] : [];
  });
}

type Clause = { bindings: ts.NamedImportBindings | ts.NamedExportBindings };

/** What an import or export statement takes from `@/graphql/enums`, when it does. */
function enumsClause(statement: ts.Statement): Clause | 'unnamed' | undefined {
  if (ts.isImportDeclaration(statement)) {
    const from = statement.moduleSpecifier;
    if (!ts.isStringLiteral(from) || from.text !== ENUMS_SPECIFIER) return undefined;
    const clause = statement.importClause;
    if (clause?.isTypeOnly) return undefined;
    return clause?.namedBindings && !clause.name ? { bindings: clause.namedBindings } : 'unnamed';
  }
  if (ts.isExportDeclaration(statement)) {
    const from = statement.moduleSpecifier;
    if (!from || !ts.isStringLiteral(from) || from.text !== ENUMS_SPECIFIER) return undefined;
    if (statement.isTypeOnly) return undefined;
    return statement.exportClause ? { bindings: statement.exportClause } : 'unnamed';
  }
  return undefined;
}

/**
 * The enums app code under `srcDir` reads at run time: the names it imports (or re-exports) as
 * values from `@/graphql/enums`. A namespace, default or bare import would read them all, so it
 * is refused.
 */
export function appEnumNames(srcDir: string): string[] {
  const names = new Set<string>();
  for (const file of appModules(srcDir)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(ENUMS_SPECIFIER)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const clause = enumsClause(statement);
      if (!clause) continue;
      if (
        clause === 'unnamed' ||
        ts.isNamespaceImport(clause.bindings) ||
        ts.isNamespaceExport(clause.bindings)
      ) {
        throw new Error(`${relative(srcDir, file)}: take enums from ${ENUMS_SPECIFIER} by name`);
      }
      for (const element of clause.bindings.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return [...names].sort();
}
