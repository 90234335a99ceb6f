// A route file only mounts: it imports, re-exports, and defines at most one component, the screen
// (or layout) it exports as its default. Helpers it would need belong to the feature or to core.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { ROUTES_DIR } from './routeTree';

const isDefaultExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/** Where a layout route takes its layout: the app's assembly (the root's, its entry). */
const LAYOUT_SOURCES = new Set(['@/app/layouts', '@/app']);

/**
 * What a route file's source defines beyond its one default component, one line each. A layout
 * (`_layout`) defines none: it hands on a layout of the app's assembly.
 */
export function routeFileFaults(source: string, file = 'route.tsx'): string[] {
  const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const faults: string[] = [];
  const layout = /(^|\/)_layout$/.test(file.replace(/\.tsx?$/, ''));
  let components = layout ? 1 : 0;
  for (const statement of parsed.statements) {
    const from =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    if (layout && from !== undefined && !LAYOUT_SOURCES.has(from)) {
      const { line } = parsed.getLineAndCharacterOfPosition(statement.getStart());
      faults.push(`${file}:${line + 1}: a layout comes from @/app/layouts, not ${from}`);
      continue;
    }
    if (ts.isImportDeclaration(statement)) continue;
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) continue;
    if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) continue;
    if (ts.isFunctionDeclaration(statement) && isDefaultExport(statement)) {
      components += 1;
      if (components === 1) continue;
    }
    const { line } = parsed.getLineAndCharacterOfPosition(statement.getStart());
    const text = statement.getText(parsed).split('\n')[0];
    faults.push(`${file}:${line + 1}: ${text}`);
  }
  return faults;
}

/** The faults of every file under src/routes (`files` as `readRouteFiles` lists them). */
export function routeTreeFaults(files: readonly string[], dir: string = ROUTES_DIR): string[] {
  return files.flatMap((file) => {
    const path = ['.tsx', '.ts']
      .map((end) => join(dir, file + end))
      .find((candidate) => existsSync(candidate));
    return path === undefined ? [] : routeFileFaults(readFileSync(path, 'utf8'), file);
  });
}
