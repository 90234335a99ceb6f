// What the start routes load before the first screen: every module they reach through static
// imports (dynamic `import()`, and so the deferred components behind one, load later). The web
// build puts exactly these in its first chunk (config/startChunks.cjs), so none of them may take
// the kit's or a feature's whole index.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

import { layoutRoutes } from '../../config/startChunks.cjs';

export const ROOT = join(__dirname, '..', '..');

/** The start routes, as the web build's chunk plan names them: the splash and every layout. */
export const startRoutes = (root: string = ROOT): string[] => [
  'src/routes/index.tsx',
  ...layoutRoutes(root),
];

/** An index that brings a whole kit or feature along, and what the start path takes instead. */
const WHOLE_INDEXES: [RegExp, string][] = [
  [/^src\/ui\/index\.tsx?$/, 'take the kit from @/ui/start'],
  [
    /^src\/features\/[^/]+\/index\.tsx?$/,
    "take a feature's providers from its providers.ts and its layouts through @/app/layouts",
  ],
];

/** The platform variants the bundler may pick in place of a module. */
const VARIANTS = ['web', 'native', 'ios', 'android'];

const toPosix = (path: string) => path.split(sep).join('/');

/** The modules a source imports statically, with values: type-only imports leave no code. */
function staticImports(parsed: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  for (const statement of parsed.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const value =
        !clause ||
        (!clause.isTypeOnly &&
          (clause.name !== undefined ||
            (bindings !== undefined && ts.isNamespaceImport(bindings)) ||
            (bindings !== undefined &&
              ts.isNamedImports(bindings) &&
              (bindings.elements.length === 0 ||
                bindings.elements.some((element) => !element.isTypeOnly)))));
      if (value) specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !statement.isTypeOnly &&
      !(
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause) &&
        statement.exportClause.elements.every((element) => element.isTypeOnly)
      )
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/**
 * Every module the start routes of `root` reach through static imports, relative to it, with the
 * module each was first reached from (null for a route). A whole index is reached but not walked.
 */
export function startPathModules(
  root: string = ROOT,
  roots: string[] = startRoutes(root),
): Map<string, string | null> {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const host = ts.createCompilerHost(options);
  const resolve = (specifier: string, from: string): string | undefined => {
    const resolved = ts.resolveModuleName(specifier, from, options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return undefined;
    const file = toPosix(relative(root, resolved.resolvedFileName));
    return file.startsWith('src/') && !file.endsWith('.d.ts') ? file : undefined;
  };
  /** The module and the platform variants beside it (`index.web.ts`), which the bundler picks. */
  const withVariants = (file: string) => {
    const base = file.replace(/\.tsx?$/, '');
    return [
      file,
      ...VARIANTS.flatMap((variant) => ['.ts', '.tsx'].map((end) => `${base}.${variant}${end}`)),
    ].filter((candidate, index) => index === 0 || existsSync(join(root, candidate)));
  };

  const reachedFrom = new Map<string, string | null>();
  const queue = roots.map((file) => ({ file, from: null as string | null }));
  while (queue.length > 0) {
    const { file, from } = queue.shift()!;
    if (reachedFrom.has(file)) continue;
    reachedFrom.set(file, from);
    if (WHOLE_INDEXES.some(([index]) => index.test(file))) continue;
    const path = join(root, file);
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
    for (const specifier of staticImports(source)) {
      const target = resolve(specifier, path);
      if (target !== undefined) {
        for (const module of withVariants(target)) queue.push({ file: module, from: file });
      }
    }
  }
  return reachedFrom;
}

/**
 * Where the start routes of `root` reach a whole kit or feature index through static imports:
 * `route → … → index: what to take instead`, one line each.
 */
export function startPathFaults(root: string = ROOT, roots?: string[]): string[] {
  const reachedFrom = startPathModules(root, roots);
  const faults: string[] = [];
  for (const file of reachedFrom.keys()) {
    const whole = WHOLE_INDEXES.find(([index]) => index.test(file));
    if (!whole) continue;
    const chain: string[] = [];
    for (let at: string | null = file; at !== null; at = reachedFrom.get(at) ?? null) {
      chain.unshift(at);
    }
    faults.push(`${chain.join(' → ')}: ${whole[1]}`);
  }
  return faults.sort();
}
