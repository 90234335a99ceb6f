/**
 * @jest-environment ./test/environments/node.js
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import en from './en.json';
import is from './is.json';
import pl from './pl.json';

// Every key the app's code writes out in full must name a text in each table; a missing one
// shows the missing-key marker on screen.

type Tree = { [key: string]: Tree | string };

/**
 * Two levels above `src/i18n/tables`, so the walk starts at `src` itself.
 */
const SRC = path.resolve(__dirname, '../..');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are skipped because they name missing keys on purpose, such as `no.such.key`.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

/**
 * A variable or a template with `${}` in it gives undefined, so keys built from data are not
 * covered by this check.
 */
const literalText = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** `t('…')`, `i18n.t('…')` and `<Trans i18nKey="…">`: the literal keys of one file. */
function keysOf(file: string): string[] {
  const code = fs.readFileSync(file, 'utf8');
  // The `false` leaves out parent links, which is why `getText` further down has to be handed
  // `source`.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const named =
        (ts.isIdentifier(callee) && callee.text === 't') ||
        (ts.isPropertyAccessExpression(callee) &&
          callee.name.text === 't' &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'i18n');
      const key = named ? literalText(node.arguments[0]) : undefined;
      if (key !== undefined) keys.push(key);
    }
    if (ts.isJsxAttribute(node) && node.name.getText(source) === 'i18nKey') {
      const value = node.initializer;
      // The attribute is either a plain string, `i18nKey="a.b"`, or an expression in braces,
      // `i18nKey={'a.b'}`, whose literal sits one node deeper.
      const key =
        value && ts.isJsxExpression(value) ? literalText(value.expression) : literalText(value);
      if (key !== undefined) keys.push(key);
    }
    // Children of a matched call are visited too, so a `t` inside another call's options is also
    // found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

/**
 * Goes down one segment at a time. Meeting a text too early turns the remaining steps into
 * undefined, and stopping on a subtree leaves an object, so both count as missing, just as `t`
 * treats them.
 */
const hasText = (table: Tree, key: string) => {
  let node: Tree | string | undefined = table;
  for (const segment of key.split('.')) {
    node = typeof node === 'object' ? node[segment] : undefined;
  }
  return typeof node === 'string';
};

/**
 * Each key is checked once however often the code uses it, and sorting keeps a failure's list in a
 * steady order.
 */
const keys = [...new Set(sourceFiles(SRC).flatMap(keysOf))].sort();
const tables = { en, is, pl } as Record<string, Tree>;

it('finds the keys the code writes out', () => {
  // A parser that found none would pass every check below.
  expect(keys.length).toBeGreaterThan(500);
  expect(keys).toContain('global.button.tryAgain');
});

it.each(Object.keys(tables))('the %s table holds every key the code writes out', (language) => {
  // The missing keys are collected and compared with an empty list, so one failure names them all.
  const missing = keys.filter((key) => !hasText(tables[language], key));
  expect(missing).toEqual([]);
});
