import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** The names a module exports, read from its own declarations and export lists. */
export function exportedNames(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    !!ts.getModifiers(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause))
        names.push(...clause.elements.map((e) => e.name.text));
      continue;
    }
    if (!exported(statement)) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      names.push(statement.name.text);
    }
  }
  return names;
}

/** The backend's own modules: everything under local-backend but what codegen writes. */
export function backendModules(root: string): string[] {
  const folder = join(root, 'local-backend');
  return (readdirSync(folder, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !file.startsWith('generated'))
    .map((file) => join(folder, file));
}

/**
 * Exports of the backend's modules that carry the name of a type of the schema (`typeNames`),
 * as "file: Name". The backend takes its schema types from the generated resolver types; a
 * record of its own under a schema type's name would be mistaken for it.
 */
export function exportsNamedLikeSchemaTypes(root: string, typeNames: Set<string>): string[] {
  return backendModules(root).flatMap((file) =>
    exportedNames(readFileSync(file, 'utf8'), file)
      .filter((name) => typeNames.has(name))
      .map((name) => `${relative(root, file)}: ${name}`),
  );
}
