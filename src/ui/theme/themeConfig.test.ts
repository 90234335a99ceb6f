/*
 * Checks that trimming the class theme changes no style the app draws. Class names are gathered by
 * parsing the source files, then each is resolved with the trimmed theme and with one that keeps
 * the library's default scales. A class that needs an emptied scale shows up by name in the list
 * of differences.
 */
import fs from 'node:fs';
import path from 'node:path';

import { create } from 'twrnc';
import ts from 'typescript';

import { SHARED_COLOUR_SCALES, themeConfig, UNREAD_THEME_SCALES } from './themeConfig';

const SRC = path.resolve(__dirname, '..', '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Matches `tw` itself and a direct member of it such as `tw.style`, but no longer chains.
 */
const isTw = (node: ts.Node) =>
  (ts.isIdentifier(node) && node.text === 'tw') ||
  (ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'tw');

/** Every class the app's modules hand to `tw`, in tagged templates and `tw.style(…)` calls. */
function appClasses(): string[] {
  const classes = new Set<string>();
  const collect = (node: ts.Node) => {
    // In a template with substitutions the fixed pieces are collected one by one, so a name joined
    // to a substitution arrives as a fragment: `p-${n}` gives "p-". String literals inside the
    // substitution are collected too.
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
      for (const name of node.text.split(/\s+/)) if (name) classes.add(name);
    }
    ts.forEachChild(node, collect);
  };
  for (const file of sources(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    // A cheap text test that spares parsing files which cannot contain a match.
    if (!text.includes('tw')) continue;
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && isTw(node.tag)) collect(node.template);
      else if (ts.isCallExpression(node) && isTw(node.expression)) node.arguments.forEach(collect);
      // Goes on into the children even after a match, so nested uses are found; the set absorbs
      // names collected twice.
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  }
  return [...classes].sort();
}

it('gives every class the app uses the style it has with the whole default theme', () => {
  // Leaving these scales out of the theme lets the library's defaults fill them again. `extend` is
  // not among them, so both sides keep the app's own colours and sizes.
  const ours = new Set<string>([...UNREAD_THEME_SCALES, ...Object.keys(SHARED_COLOUR_SCALES)]);
  const whole = create({
    ...themeConfig,
    theme: Object.fromEntries(
      Object.entries(themeConfig.theme ?? {}).filter(([scale]) => !ours.has(scale)),
    ),
  });
  const trimmed = create(themeConfig);
  // Unknown classes warn in both.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const classes = [
    ...appClasses(),
    ...['bg-red-500', 'text-slate-200', 'border-amber-300', 'gap-3'],
    ...['outline-red-500', 'decoration-slate-200', 'border-t-red-500'],
  ];
  // Guards against a search that finds next to nothing, since the comparison below would then pass
  // without proving much.
  expect(classes.length).toBeGreaterThan(100);
  // The styles are separate objects, so they are compared by their serialised contents.
  const differing = classes.filter(
    (name) => JSON.stringify(trimmed.style(name)) !== JSON.stringify(whole.style(name)),
  );
  expect(differing).toEqual([]);
});
