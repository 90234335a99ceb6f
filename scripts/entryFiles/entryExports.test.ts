// The entry-file check: a feature's entry files (index.ts, providers.ts, layouts.ts, sheets.ts) and
// every other barrel (index.ts) export only what code outside the feature (or the barrel's folder)
// takes, and the files inside (their tests too) import each other directly, never the entry.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkEntryFiles, entryFiles, hiddenBarrels } from './entryExports';

// Runs the check against a small source tree written to a temporary folder, made anew for each
// test and removed after it, so a test may add files freely. The check reads syntax from disk and
// runs nothing, so the planted modules need only parse.
describe('the entry-file check', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'entry-files-'));
    // Each name of feature a's index is taken by a different form of import. From outside, `used`
    // and `UsedType` go by a named import, `viaNamespace` by `a.viaNamespace`, `viaThen` by the
    // callback of `import()`, `AliasedScreen` by a re-export and `local` by a destructured
    // `require`. The rest have no taker outside the feature.
    write({
      'src/features/a/index.ts': [
        "export { used, unused } from './model';",
        "export type { UsedType, UnusedType } from './model';",
        "export * from './more';",
        "export { Screen as AliasedScreen } from './screens/Screen';",
        'export const local = 1;',
      ].join('\n'),
      'src/features/a/model.ts':
        'export const used = 1;\nexport const unused = 2;\nexport type UsedType = 1;\nexport type UnusedType = 2;',
      'src/features/a/more.ts':
        'export const viaNamespace = 1;\nexport const viaThen = 2;\nexport function notTaken() {}',
      'src/features/a/screens/Screen.tsx':
        "import { used } from '../index';\nexport const Screen = used;",
      'src/features/a/providers.ts': 'export const Provider = 1;',
      'src/features/a/model.test.ts': "import { unused } from '@/features/a';",
      'src/features/b/screens/B.tsx': [
        "import { used, type UsedType } from '@/features/a';",
        "import * as a from '../../a';",
        'export const b: UsedType = used + a.viaNamespace;',
        "export const later = import('@/features/a').then((m) => m.viaThen);",
      ].join('\n'),
      'src/app/registry.ts': "export { AliasedScreen } from '@/features/a/index';",
      'test/support/helper.ts': "const { local } = require('@/features/a');",
      'src/features/a/area/index.ts': "export { areaUsed, areaUnused } from './part';",
      'src/features/a/area/part.ts': 'export const areaUsed = 1;\nexport const areaUnused = 2;',
      'src/features/a/area/inner.ts':
        "import { areaUsed } from './index';\nexport const x = areaUsed;",
      'src/features/a/widget.ts': "import { areaUsed } from './area';\nexport const y = areaUsed;",
      'src/platform/thing/index.ts': 'export const deviceOnly = 1;',
      'src/routes/index.tsx': 'export default function Start() {}\nexport const notABarrel = 1;',
    });
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("names each export that nothing outside the feature (or the barrel's folder) takes", () => {
    // The index files under src/platform and src/routes are left out as no barrels, though both
    // are named index.
    expect(entryFiles(root)).toEqual([
      'src/features/a/area/index.ts',
      'src/features/a/index.ts',
      'src/features/a/providers.ts',
    ]);
    // Names follow the sorted entry files, then the order of their export statements, with `export
    // *` followed into more.ts. `unused` stays listed although model.test.ts imports it, since
    // that test sits inside the feature. `areaUsed` is absent because widget.ts, in the same
    // feature but outside area/, counts as an outside taker.
    expect(checkEntryFiles(root).unused).toEqual([
      'src/features/a/area/index.ts: areaUnused',
      'src/features/a/index.ts: unused',
      'src/features/a/index.ts: UnusedType',
      'src/features/a/index.ts: notTaken',
      'src/features/a/providers.ts: Provider',
    ]);
  });

  it("names a feature's files, tests too, that import its own entry files", () => {
    // widget.ts is missing here for the same reason: the scope of area/index.ts is
    // src/features/a/area/, not the whole feature. The check does not sort this list, so its order
    // is that of the directory walk.
    expect(checkEntryFiles(root).ownEntryImports).toEqual([
      'src/features/a/area/inner.ts → src/features/a/area/index.ts',
      'src/features/a/model.test.ts → src/features/a/index.ts',
      'src/features/a/screens/Screen.tsx → src/features/a/index.ts',
    ]);
  });

  it('names a module that only re-exports ours and is not an index.ts', () => {
    // Only the first two are hidden barrels. The others each meet an exemption: an entry file, a
    // route, a platform variant or the file beside it, a package's re-export, a declaration of its
    // own (mixed.ts), a listed enum module, a generated folder, the platform layer. Their targets
    // need not exist, as this check never resolves them.
    write({
      'src/features/a/components/search/controls.ts':
        "export { Reset } from './Reset';\nexport type { ResetProps } from './Reset';",
      'src/ui/codes/codes.ts': "export * from './Barcode';",
      'src/features/a/layouts.ts': "export { Screen as Inner } from './screens/Screen';",
      'src/routes/(inner)/tone.tsx': "export { default } from '@/features/a/screens/Screen';",
      'src/ui/frame/Keyboard.tsx': "export { KeyboardProvider as Keyboard } from 'keyboard-lib';",
      'src/ui/frame/Keyboard.web.tsx': "export { FillView as Keyboard } from './FillView';",
      'src/ui/frame/seam.ts': "export { ScrollView } from 'keyboard-lib';",
      'src/features/a/mixed.ts': "export { used } from './model';\nexport const more = 2;",
      'src/graphql/enums.ts': "export * from './schema/generated/appEnums';",
      'src/graphql/schema/generated/enums.ts': "export * from './appEnums';",
      'src/platform/thing/types.ts': "export type { Thing } from './thing';",
    });
    expect(hiddenBarrels(root)).toEqual([
      // The registry of the shared fixture hands on one screen and does nothing else.
      'src/app/registry.ts',
      'src/features/a/components/search/controls.ts',
      'src/ui/codes/codes.ts',
    ]);
  });

  it('counts a namespace re-export as the one name it exports', () => {
    write({
      'src/features/c/index.ts': "export type * as Events from './events';",
      'src/features/c/events.ts': 'export type Opened = 1;\nexport type Closed = 2;',
    });
    // The same tree is checked before and after an outside importer appears, so the import alone
    // makes the difference. `Opened` and `Closed` are never export names of the index.
    expect(checkEntryFiles(root).unused).toContain('src/features/c/index.ts: Events');
    write({ 'src/features/b/screens/C.tsx': "import type { Events } from '@/features/c';" });
    expect(checkEntryFiles(root).unused).not.toContain('src/features/c/index.ts: Events');
  });

  it('counts a namespace handed on whole as taking every name', () => {
    write({
      'src/app/all.ts': "import * as a from '@/features/a/providers';\nexport const all = a;",
    });
    // `all = a` is no property access, so the use is recorded as `*`, which clears the whole entry
    // file. Without all.ts, `Provider` is reported, as the first test shows.
    expect(checkEntryFiles(root).unused).not.toContain('src/features/a/providers.ts: Provider');
  });
});

describe("the features' entry files", () => {
  // With no root given, the check reads the repository itself. It runs once, while the tests are
  // being collected, and both tests below share the result; an `export *` it cannot follow throws
  // here, before either starts.
  const { unused, ownEntryImports } = checkEntryFiles();

  it('export only what code outside the feature imports', () => {
    expect(unused).toEqual([]);
  });

  it("are not imported by their own feature's files, which import each other directly", () => {
    expect(ownEntryImports).toEqual([]);
  });

  it('are the only modules that re-export ours: each other re-export file is an index.ts', () => {
    expect(hiddenBarrels()).toEqual([]);
  });
});
