// A route file only mounts: it imports, re-exports, and defines at most one component, the screen
// (or layout) it exports as its default. Helpers it would need belong to the feature or to core.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { ROUTES_DIR } from './routeTree';

const isDefaultExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/** What a route file's source defines beyond its one default component, one line each. */
export function routeFileFaults(source: string, file = 'route.tsx'): string[] {
  const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const faults: string[] = [];
  let components = 0;
  for (const statement of parsed.statements) {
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
