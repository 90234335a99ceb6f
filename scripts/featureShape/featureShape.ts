// The inner shape of a feature, as ARCHITECTURE.md draws it: in a feature and in each of its areas,
// folders of a kind (screens, components, hooks, stores, animations) or kebab-case areas of the
// same shape, and beside them only entry files (at the feature's top) and model files. Read from
// the names, and for a layout from whether the file draws a navigator.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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

const MOVE_HOOK = 'a hook lives in hooks/; move it there';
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

/** Why the file `name` may not stand at `place`, or null. `read` gives its text. */
function fileFault(name: string, place: Place, read: () => string): string | null {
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
  if (place === 'components' && !test && NAVIGATOR.test(read())) {
    return 'a layout (it draws a navigator) lives in screens/; move it there';
  }
  return null;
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
