// What the entry files (a feature's index.ts, providers.ts, layouts.ts, sheets.ts, and every other
// index.ts) export, and which of those names code outside the feature (or the index's folder)
// imports. Read from the syntax alone: imports, re-exports, `import()` and `require()` with the
// names taken from them, and `import('…')` types.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

export const ROOT = join(__dirname, '..', '..');

const ENTRY_FILE = /^(index|providers|layouts|sheets)\.tsx?$/;
/** Where code that may import a feature lives. */
const CODE_DIRS = ['src', 'test', 'e2e', 'local-backend', 'scripts', 'config'];
/** A use of every export of a module: a namespace handed on whole, `export *`. */
const EVERY = '*';

const toPosix = (path: string) => path.split(sep).join('/');

/**
 * Index files that are no barrel: a route's screen, a platform folder's device implementation
 * (its surface is its types.ts, which the web variant shares), and the kit's entry, whose
 * exports are the kit's documented surface.
 */
const NOT_A_BARREL = /^src\/(routes|platform)\/|^src\/ui\/index\.tsx?$/;

/** Every other `index.ts` of `root`'s src, relative to it. */
function indexFiles(root: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path);
      return /^index\.tsx?$/.test(entry.name) ? [toPosix(relative(root, path))] : [];
    });
  return walk(join(root, 'src')).filter((file) => !NOT_A_BARREL.test(file));
}

/**
 * The entry files of `root`, relative to it: every feature's index.ts, providers.ts, layouts.ts
 * and sheets.ts, and every other `index.ts` under src.
 */
export function entryFiles(root: string = ROOT): string[] {
  const features = join(root, 'src', 'features');
  const featureEntries = readdirSync(features)
    .filter((name) => statSync(join(features, name)).isDirectory())
    .flatMap((name) =>
      readdirSync(join(features, name))
        .filter((file) => ENTRY_FILE.test(file))
        .map((file) => toPosix(relative(root, join(features, name, file)))),
    );
  return [...new Set([...featureEntries, ...indexFiles(root)])].sort();
}

/**
 * The folder whose files count as the entry's own: a feature's entry files serve the whole
 * feature, another index its own folder.
 */
export function scopeOf(entry: string): string {
  const feature = /^(src\/features\/[^/]+)\/[^/]+$/.exec(entry);
  return `${feature?.[1] ?? dirname(entry)}/`;
}

function codeFiles(root: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path);
      return /\.(tsx?|m?js)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
    });
  return CODE_DIRS.map((dir) => join(root, dir))
    .filter((dir) => existsSync(dir))
    .flatMap(walk);
}

const parse = (path: string) =>
  ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);

/** The file a module name leads to (our own alias `@/` or a relative path), or null. */
function resolveModule(root: string, from: string, name: string): string | null {
  const base = name.startsWith('@/')
    ? join(root, 'src', name.slice(2))
    : name.startsWith('.')
      ? join(dirname(from), name)
      : null;
  if (base === null) return null;
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  const found = [base, ...candidates].find((path) => existsSync(path) && statSync(path).isFile());
  return found === undefined ? null : toPosix(relative(root, found));
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/** Every name a module exports, with those of the modules it re-exports whole. */
export function exportedNames(root: string, file: string): Set<string> {
  const names = new Set<string>();
  for (const statement of parse(join(root, file)).statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier;
      if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      } else if (statement.exportClause && ts.isNamespaceExport(statement.exportClause)) {
        names.add(statement.exportClause.name.text);
      } else if (from && ts.isStringLiteral(from)) {
        const target = resolveModule(root, join(root, file), from.text);
        if (target === null) throw new Error(`${file}: cannot follow export * from ${from.text}`);
        for (const name of exportedNames(root, target)) if (name !== 'default') names.add(name);
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (hasExport(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
        }
      } else if (
        'name' in statement &&
        statement.name &&
        ts.isIdentifier(statement.name as ts.Node)
      ) {
        names.add((statement.name as ts.Identifier).text);
      }
    }
  }
  return names;
}

/** Names a module's value takes from it: `m.a`, `{ a } = m`, `.then((m) => m.a)`, or every name. */
function namesTakenFrom(value: ts.Node, source: ts.SourceFile): string[] {
  const parent = value.parent;
  const call = parent.parent;
  if (
    ts.isPropertyAccessExpression(parent) &&
    parent.name.text === 'then' &&
    call &&
    ts.isCallExpression(call)
  ) {
    const callback = call.arguments[0];
    const param =
      callback && (ts.isArrowFunction(callback) || ts.isFunctionExpression(callback))
        ? callback.parameters[0]?.name
        : undefined;
    if (param && ts.isObjectBindingPattern(param)) {
      return param.elements.map((element) =>
        (element.propertyName ?? element.name).getText(source),
      );
    }
    if (param && ts.isIdentifier(param)) return namespaceUses(param.text, callback!, source);
    return [EVERY];
  }
  if (ts.isPropertyAccessExpression(parent) && parent.expression === value)
    return [parent.name.text];
  if (ts.isAwaitExpression(parent) || ts.isParenthesizedExpression(parent)) {
    return namesTakenFrom(parent, source);
  }
  if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
    return parent.name.elements.map((element) =>
      (element.propertyName ?? element.name).getText(source),
    );
  }
  return [EVERY];
}

/** Names taken from a namespace `ns` inside `scope`: `ns.a`; any other use takes every name. */
function namespaceUses(ns: string, scope: ts.Node, source: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === ns && !ts.isImportClause(node.parent)) {
      const parent = node.parent;
      if (ts.isNamespaceImport(parent) || (ts.isParameter(parent) && parent.name === node)) return;
      names.push(
        ts.isPropertyAccessExpression(parent) && parent.expression === node
          ? parent.name.text
          : EVERY,
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return names;
}

export type ModuleUse = {
  /** The importing file, relative to the repository. */
  file: string;
  /** The imported module, relative to the repository. */
  module: string;
  /** The names it takes; `*` for every name. */
  names: string[];
};

/** Every import of one of our own modules in `file`, with the names it takes. */
export function moduleUses(root: string, file: string): ModuleUse[] {
  const path = join(root, file);
  const source = parse(path);
  const uses: ModuleUse[] = [];
  const record = (name: ts.Node | undefined, names: string[]) => {
    if (!name || !ts.isStringLiteralLike(name)) return;
    const module = resolveModule(root, path, name.text);
    if (module !== null) uses.push({ file, module, names });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const names: string[] = [];
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements)
          names.push((element.propertyName ?? element.name).text);
      } else if (bindings && ts.isNamespaceImport(bindings)) {
        names.push(...namespaceUses(bindings.name.text, source, source));
      }
      record(node.moduleSpecifier, names);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      record(
        node.moduleSpecifier,
        clause && ts.isNamedExports(clause)
          ? clause.elements.map((element) => (element.propertyName ?? element.name).text)
          : [EVERY],
      );
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.getText(source) === 'jest.requireActual')
    ) {
      record(node.arguments[0], namesTakenFrom(node, source));
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const qualifier = node.qualifier;
      const first = qualifier && (ts.isIdentifier(qualifier) ? qualifier : qualifier.left);
      record(node.argument.literal, first && ts.isIdentifier(first) ? [first.text] : [EVERY]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** Our own module names: the `@/` alias or a relative path. */
const isOwnModule = (name: string) => name.startsWith('@/') || name.startsWith('.');

/** A file the bundler picks by platform (`X.web.ts`), or one with such a variant beside it. */
function isPlatformVariant(root: string, file: string): boolean {
  if (/\.(web|native|ios|android)\.tsx?$/.test(file)) return true;
  const base = join(root, file).replace(/\.tsx?$/, '');
  return ['web', 'native', 'ios', 'android'].some((platform) =>
    ['.ts', '.tsx'].some((end) => existsSync(`${base}.${platform}${end}`)),
  );
}

/**
 * Modules that only re-export and are no barrel: the schema enums' import points, whose
 * imports codegen reads to sort the enums between the start path and the rest.
 */
const REEXPORT_POINTS = new Set(['src/graphql/enums.ts', 'src/graphql/startEnums.ts']);

/**
 * Modules of `root`'s src, relative to it, that do nothing but re-export our own modules and
 * are not an `index.ts`: barrels the entry-file check would not read. Entry files, routes, the
 * platform layer, generated code, platform variants and a kit seam that re-exports a package
 * alone are let be.
 */
export function hiddenBarrels(root: string = ROOT): string[] {
  const entries = new Set(entryFiles(root));
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'generated' ? [] : walk(path);
      return /\.tsx?$/.test(entry.name) && !/\.(d|test)\.tsx?$/.test(entry.name) ? [path] : [];
    });
  return walk(join(root, 'src'))
    .map((path) => toPosix(relative(root, path)))
    .filter(
      (file) =>
        !/(^|\/)index\.tsx?$/.test(file) &&
        !entries.has(file) &&
        !NOT_A_BARREL.test(file) &&
        !REEXPORT_POINTS.has(file) &&
        !isPlatformVariant(root, file),
    )
    .filter((file) => {
      const { statements } = parse(join(root, file));
      const reexports = statements.filter(
        (statement): statement is ts.ExportDeclaration =>
          ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined,
      );
      return (
        statements.length > 0 &&
        reexports.length === statements.length &&
        reexports.some(({ moduleSpecifier }) =>
          isOwnModule((moduleSpecifier as ts.StringLiteral).text),
        )
      );
    })
    .sort();
}

export type EntryFileReport = {
  /** `file: name` for each export of an entry file that no code outside its feature takes. */
  unused: string[];
  /** `file → entry` for each file inside an entry's scope (its feature, its folder) importing it. */
  ownEntryImports: string[];
};

/** What the entry files export beyond what other code takes, and who imports their own. */
export function checkEntryFiles(root: string = ROOT): EntryFileReport {
  const entries = entryFiles(root);
  const taken = new Map(entries.map((entry) => [entry, new Set<string>()]));
  const ownEntryImports: string[] = [];
  for (const path of codeFiles(root)) {
    const file = toPosix(relative(root, path));
    for (const { module, names } of moduleUses(root, file)) {
      const takenNames = taken.get(module);
      if (takenNames === undefined) continue;
      if (file.startsWith(scopeOf(module))) {
        ownEntryImports.push(`${file} → ${module}`);
        continue;
      }
      for (const name of names) takenNames.add(name);
    }
  }
  const unused = entries.flatMap((entry) => {
    const names = taken.get(entry)!;
    if (names.has(EVERY)) return [];
    return [...exportedNames(root, entry)]
      .filter((name) => !names.has(name))
      .map((name) => `${entry}: ${name}`);
  });
  return { unused, ownEntryImports };
}
