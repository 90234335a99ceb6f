/*
 * Walks the import graph of the web and Android builds from source text and collects every name
 * their modules take from graphql, then compares those names with what the app's reduced graphql
 * entry exports. The walk starts at the files of src and enters a package only if its manifest
 * declares graphql, picking files much as the bundler would. Missing names, surplus names and
 * values that differ from the package's own each fail a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as graphql from 'graphql';
import ts from 'typescript';

import * as graphqlLanguage from './graphqlLanguage';

const ROOT = path.resolve(__dirname, '..');
const MODULES = path.join(ROOT, 'node_modules');

type Platform = 'web' | 'android';

/** Our modules in a platform's build: everything in src but tests and other platforms' variants. */
function appFiles(platform: Platform, dir = path.join(ROOT, 'src')): string[] {
  // An Android build keeps .native and .android variants and drops .web and .ios ones; the web
  // build drops all three device suffixes.
  const otherPlatforms =
    platform === 'web' ? /\.(native|ios|android)\.tsx?$/ : /\.(web|ios)\.tsx?$/;
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(platform, file);
    const bundled =
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|d)\.tsx?$|Cases\.ts$/.test(entry.name) &&
      !otherPlatforms.test(entry.name);
    return bundled ? [file] : [];
  });
}

function packageOf(specifier: string) {
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return { name, subpath: specifier.slice(name.length) };
}

function manifest(name: string): Record<string, any> | undefined {
  const file = path.join(MODULES, name, 'package.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

/** Only packages that declare graphql can import it. */
const importsGraphql = (name: string) => {
  const pkg = manifest(name);
  return (
    name !== 'graphql' && Boolean(pkg?.dependencies?.graphql ?? pkg?.peerDependencies?.graphql)
  );
};

function asFile(file: string) {
  // The exact path is tried first, then the extensions, then a folder's index. The isFile check
  // matters because a folder of the same name also exists on disk and must fall through to its
  // index.js.
  const found = [file, `${file}.js`, `${file}.mjs`, path.join(file, 'index.js')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (!found) throw new Error(`cannot resolve ${file}`);
  return found;
}

/** The export conditions Expo's bundler matches for each platform. */
const CONDITIONS: Record<Platform, string[]> = {
  web: ['browser', 'default'],
  android: ['react-native', 'default'],
};

/** The file the bundler picks for a platform. */
function resolvePackage(specifier: string, platform: Platform) {
  const { name, subpath } = packageOf(specifier);
  const pkg = manifest(name)!;
  const dir = path.join(MODULES, name);
  if (!pkg.exports) {
    // The bundler's main fields: browser, module, main on the web; react-native, browser, main on a device.
    const browser = typeof pkg.browser === 'string' ? pkg.browser : undefined;
    const main = platform === 'web' ? (browser ?? pkg.module) : (pkg['react-native'] ?? browser);
    // A subpath wins over the main fields, which describe only the package's root.
    return asFile(path.join(dir, subpath || main || pkg.main || 'index'));
  }
  let target = pkg.exports[`.${subpath}`];
  while (target && typeof target === 'object') {
    // The manifest's own key order decides, not the order in CONDITIONS: the first key that
    // matches is taken, and nested condition objects are descended until a path is left. Without a
    // match the target becomes undefined, the loop ends and the check below throws.
    const condition = Object.keys(target).find((key) => CONDITIONS[platform].includes(key));
    target = condition && target[condition];
  }
  if (typeof target !== 'string') throw new Error(`no ${platform} entry for ${specifier}`);
  return asFile(path.join(dir, target));
}

type Import = { specifier: string; names: string[] };

/**
 * In `parse as p` the propertyName is parse, the name the package must export; the local alias is
 * irrelevant. Inline type specifiers are dropped because they leave no import at run time.
 */
const valueNames = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.filter((element) => !element.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);

function importedNames({ name, namedBindings }: ts.ImportClause) {
  const names = name ? ['default'] : [];
  if (namedBindings) {
    names.push(...(ts.isNamedImports(namedBindings) ? valueNames(namedBindings.elements) : ['*']));
  }
  return names;
}

const isImportCall = (node: ts.CallExpression) =>
  node.expression.kind === ts.SyntaxKind.ImportKeyword ||
  (ts.isIdentifier(node.expression) && node.expression.text === 'require');

/** The value imports of a module; a namespace, default or dynamic import counts as `*`. */
function importsOf(file: string): Import[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Import[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      // A bare `import 'x'` has no clause: it takes no names but is still recorded, so the walk
      // can follow it.
      const names = node.importClause ? importedNames(node.importClause) : [];
      found.push({ specifier: (node.moduleSpecifier as ts.StringLiteral).text, names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const clause = node.exportClause;
      // `export * from` and `export * as` name nothing specific, so both count as the whole
      // module.
      const names = clause && ts.isNamedExports(clause) ? valueNames(clause.elements) : ['*'];
      found.push({ specifier: (node.moduleSpecifier as ts.StringLiteral).text, names });
    } else if (ts.isCallExpression(node) && isImportCall(node)) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) {
        found.push({ specifier: argument.text, names: ['*'] });
      }
    }
    // Goes on into every child, since import() and require calls can sit deep inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * What a module that takes graphql whole reads of it: the members it names on `graphql` (a UMD
 * build's factory argument or a namespace import of that name); `*` when it names none.
 */
function namespaceReads(file: string): string[] {
  const names = [...fs.readFileSync(file, 'utf8').matchAll(/\bgraphql\.([A-Za-z_$][\w$]*)/g)];
  // A leftover `*` is no export of the entry, so a file whose reads cannot be told shows up as
  // missing instead of passing unnoticed.
  return names.length ? [...new Set(names.map((match) => match[1]))] : ['*'];
}

/**
 * Every name imported from `graphql` by the modules a platform's build bundles: our own, and
 * those of the packages that may import graphql, followed from the entry points that reach them.
 */
function graphqlNamesInBuild(platform: Platform) {
  const used = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue = appFiles(platform);
  while (queue.length) {
    const file = queue.pop()!;
    // Modules may import each other in a circle; without this check the queue would never empty.
    if (seen.has(file)) continue;
    seen.add(file);
    const inPackage = file.startsWith(MODULES);
    for (const { specifier, names } of importsOf(file)) {
      if (specifier === 'graphql') {
        // One import can stand for several names: a whole-module import in a file that reads
        // graphql.parse and graphql.Kind counts as parse and Kind.
        for (const name of names.flatMap((name) => (name === '*' ? namespaceReads(file) : name)))
          used.set(name, [...(used.get(name) ?? []), file]);
      } else if (specifier.startsWith('.') && inPackage) {
        // Relative imports are followed only inside packages, because our own files are all queued
        // from the start.
        queue.push(asFile(path.resolve(path.dirname(file), specifier)));
      } else if (!specifier.startsWith('.') && importsGraphql(packageOf(specifier).name)) {
        queue.push(resolvePackage(specifier, platform));
      }
    }
  }
  return used;
}

describe('the builds’ graphql entry', () => {
  // Computed once while the tests are being registered, and shared by the first two; an import
  // that cannot be resolved therefore fails the whole block.
  const used = new Map(
    (['web', 'android'] as const).map((platform) => [platform, graphqlNamesInBuild(platform)]),
  );

  it.each(['web', 'android'] as const)(
    'exports every name the %s build’s modules import from graphql',
    (platform) => {
      // Names the first file found importing each missing name, which tells where the need comes
      // from.
      const missing = [...used.get(platform)!]
        .filter(([name]) => !(name in graphqlLanguage))
        .map(([name, files]) => `${name} (${path.relative(ROOT, files[0])})`);
      expect(missing).toEqual([]);
    },
  );

  it('exports nothing that neither build imports', () => {
    // Joins both builds' names, as an export needed by just one of them has to stay.
    const imported = new Set([...used.values()].flatMap((names) => [...names.keys()]));
    expect(Object.keys(graphqlLanguage).filter((name) => !imported.has(name))).toEqual([]);
  });

  it.each(Object.keys(graphqlLanguage))('takes %s from the package itself', (name) => {
    // toBe asks for the very same value, so an export with the right name but another object
    // behind it fails.
    expect(graphqlLanguage[name as keyof typeof graphqlLanguage]).toBe(
      graphql[name as keyof typeof graphql],
    );
  });
});
