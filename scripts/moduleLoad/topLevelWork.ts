// A module's top level declares: what it exports, its styles, its stores. Work that runs as it is
// imported (a decision, a switch, a read) runs in whatever order the importers happen to load, so
// the start does it instead. A few modules are where the start itself begins; they are named here,
// each with why. Read from the syntax alone.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

export const ROOT = join(__dirname, '..', '..');

/** Modules whose loading is the work, and the calls they make then. */
export const WORK_AT_LOAD: Record<string, string> = {
  'src/app/RootLayout.tsx': 'the start services begin once, as the root layout loads',
  'src/i18n/i18n.ts': 'the translation instance is set up (no table is built) before any text',
  'src/shell/splash/Splash.tsx': 'the native splash is held before the first frame can hide it',
  'src/core/analytics/posthogStorage.web.ts':
    "the last start's flags are read once it is first used",
  'src/ui/markdown/Markdown.tsx': "the parser's link matcher is made lazy, before any parse",
};

const toPosix = (path: string) => path.split(sep).join('/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'generated' || entry.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test\.tsx?|d\.ts)$/.test(entry.name) ? [path] : [];
  });
}

/** Whether evaluating the expression calls, constructs or awaits something. */
function works(node: ts.Node): boolean {
  if (ts.isFunctionLike(node) || ts.isClassLike(node)) return false;
  if (
    ts.isCallExpression(node) ||
    ts.isNewExpression(node) ||
    ts.isAwaitExpression(node) ||
    ts.isTaggedTemplateExpression(node)
  )
    return true;
  return ts.forEachChild(node, (child) => (works(child) ? true : undefined)) ?? false;
}

/** The statements at the top level of a module that do work, as `line: text`. */
export function workAtTopLevel(text: string, file = 'module.tsx'): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  return source.statements
    .filter((statement) => ts.isExpressionStatement(statement) && works(statement.expression))
    .map((statement) => {
      const line = source.getLineAndCharacterOfPosition(statement.getStart(source)).line + 1;
      return `${line}: ${statement.getText(source).split('\n')[0]}`;
    });
}

/** Each module of `root`'s src, outside WORK_AT_LOAD, with the work its top level does. */
export function modulesWorkingAtLoad(root: string = ROOT, allowed = WORK_AT_LOAD) {
  return sourceFiles(join(root, 'src'))
    .flatMap((file) => {
      const path = toPosix(relative(root, file));
      if (path in allowed) return [];
      const work = workAtTopLevel(readFileSync(file, 'utf8'), path);
      return work.length > 0 ? [{ path, work }] : [];
    })
    .sort((a, b) => a.path.localeCompare(b.path));
}
