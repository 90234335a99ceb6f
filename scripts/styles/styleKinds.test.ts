// A module styles with `StyleSheet.create` or with the kit's `tw`, never both.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { filesStyledBothWays } from './styleKinds';

describe('the style check', () => {
  let root: string;
  const plant = (files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  };

  // Each test plants its modules under `src`, since the check lists that directory of `root` and
  // would throw if it were absent.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'style-kinds-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names a module that styles with both, however it names them', () => {
    // Local names are traced back to the imported ones: `StyleSheet as Sheet` makes `Sheet.create`
    // count, and `tw as style` counts through its relative path. The imported modules need not
    // exist here, as only syntax is read.
    plant({
      'src/features/a/components/Both.tsx': [
        "import { StyleSheet, View } from 'react-native';",
        "import { tw } from '@/ui';",
        'export const Both = () => <View style={tw`p-4`} />;',
        'const styles = StyleSheet.create({ row: { gap: 4 } });',
      ].join('\n'),
      'src/ui/cards/Renamed.tsx': [
        "import { StyleSheet as Sheet } from 'react-native';",
        "import { tw as style } from '../theme/tw';",
        "export const styles = Sheet.create({ row: style.style('p-4') });",
      ].join('\n'),
    });
    expect(filesStyledBothWays(root)).toEqual([
      'src/features/a/components/Both.tsx',
      'src/ui/cards/Renamed.tsx',
    ]);
  });

  // Each row lacks one half of the pair. In the third both names are imported but `create` is
  // never called on `StyleSheet`; in the fourth `create` is a bare call, not a property of a sheet
  // imported from react-native.
  it.each([
    [
      'StyleSheet.create alone',
      "import { StyleSheet } from 'react-native';\nStyleSheet.create({});",
    ],
    ['tw alone', "import { tw } from '@/ui';\nexport const a = tw`p-4`;"],
    [
      "tw beside StyleSheet's constants",
      "import { StyleSheet } from 'react-native';\nimport { tw } from '@/ui';\nexport const a = [StyleSheet.absoluteFill, tw`p-4`];",
    ],
    [
      'a create of another module',
      "import { create } from 'zustand';\nimport { tw } from '@/ui';\nexport const s = create(() => tw`p-4`);",
    ],
  ])('lets be a module with %s', (_, text) => {
    plant({ 'src/features/a/components/One.tsx': text });
    expect(filesStyledBothWays(root)).toEqual([]);
  });
});

describe("the app's modules", () => {
  // With no argument the check walks the repository's own `src`, test files included, so a failure
  // prints the paths of the offending modules. Importing `tw` is enough to count as using it.
  it('style with StyleSheet.create or with tw, never both', () => {
    expect(filesStyledBothWays()).toEqual([]);
  });
});
