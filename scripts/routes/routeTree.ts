// The route tree as expo-router reads it from the files of src/routes, and whether a navigation
// target leads to one of its screens.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const ROUTES_DIR = join(ROOT, 'src', 'routes');

/** Every file of the route tree, relative to `dir`, without its extension, in code-point order. */
export function readRouteFiles(dir: string = ROUTES_DIR): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return walk(path);
      return /\.[jt]sx?$/.test(entry.name) ? [relative(dir, path)] : [];
    });
  return walk(dir)
    .map((file) =>
      file
        .split(sep)
        .join('/')
        .replace(/\.[jt]sx?$/, ''),
    )
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The screens among the route files, each as its segments: layouts draw no screen of their own,
 * and the `+` files (not-found, native intent, html) are no destination a target may name; the
 * not-found screen is where a target that resolves nowhere ends. A platform variant
 * (`x.web`) is the screen `x`; an `index` is its folder's own screen.
 */
export function screensOf(files: readonly string[]): string[][] {
  const screens = new Map<string, string[]>();
  for (const file of files) {
    const segments = file.replace(/\.(web|native|android|ios)$/, '').split('/');
    const last = segments[segments.length - 1];
    if (last === '_layout' || segments.some((segment) => segment.startsWith('+'))) continue;
    if (last === 'index') segments.pop();
    screens.set(segments.join('/'), segments);
  }
  return [...screens.values()];
}

/** A part of a target the code fills in at run time: a template's expression. */
export const FILLED = '\u0000';

type TargetSegment = { kind: 'static'; text: string } | { kind: 'dynamic' };

/**
 * A target's segments: its path before any query or fragment, empty segments dropped. A
 * bracketed segment (`[id]`, filled from the params) and one holding a filled part are dynamic.
 */
export function targetSegments(target: string): TargetSegment[] {
  return target
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) =>
      segment.includes(FILLED) || /^\[[^\]]+\]$/.test(segment)
        ? { kind: 'dynamic' }
        : { kind: 'static', text: segment },
    );
}

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isCatchAll = (segment: string) => /^\[\.\.\..+\]$/.test(segment);
const isOptionalCatchAll = (segment: string) => /^\[\[\.\.\..+\]\]$/.test(segment);
const isDynamic = (segment: string) => /^\[[^\]]+\]$/.test(segment);

/**
 * Whether `screen` (segments of a route file) serves `target`: a group may be named or left out,
 * `[id]` takes one segment, `[...rest]` one or more, `[[...rest]]` any number; a static segment
 * of the target also fits a dynamic one of the file, a dynamic one only a dynamic one.
 */
export function serves(screen: readonly string[], target: readonly TargetSegment[]): boolean {
  const fits = (i: number, j: number): boolean => {
    if (i === screen.length) return j === target.length;
    const segment = screen[i];
    const next = target[j];
    const named = next?.kind === 'static' ? next.text : undefined;
    if (isGroup(segment)) return (named === segment && fits(i + 1, j + 1)) || fits(i + 1, j);
    if (isOptionalCatchAll(segment) || isCatchAll(segment)) {
      for (let end = isCatchAll(segment) ? j + 1 : j; end <= target.length; end += 1) {
        const taken = target.slice(j, end);
        if (taken.some((part) => part.kind === 'static' && isGroup(part.text))) break;
        if (fits(i + 1, end)) return true;
      }
      return false;
    }
    if (next === undefined) return false;
    if (isDynamic(segment)) return !(named !== undefined && isGroup(named)) && fits(i + 1, j + 1);
    return named === segment && fits(i + 1, j + 1);
  };
  return fits(0, 0);
}

/** The first screen of `screens` that serves `target`, as its path, or null. */
export function resolveTarget(target: string, screens: readonly string[][]): string | null {
  const segments = targetSegments(target);
  const screen = screens.find((candidate) => serves(candidate, segments));
  return screen === undefined ? null : '/' + screen.join('/');
}

/** A pending entry read as the route file it waits for (`/content/[id]` as content/[id]). */
export const pendingScreen = (entry: string): string[] =>
  entry
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
