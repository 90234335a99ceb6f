// The route check: every navigation target the app's code names leads to a screen of src/routes,
// or waits for its screen in config/pendingRoutes.ts.
import { join } from 'node:path';

import { appSourceFiles, findNavigationTargets, type NavigationTarget } from './navigationTargets';
import {
  FILLED,
  ROOT,
  pendingScreen,
  readRouteFiles,
  resolveTarget,
  screensOf,
  serves,
  targetSegments,
} from './routeTree';
import { PENDING_ROUTES } from '../../config/pendingRoutes';

describe('a target resolves against the route files', () => {
  // Nine of these fourteen entries are screens; the three layouts and the two `+` files drop out.
  // Order counts, because the first screen that serves a target wins: `ticket/about` and
  // `ticket/[id]` both serve `/ticket/about`, and swapping them would change the answer.
  const screens = screensOf([
    '_layout',
    'index',
    '+not-found',
    '+native-intent',
    '(inner)/_layout',
    '(inner)/(tabs)/_layout',
    '(inner)/(tabs)/bar',
    '(inner)/(sheets)/(coupon)/coupon/[id]/index',
    '(inner)/(sheets)/(coupon)/coupon/[id]/wallet',
    '(inner)/(sheets)/ticket/about',
    '(inner)/(sheets)/ticket/[id]',
    'docs/[...path]',
    'help/[[...topic]]',
    'map.web',
  ]);

  // The third column is the route file's own path, with its groups kept and a closing `index`
  // removed. For `/(tabs)/bar`, `(inner)` is skipped as unnamed, `(tabs)` is matched by name, then
  // `bar`. In `c-${FILLED}` the filled part makes the whole segment dynamic, so it needs `[id]`.
  it.each([
    ['the start', '/', '/'],
    ['a tab, its groups left out', '/bar', '/(inner)/(tabs)/bar'],
    ['a tab, its groups named', '/(inner)/(tabs)/bar', '/(inner)/(tabs)/bar'],
    ['a tab, one of its groups named', '/(tabs)/bar', '/(inner)/(tabs)/bar'],
    ['a query and a fragment', '/bar?filters=a#top', '/(inner)/(tabs)/bar'],
    ['a trailing slash', '/bar/', '/(inner)/(tabs)/bar'],
    ['a folder index', '/coupon/[id]', '/(inner)/(sheets)/(coupon)/coupon/[id]'],
    [
      'a segment from the params',
      '/coupon/[id]/wallet',
      '/(inner)/(sheets)/(coupon)/coupon/[id]/wallet',
    ],
    [
      'a segment a template fills in',
      `/coupon/c-${FILLED}`,
      '/(inner)/(sheets)/(coupon)/coupon/[id]',
    ],
    ['a written id', '/coupon/c-1/wallet', '/(inner)/(sheets)/(coupon)/coupon/[id]/wallet'],
    ['a static file beside a dynamic one', '/ticket/about', '/(inner)/(sheets)/ticket/about'],
    ['a catch-all', '/docs/a/b', '/docs/[...path]'],
    ['an optional catch-all, empty', '/help', '/help/[[...topic]]'],
    ['a platform variant', '/map', '/map'],
  ])('%s', (_case, target, screen) => {
    expect(resolveTarget(target, screens)).toBe(screen);
  });

  // `/docs` fails because `[...path]` must take at least one segment, where `[[...topic]]` may
  // take none. For `/(tabs)/(inner)/bar`, `(inner)` is skipped and `(tabs)` matched, but then
  // `bar` meets `(inner)`: groups may be left out, never reordered. A dynamic segment refuses a
  // group's name, so `(inner)` cannot stand in for a coupon's id.
  it.each([
    ['a path of no file, which only the not-found screen takes', '/nowhere'],
    ['the not-found screen itself', '/+not-found'],
    ['a group, which is a layout', '/(inner)'],
    ['a segment past a screen', '/bar/more'],
    ['a filled part where the file is static', `/bar/${FILLED}`],
    ['a catch-all with nothing', '/docs'],
    ['a group for a dynamic segment', '/coupon/(inner)/wallet'],
    ['groups out of order', '/(tabs)/(inner)/bar'],
  ])('none for %s', (_case, target) => {
    expect(resolveTarget(target, screens)).toBeNull();
  });

  it('reads a pending entry as the file it waits for', () => {
    // The entry plays the file's part here, so its groups may be missing from the target, while
    // `[id]` still demands one segment; that is why `/content` alone is not served.
    const waiting = pendingScreen('/(inner)/(sheets)/content/[id]');
    expect(serves(waiting, targetSegments('/content/[id]'))).toBe(true);
    expect(serves(waiting, targetSegments(`/content/${FILLED}`))).toBe(true);
    expect(serves(waiting, targetSegments('/content'))).toBe(false);
  });
});

/**
 * The key under which the source below enters the program. `fixtureFile` further down is the same
 * path relative to the root, so the two have to change together.
 */
const FIXTURE = join(ROOT, 'src', '__routeCheckFixture__.tsx');
/**
 * The inner backticks and `${` are escaped so that they stay part of the fixture's text;
 * unescaped, `id` and `TAB` would be evaluated by this test file, which has no such names.
 */
const FIXTURE_SOURCE = `
import { Link, Redirect, router, useRouter, type Href } from 'expo-router';
import { outsideLinkPath } from '@/core/links/classifyLink';
import { toDeepLink } from '@/core/links/toDeepLink';

const TAB = '/bar';
const ROWS: readonly { href: Href }[] = [{ href: '/debug/sheets' }];
const KINDS = { a: '/kind-a', b: '/kind-b' } as const;
declare const id: string;
declare const text: string;
declare const kind: keyof typeof KINDS;

export function Fixture() {
  const navigation = useRouter();
  const list: string[] = [];
  list.push('/not-a-target');
  router.push('/literal');
  navigation.replace(TAB);
  router.navigate({ pathname: '/coupon/[id]', params: { id } });
  router.dismissTo(\`/offer-bundle/\${id}?from=\${TAB}\`);
  router.push(id ? '/yes' : '/no');
  router.push(KINDS[kind]);
  router.navigate('..');
  router.push(text);
  router.push(outsideLinkPath(text));
  let saved: Href = '/saved';
  saved = text;
  router.push(saved);
  toDeepLink({ pathname: '/presale/[id]', params: { id } });
  ROWS.forEach(({ href }) => router.push(href));
  return (
    <>
      <Link href="/link" />
      <Redirect href={{ pathname: '/redirect' }} />
    </>
  );
}
`;

let fixtureTargets: NavigationTarget[];
let appTargets: NavigationTarget[];

// Both lists are filled only when this hook has run, so they can be read inside a test but not
// while the tests are being declared, as an `it.each` table would. Reading the whole app takes far
// longer than Jest's default limit allows for, hence the timeout of two minutes.
beforeAll(() => {
  // One program for both: the checker's first answers cost the most.
  const found = findNavigationTargets({
    files: appSourceFiles(),
    overlay: new Map([[FIXTURE, FIXTURE_SOURCE]]),
  });
  const fixtureFile = 'src/__routeCheckFixture__.tsx';
  fixtureTargets = found.filter(({ file }) => file === fixtureFile);
  // Without this split the fixture's invented paths, such as `/literal`, would be reported as dead
  // targets of the app.
  appTargets = found.filter(({ file }) => file !== fixtureFile);
}, 120_000);

describe('the navigation targets of code', () => {
  it('are what it hands the router, read from their code and types', () => {
    // The list follows the order of the fixture's code. `/debug/sheets` comes first because it is
    // read where `ROWS` is written, not where `forEach` pushes it. A choice gives one entry per
    // outcome, as `KINDS[kind]` does. In the template, `id` is unknown and becomes `FILLED`, while
    // the constant `TAB` is replaced by `/bar`. `list.push` leaves no entry: a method named `push`
    // is not enough.
    expect(
      fixtureTargets.map(({ path, unreadable }) => path ?? `unreadable: ${unreadable}`),
    ).toEqual([
      '/debug/sheets',
      '/literal',
      '/bar',
      '/coupon/[id]',
      `/offer-bundle/${FILLED}?from=/bar`,
      '/yes',
      '/no',
      '/kind-a',
      '/kind-b',
      '..',
      'unreadable: string',
      '/saved',
      'unreadable: string',
      '/presale/[id]',
      '/link',
      '/redirect',
    ]);
  });
});

const where = ({ file, line, code }: NavigationTarget) => `${file}:${line} ${code}`;
/**
 * Read from the real route tree as the module loads; the `screens` inside the first block is a
 * separate, made-up list.
 */
const screens = screensOf(readRouteFiles());
const pendingEntries = Object.keys(PENDING_ROUTES);
const isRelative = (path: string) => path.startsWith('.');
/**
 * Gives every pending entry that would serve the path once its file existed. For an entry
 * `/content/[id]`, the path `/content/c-1` returns that entry and `/content` returns nothing.
 */
const waitsFor = (path: string) =>
  pendingEntries.filter((entry) => serves(pendingScreen(entry), targetSegments(path)));

describe('the navigation targets of the app', () => {
  it('are all read: a string names no route the check can see, so type it with its routes', () => {
    // Comparing the list itself rather than its length makes a failure print the place and code of
    // each unreadable target.
    expect(appTargets.filter(({ path }) => path === null).map(where)).toEqual([]);
  });

  // A relative target ("..") depends on the screen it is pushed from, which the router knows.
  it('each lead to a screen, or wait for it in config/pendingRoutes.ts', () => {
    // Targets without a path are left to the test above, so that one cause does not fail twice.
    // The rest are dead only if no screen and no pending entry takes them.
    const dead = appTargets.filter(
      ({ path }) =>
        path !== null &&
        !isRelative(path) &&
        resolveTarget(path, screens) === null &&
        waitsFor(path).length === 0,
    );
    expect(dead.map((target) => `${where(target)} → ${target.path}`)).toEqual([]);
  });
});

describe('config/pendingRoutes.ts', () => {
  it('lists only targets that no route file serves yet: remove an entry with its screen', () => {
    // Here an entry is used as a target, so its `[id]` counts as dynamic and only a dynamic
    // segment of a file can serve it. A static `content/about` would not make `/content/[id]`
    // obsolete.
    expect(pendingEntries.filter((entry) => resolveTarget(entry, screens) !== null)).toEqual([]);
  });

  it('lists only targets the app still names', () => {
    // Collects the entries that at least one target waits for; repeats do not matter, as only
    // membership is asked. An entry left out has lost its last caller and fails the test by name.
    const named = appTargets.flatMap(({ path }) => (path === null ? [] : waitsFor(path)));
    expect(pendingEntries.filter((entry) => !named.includes(entry))).toEqual([]);
  });
});
