// How each module of src styles its views: with React Native's `StyleSheet.create` (values
// written once, as the module loads), with the kit's `tw` (class strings read as they are first
// drawn), or with both, which no module may do. Read from the syntax alone.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

export const ROOT = join(__dirname, '..', '..');

const toPosix = (path: string) => path.split(sep).join('/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The local names a module binds to `name` imported from `from` (a module name or a test). */
function importedAs(source: ts.SourceFile, name: string, from: (module: string) => boolean) {
  const local = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    if (!from(statement.moduleSpecifier.text) || statement.importClause?.isTypeOnly) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (!element.isTypeOnly && (element.propertyName ?? element.name).text === name)
        local.add(element.name.text);
    }
  }
  return local;
}

/** Whether the module calls `<StyleSheet>.create` on react-native's StyleSheet. */
function callsStyleSheetCreate(source: ts.SourceFile): boolean {
  const sheets = importedAs(source, 'StyleSheet', (module) => module === 'react-native');
  let found = false;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'create' &&
      ts.isIdentifier(node.expression.expression) &&
      sheets.has(node.expression.expression.text)
    ) {
      found = true;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Whether the module takes the kit's style helper `tw` (from the kit or its own file). */
const takesTw = (source: ts.SourceFile) =>
  importedAs(source, 'tw', (module) => module.startsWith('@/') || module.startsWith('.')).size > 0;

/** The modules of `root`'s src, relative to it, that style both with `StyleSheet.create` and `tw`. */
export function filesStyledBothWays(root: string = ROOT): string[] {
  return sourceFiles(join(root, 'src'))
    .filter((path) => {
      const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
      return takesTw(source) && callsStyleSheetCreate(source);
    })
    .map((path) => toPosix(relative(root, path)))
    .sort();
}
