/*
 * Tests the import rules that `packageRules` builds from package.json, along with the table of
 * package places behind them. A rule pairs a pattern for the importing file with one for the
 * imported file, and `broken` returns the names of the rules where both match. The table must
 * agree with package.json first, since the rules are not built otherwise. One test reads the real
 * platform folders from disk, while the import cases are plain path strings that need no such file
 * to exist.
 */
import fs from 'node:fs';
import path from 'node:path';

import manifest from '../package.json';

type PathRule = { path: string; pathNot?: string | string[] };
type Rule = { name: string; from: PathRule; to: PathRule };

const { packageRules, unclassified } = require('./packagePlaces.cjs') as {
  packageRules: (manifest: object, table?: object) => Rule[];
  unclassified: (manifest: object) => { missing: string[]; stale: string[] };
};

/**
 * Both fields are regular expression sources, tested anywhere in the path unless the pattern
 * anchors itself. `pathNot` may be one string, a list or absent: wrapping and flattening gives a
 * list in each case, and an empty list excludes nothing.
 */
const matches = ({ path, pathNot = [] }: PathRule, file: string) =>
  new RegExp(path).test(file) && ![pathNot].flat().some((not) => new RegExp(not).test(file));

/** The names of the rules an import of `target` from `source` breaks. */
const broken = (source: string, target: string) =>
  packageRules(manifest)
    .filter((rule) => matches(rule.from, source) && matches(rule.to, target))
    .map((rule) => rule.name);

describe('package places', () => {
  it('classifies every package of package.json, and nothing it lacks', () => {
    expect(unclassified(manifest)).toEqual({ missing: [], stale: [] });
  });

  it('refuses to build the rules while the table and package.json disagree', () => {
    // Spreading makes a copy, so the imported manifest stays as it is for the other tests.
    const grown = { ...manifest, dependencies: { ...manifest.dependencies, 'left-pad': '1' } };
    expect(() => packageRules(grown)).toThrow(/Classify .*: left-pad\./);
    const { 'expo-haptics': _dropped, ...rest } = manifest.dependencies;
    expect(() => packageRules({ ...manifest, dependencies: rest })).toThrow(
      /Not in package\.json any more: expo-haptics\./,
    );
  });

  it('gives every platform folder an entry and the types its variants share', () => {
    const platform = path.join(__dirname, '../src/platform');
    const has = (folder: string, file: string) => fs.existsSync(path.join(platform, folder, file));
    // A loose file directly under the platform folder is reported too, as no index or types file
    // can be found beneath it.
    const misshapen = fs
      .readdirSync(platform)
      .filter(
        (folder) =>
          !(has(folder, 'index.ts') || has(folder, 'index.tsx')) || !has(folder, 'types.ts'),
      );
    expect(misshapen).toEqual([]);
  });

  it.each([
    ['src/platform/updates/index.ts', 'expo-updates/build/index.js', []],
    ['src/core/updates/useUpdates.ts', 'expo-updates/build/index.js', ['native-package-in-place']],
    ['src/platform/network/index.ts', 'expo-updates/build/index.js', ['native-package-in-place']],
    ['src/platform/keystore/index.ts', 'expo-secure-store/build/index.js', []],
    ['src/core/errors/sentry.ts', '@sentry/react-native/dist/js/index.js', []],
    [
      'src/core/errors/report.ts',
      '@sentry/react-native/dist/js/index.js',
      ['vendor-package-in-place'],
    ],
    ['src/core/errors/sentry.test.ts', '@sentry/react-native/dist/js/index.js', []],
    ['src/ui/sheet/Sheet.tsx', 'react-native-reanimated/lib/index.js', []],
    [
      'src/features/deals/Deal.tsx',
      'react-native-reanimated/lib/index.js',
      ['kit-package-in-place'],
    ],
    ['src/features/deals/Deal.tsx', 'zustand/esm/index.mjs', []],
    ['src/routes/_layout.tsx', 'expo-router/build/index.js', []],
    ['src/core/format/formatDate.ts', 'jest/build/index.js', ['tooling-package-in-place']],
    ['src/core/format/dateCases.ts', 'jest/build/index.js', []],
    ['src/core/api/client.ts', 'expo-modules-core/src/index.ts', ['packages-are-declared']],
    // A package whose name starts like a declared one is not that package.
    ['src/core/api/client.ts', 'react-native-mmkv-extra/index.js', ['packages-are-declared']],
  ])('%s importing %s breaks %j', (source, target, rules) => {
    // The targets in the table are relative to node_modules. An empty list means the import is
    // allowed, as for expo-updates from its own platform folder.
    expect(broken(source, `node_modules/${target}`)).toEqual(rules);
  });
});
