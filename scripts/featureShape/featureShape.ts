// The inner shape of a feature, as ARCHITECTURE.md draws it: in a feature and in each of its areas,
// folders of a kind (screens, components, hooks, stores, animations) or kebab-case areas of the
// same shape, and beside them only entry files (at the feature's top) and model files. Read from
// the names; for a layout from whether the file draws a navigator, for a component file from what
// it exports and for a store from where zustand's `create` is imported.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

export const ROOT = join(__dirname, '..', '..');

const KINDS = ['screens', 'components', 'hooks', 'stores', 'animations'] as const;
type Kind = (typeof KINDS)[number];
/** Where a file stands: at a feature's top, at an area's, or in a folder of a kind. */
type Place = 'feature' | 'area' | Kind;

const ENTRY_FILE = /^(index|providers|layouts|sheets)\.ts$/;
const TEST = /\.test\.tsx?$/;
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const CAMEL = /^[a-z][a-zA-Z0-9]*$/;
const HOOK = /^use[A-Z0-9]/;
const STORE = /^[a-z][a-zA-Z0-9]*Store$/;
/** Drawing a navigator: expo-router's Stack, Tabs, Drawer or Slot, or a navigator's factory. */
const NAVIGATOR =
  /^import (?!type )[^;]*\b(Stack|Tabs|Drawer|Slot)\b[^;]*from 'expo-router[^']*';|\bcreate\w*Navigator\b/m;

/** A component file named as a heap of pieces rather than after what they make together. */
const GRAB_BAG = /(Parts|Pieces|Bits|Helpers|Utils|Misc|Stuff|Components|Elements|Widgets)$/;

const MOVE_HOOK = 'a hook lives in hooks/; move it there';
const MOVE_STORE =
  "a zustand store (zustand's create) lives in stores/ as a …Store.ts; move it there";
const MOVE_COMPONENT = 'a component lives in screens/ or components/; move it there';
const NOT_OF_THE_SHAPE = `not a folder of the shape (${KINDS.join(', ')}) nor an area holding such folders; move its files into them`;

const toPosix = (path: string) => path.split(sep).join('/');
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .toLowerCase();
const camel = (name: string) =>
  name
    .replace(/[^a-zA-Z0-9]+(.)/g, (_, next: string) => next.toUpperCase())
    .replace(/^./, (first) => first.toLowerCase());
/** A file's name without its extension or test suffix: a test is judged by its code's name. */
const subjectOf = (name: string) => name.replace(TEST, '').replace(/\.tsx?$/, '');

/** Whether a module imports zustand's `create`, which makes a store. */
function importsZustandCreate(parsed: ts.SourceFile): boolean {
  return parsed.statements.some((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      return false;
    }
    const from = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if (!/^zustand(\/|$)/.test(from) || statement.importClause?.isTypeOnly) return false;
    if (bindings && ts.isNamespaceImport(bindings)) return true;
    return (bindings?.elements ?? []).some(
      (element) =>
        !element.isTypeOnly &&
        /^create(WithEqualityFn)?$/.test((element.propertyName ?? element.name).text),
    );
  });
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/**
 * The hooks a component file exports that are not a provider's accessor: an accessor is bound
 * from `createRequiredContext` in the file itself, and the file exports a provider (`…Provider`)
 * for each accessor it exports.
 */
function strayHooks(parsed: ts.SourceFile): string[] {
  const accessors = new Set<string>();
  const hooks: { exported: string; local?: string }[] = [];
  let providers = 0;
  const exportName = (exported: string, local?: string) => {
    if (HOOK.test(exported)) hooks.push({ exported, local });
    else if (/^[A-Z]\w*Provider$/.test(exported)) providers += 1;
  };
  for (const statement of parsed.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer;
        if (
          ts.isArrayBindingPattern(declaration.name) &&
          init &&
          ts.isCallExpression(init) &&
          ts.isIdentifier(init.expression) &&
          init.expression.text === 'createRequiredContext'
        ) {
          for (const element of declaration.name.elements) {
            if (ts.isBindingElement(element) && ts.isIdentifier(element.name)) {
              accessors.add(element.name.text);
            }
          }
        }
        if (isExported(statement) && ts.isIdentifier(declaration.name)) {
          exportName(declaration.name.text, declaration.name.text);
        }
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      isExported(statement) &&
      statement.name
    ) {
      exportName(statement.name.text, statement.name.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        if (element.isTypeOnly) continue;
        // Taken from another module, it is no accessor of this file's provider.
        const local = statement.moduleSpecifier
          ? undefined
          : (element.propertyName ?? element.name).text;
        exportName(element.name.text, local);
      }
    }
  }
  const accessorsExported = hooks.filter(({ local }) => local && accessors.has(local));
  const stray = hooks.filter((hook) => !accessorsExported.includes(hook));
  // More accessors than providers: the extra ones are plain hooks by another name.
  if (accessorsExported.length > providers) stray.push(...accessorsExported.slice(providers));
  return stray.map(({ exported }) => exported);
}

/** Why the file `name` may not stand at `place` by its name, or null. */
function nameFault(name: string, place: Place): string | null {
  const subject = subjectOf(name);
  const test = TEST.test(name);
  if (place === 'feature' || place === 'area') {
    if (ENTRY_FILE.test(name)) {
      return place === 'feature'
        ? null
        : "entry files sit only at a feature's top; import the area's files directly";
    }
    if (HOOK.test(subject)) return MOVE_HOOK;
    if (name.endsWith('.tsx') && (!test || /^[A-Z]/.test(subject))) return MOVE_COMPONENT;
    if (!/\.tsx?$/.test(name))
      return 'beside the folders sit only entry and model files (.ts); move it into its folder';
    return CAMEL.test(subject)
      ? null
      : `a model file has a camelCase name; rename it ${camel(subject)}`;
  }
  if (place === 'hooks') {
    return HOOK.test(subject)
      ? null
      : 'hooks/ holds only hooks (use…) and their tests; move it out';
  }
  if (HOOK.test(subject)) return MOVE_HOOK;
  if (place === 'stores') {
    return STORE.test(subject) && (test || name.endsWith('.ts'))
      ? null
      : 'stores/ holds only zustand stores (…Store.ts) and their tests; move it out';
  }
  if (place === 'animations' && name.endsWith('.tsx') && !test) return MOVE_COMPONENT;
  if (name.endsWith('.tsx') && /^[A-Z]/.test(subject) && GRAB_BAG.test(subject)) {
    return 'a component file is named after what its components make together, never a heap of parts; rename or split it';
  }
  return null;
}

/** Why the file `name` may not stand at `place`, or null. `read` gives its text. */
function fileFault(name: string, place: Place, read: () => string): string | null {
  const byName = nameFault(name, place);
  if (byName !== null || TEST.test(name) || !/\.tsx?$/.test(name)) return byName;
  const text = read();
  const parsed = () =>
    ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  if (place !== 'stores' && text.includes("'zustand") && importsZustandCreate(parsed())) {
    return MOVE_STORE;
  }
  if (place !== 'components') return null;
  if (NAVIGATOR.test(text)) {
    return 'a layout (it draws a navigator) lives in screens/; move it there';
  }
  const stray = /\buse[A-Z0-9]/.test(text) ? strayHooks(parsed()) : [];
  return stray.length > 0
    ? `exports the hook ${stray.join(', ')}: a component file exports no hook but a provider's accessor (made with createRequiredContext beside the provider it exports); move it to hooks/`
    : null;
}

/** The feature folders of `root`'s src/features. */
export function featureNames(root: string = ROOT): string[] {
  return readdirSync(join(root, 'src', 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** What breaks the shape in the named features of `root`: `path: why, and what to do` each. */
export function checkFeatureShape(root: string = ROOT, names = featureNames(root)): string[] {
  const refusals: string[] = [];
  const refuse = (path: string, why: string) =>
    refusals.push(`${toPosix(relative(root, path))}: ${why}`);
  const refuseFolder = (path: string, why: string) =>
    refusals.push(`${toPosix(relative(root, path))}/: ${why}`);

  /** The folder `dir`, where files stand at `place`. */
  const walk = (dir: string, place: Place) => {
    const entries = readdirSync(dir, { withFileTypes: true });
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (!entry.isDirectory()) {
        const fault = fileFault(entry.name, place, () => readFileSync(path, 'utf8'));
        if (fault !== null) refuse(path, fault);
        continue;
      }
      if (!KEBAB.test(entry.name)) {
        refuseFolder(path, `folders are kebab-case; rename it ${kebab(entry.name)}`);
      }
      if (place !== 'feature' && place !== 'area') walk(path, place);
      else if ((KINDS as readonly string[]).includes(entry.name)) walk(path, entry.name as Kind);
      else if (readdirSync(path, { withFileTypes: true }).some((sub) => sub.isDirectory())) {
        walk(path, 'area');
      } else refuseFolder(path, NOT_OF_THE_SHAPE);
    }
  };

  for (const name of names) {
    const path = join(root, 'src', 'features', name);
    if (!KEBAB.test(name)) refuseFolder(path, `folders are kebab-case; rename it ${kebab(name)}`);
    walk(path, 'feature');
  }
  return refusals.sort();
}
