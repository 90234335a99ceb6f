/*
 * Checks that `./webGraphql` exports the same names as the web build's modules import from
 * graphql. The names come from parsing source files, not running them: the walk starts at our own
 * modules in src and goes on into packages that declare graphql, resolving each import to a file
 * on disk. The result is compared in both directions, so an absent name and an unused one both
 * fail. Each export must also be the very value the graphql package exports.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as graphql from 'graphql';
import ts from 'typescript';

import * as webGraphql from './webGraphql';

const ROOT = path.resolve(__dirname, '..');
const MODULES = path.join(ROOT, 'node_modules');

/** Our modules in the web build: everything in src but tests and other platforms' variants. */
function appFiles(dir = path.join(ROOT, 'src')): string[] {
  // `useX.native.ts` is left out, as is `dateCases.ts`, whose name ends in `Cases.ts`;
  // `useX.web.ts` stays in.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    const bundled =
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|native|ios|android|d)\.tsx?$|Cases\.ts$/.test(entry.name);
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
  // A specifier with no folder in the root node_modules, such as a Node built-in, gives undefined,
  // so the walk does not follow it.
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
  // The `isFile` test passes over a folder, so `./cache` can still resolve to `cache.js` or
  // `cache/index.js`.
  const found = [file, `${file}.js`, `${file}.mjs`, path.join(file, 'index.js')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  // Skipping an unresolved module would silently lose the graphql names it imports.
  if (!found) throw new Error(`cannot resolve ${file}`);
  return found;
}

/** The file a bundler picks for the web: the browser or ES module build, never the CommonJS one. */
function resolvePackage(specifier: string) {
  const { name, subpath } = packageOf(specifier);
  const pkg = manifest(name)!;
  const dir = path.join(MODULES, name);
  if (!pkg.exports) return asFile(path.join(dir, subpath || pkg.module || pkg.main || 'index'));
  let target = pkg.exports[`.${subpath}`];
  // Conditions can nest. The package's own key order decides: `{ types, import: { types, default:
  // './x.mjs' } }` goes through `import` and `default` to `./x.mjs`. If no listed condition
  // matches, the target becomes undefined and the error below is thrown.
  while (target && typeof target === 'object') {
    const condition = Object.keys(target).find((key) =>
      ['browser', 'module', 'import', 'default'].includes(key),
    );
    target = condition && target[condition];
  }
  if (typeof target !== 'string') throw new Error(`no web entry for ${specifier}`);
  return asFile(path.join(dir, target));
}

type Import = { specifier: string; names: string[] };

/**
 * `parse as p` counts as `parse`, the name graphql has to export. Type-only names are erased on
 * compiling, so they need no export.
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
      // An import for side effects has no clause: it adds no names, but its module is still
      // followed.
      const names = node.importClause ? importedNames(node.importClause) : [];
      found.push({ specifier: (node.moduleSpecifier as ts.StringLiteral).text, names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const clause = node.exportClause;
      // `export * from` and `export * as ns from` both count as `*`.
      const names = clause && ts.isNamedExports(clause) ? valueNames(clause.elements) : ['*'];
      found.push({ specifier: (node.moduleSpecifier as ts.StringLiteral).text, names });
    } else if (ts.isCallExpression(node) && isImportCall(node)) {
      const [argument] = node.arguments;
      // A computed specifier cannot be resolved from the source text, so it is left out.
      if (argument && ts.isStringLiteral(argument)) {
        found.push({ specifier: argument.text, names: ['*'] });
      }
    }
    // The whole tree is visited because `require` and `import()` calls can sit deep inside
    // functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every name imported from `graphql` by the modules the web build bundles: our own, and those
 * of the packages that may import graphql, followed from the entry points that reach them.
 */
function graphqlNamesInWebBuild() {
  const used = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue = appFiles();
  while (queue.length) {
    const file = queue.pop()!;
    // Modules may import each other in a circle, so without this check the walk might not end.
    if (seen.has(file)) continue;
    seen.add(file);
    const inPackage = file.startsWith(MODULES);
    for (const { specifier, names } of importsOf(file)) {
      if (specifier === 'graphql') {
        for (const name of names) used.set(name, [...(used.get(name) ?? []), file]);
      } else if (specifier.startsWith('.') && inPackage) {
        // Relative imports are followed just inside packages: our own files are in the queue from
        // the start.
        queue.push(asFile(path.resolve(path.dirname(file), specifier)));
      } else if (!specifier.startsWith('.') && importsGraphql(packageOf(specifier).name)) {
        queue.push(resolvePackage(specifier));
      }
    }
  }
  return used;
}

describe('the web build’s graphql entry', () => {
  const used = graphqlNamesInWebBuild();

  it('exports exactly the names the bundled modules import from graphql', () => {
    // A namespace import of graphql shows up here as `*`, which is no export, so the test fails
    // and names a file to look at.
    const missing = [...used]
      .filter(([name]) => !(name in webGraphql))
      .map(([name, files]) => `${name} (${path.relative(ROOT, files[0])})`);
    expect(missing).toEqual([]);
    expect(Object.keys(webGraphql).sort()).toEqual([...used.keys()].sort());
  });

  it.each(Object.keys(webGraphql))('takes %s from the package itself', (name) => {
    // `toBe` compares identity, so a copy of a graphql function or class under the same name would
    // fail.
    expect(webGraphql[name as keyof typeof webGraphql]).toBe(graphql[name as keyof typeof graphql]);
  });
});
