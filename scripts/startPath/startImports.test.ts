// The start path's imports: what the splash and the layouts load statically takes no whole kit or
// feature index (type-only imports and `import()` load nothing at start).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startPathFaults, startPathModules } from './startImports';

describe('the start path check', () => {
  let root: string;
  // Parent directories are made as needed, and text planted at a path that already holds a file
  // replaces it; the refusal cases below rely on that.
  const plant = (file: string, text: string) => {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'start-path-'));
    plant(
      'tsconfig.json',
      JSON.stringify({
        compilerOptions: {
          module: 'preserve',
          moduleResolution: 'bundler',
          jsx: 'react-jsx',
          paths: { '@/*': ['./src/*'] },
        },
      }),
    );
    plant(
      'src/routes/index.tsx',
      "import { Splash } from '@/shell/splash/Splash';\nexport default Splash;",
    );
    plant('src/routes/(inner)/_layout.tsx', "export { Inner as default } from '@/app/layouts';");
    plant('src/app/layouts.ts', "export { Inner } from '@/features/a/layouts';");
    plant('src/features/a/layouts.ts', 'export const Inner = () => null;');
    plant('src/features/a/index.ts', 'export const Card = () => null;');
    plant('src/ui/index.ts', "export * from './start';\nexport const Button = () => null;");
    plant('src/ui/start.ts', 'export const palette = {};');
    // One static value import, then three that must not count: a type-only clause, a named import
    // whose every element is marked `type`, and an `import()` inside an expression, which a walk
    // over top-level statements never meets.
    plant(
      'src/shell/splash/Splash.tsx',
      [
        "import { palette } from '@/ui/start';",
        "import type { Button } from '@/ui';",
        "import { type Card } from '@/features/a';",
        "export const Splash = () => import('@/features/a').then(() => palette);",
      ].join('\n'),
    );
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes a start path taking the start kit, types and later imports', () => {
    expect(startPathFaults(root)).toEqual([]);
    // The keys come in breadth-first order from the routes, hence the sort. Both planted indexes
    // are missing from the list because nothing imports them statically with a value.
    expect([...startPathModules(root).keys()].sort()).toEqual([
      'src/app/layouts.ts',
      'src/features/a/layouts.ts',
      'src/routes/(inner)/_layout.tsx',
      'src/routes/index.tsx',
      'src/shell/splash/Splash.tsx',
      'src/ui/start.ts',
    ]);
  });

  // Each row plants one file over the passing tree. The web variant is new:
  // `@/shell/splash/Splash` still resolves to `Splash.tsx`, and the variant is queued beside it
  // with the same importer, so its chain runs straight from the route.
  it.each([
    [
      "the kit's index",
      'src/shell/splash/Splash.tsx',
      "import { Button } from '@/ui';",
      'src/routes/index.tsx → src/shell/splash/Splash.tsx → src/ui/index.ts: take the kit from @/ui/start',
    ],
    [
      "a feature's index in a web variant",
      'src/shell/splash/Splash.web.tsx',
      "import { Card } from '@/features/a';",
      "src/routes/index.tsx → src/shell/splash/Splash.web.tsx → src/features/a/index.ts: take a feature's providers from its providers.ts and its layouts through @/app/layouts",
    ],
    [
      "a feature's index handed on by a layout's assembly",
      'src/app/layouts.ts',
      "export { Card } from '@/features/a';",
      "src/routes/(inner)/_layout.tsx → src/app/layouts.ts → src/features/a/index.ts: take a feature's providers from its providers.ts and its layouts through @/app/layouts",
    ],
  ])('refuses %s', (_, file, text, fault) => {
    plant(file, text);
    expect(startPathFaults(root)).toEqual([fault]);
  });
});

describe("the app's start path", () => {
  it('reaches the splash and the start kit, and no whole kit or feature index', () => {
    // These two checks keep the empty fault list from passing for nothing: if aliases stopped
    // resolving, the walk would end at the routes and find no faults either.
    const reached = startPathModules();
    expect(reached.has('src/shell/splash/Splash.tsx')).toBe(true);
    expect(reached.has('src/ui/start.ts')).toBe(true);
    expect(startPathFaults()).toEqual([]);
  });
});
