// The feature-shape check: folders of a kind or kebab-case areas of the same shape, entry files
// only at a feature's top, model files beside the folders, hooks in hooks/, stores in stores/,
// layouts in screens/, no hook exported from components/ but a provider's accessor, zustand stores
// in stores/, no grab-bag component files.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkFeatureShape, featureNames } from './featureShape';

// Builds a valid feature tree in a temporary folder before each test, then plants one offending
// file and compares the whole list of refusals. The valid tree must therefore stay free of
// refusals: a single stray one would break the cases below too, not just the first test.
describe('the feature-shape check', () => {
  let root: string;
  // Paths are relative to src/features. The default text is an empty module, so a file planted
  // without text can be refused only for its path. Planting the same path again replaces the file.
  const plant = (file: string, text = 'export {};') => {
    const path = join(root, 'src', 'features', file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'feature-shape-'));
    for (const file of [
      'a/index.ts',
      'a/providers.ts',
      'a/usageMath.ts',
      'a/usageMath.test.ts',
      'a/checkoutFlow.test.tsx',
      'a/screens/AView.tsx',
      'a/screens/AView.test.tsx',
      'a/components/blocks/Block.tsx',
      'a/hooks/useThing.ts',
      'a/hooks/useHeader.tsx',
      'a/hooks/useHeader.test.tsx',
      'a/stores/thingStore.ts',
      'a/stores/thingStore.test.ts',
      'a/animations/check.json',
      'a/some-area/areaModel.ts',
      'a/some-area/components/Part.tsx',
      'a/some-area/inner-area/screens/Inner.tsx',
      'b/screens/B.tsx',
    ]) {
      plant(file);
    }
    // The counterpart of the refused FlowLayout.tsx below: the same `Stack` import is accepted in
    // screens/.
    plant('a/screens/ALayout.tsx', "import { Stack } from 'expo-router';");
    // Importing from expo-router does not by itself make a component a layout: a type and a hook
    // taken from it pass.
    plant(
      'a/components/Card.tsx',
      "import type { NativeStackNavigationOptions } from 'expo-router';\nimport { useRouter } from 'expo-router';",
    );
    // Covers what a provider file may do: read a store with zustand's `useStore`, and export two
    // accessors because two providers stand beside them, one a function and one a constant. An
    // accessor may also be exported under another name, as `useThingPart` is.
    plant(
      'a/components/ThingProvider.tsx',
      [
        "import { useStore } from 'zustand';",
        "const [Context, useThing] = createRequiredContext<number>('Thing');",
        "const [PartContext, useThingPart] = createRequiredContext<number>('ThingPart');",
        'export { useThing, useThingPart as useThingsPart };',
        'export function ThingProvider() { return useStore(store); }',
        'export const ThingPartProvider = () => null;',
      ].join('\n'),
    );
    // Has to come after the loop, which plants this same path as an empty module and would
    // otherwise overwrite the store. It shows that zustand's `create` is accepted in stores/.
    plant(
      'a/stores/thingStore.ts',
      "import { create } from 'zustand';\nexport const useThingStore = create(() => ({}));",
    );
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes a tree of the shape', () => {
    expect(checkFeatureShape(root)).toEqual([]);
  });

  // Each row holds a title, the file to plant and the refusal without its `src/features/` prefix.
  // A refusal names what has to change: for a misnamed or misplaced folder that is the folder,
  // with a closing slash, not the file planted in it. Where a rename is asked for, the new name is
  // worked out from the old, so `contentPage` gives `content-page` and `Usage_math` gives
  // `usageMath`.
  it.each([
    [
      'a folder of no kind and no area',
      'a/state/RingBackToneProvider.tsx',
      'a/state/: not a folder of the shape (screens, components, hooks, stores, animations) nor an area holding such folders; move its files into them',
    ],
    [
      'a camelCase folder',
      'a/components/contentPage/Hero.tsx',
      'a/components/contentPage/: folders are kebab-case; rename it content-page',
    ],
    [
      'a PascalCase area',
      'a/SomeArea/screens/X.tsx',
      'a/SomeArea/: folders are kebab-case; rename it some-area',
    ],
    [
      'a PascalCase feature',
      'Deals/screens/X.tsx',
      'Deals/: folders are kebab-case; rename it deals',
    ],
    [
      "a component at a feature's top",
      'a/Card.tsx',
      'a/Card.tsx: a component lives in screens/ or components/; move it there',
    ],
    [
      "a component's test at an area's top",
      'a/some-area/Part.test.tsx',
      'a/some-area/Part.test.tsx: a component lives in screens/ or components/; move it there',
    ],
    [
      'a component in animations/',
      'a/animations/Spin.tsx',
      'a/animations/Spin.tsx: a component lives in screens/ or components/; move it there',
    ],
    [
      'a hook in components/',
      'a/components/useToggle.ts',
      'a/components/useToggle.ts: a hook lives in hooks/; move it there',
    ],
    [
      "a hook's test at a feature's top",
      'a/useThing.test.ts',
      'a/useThing.test.ts: a hook lives in hooks/; move it there',
    ],
    [
      'a non-hook in hooks/',
      'a/hooks/crossfade.ts',
      'a/hooks/crossfade.ts: hooks/ holds only hooks (use…) and their tests; move it out',
    ],
    [
      'a non-store in stores/',
      'a/stores/mobileServices.ts',
      'a/stores/mobileServices.ts: stores/ holds only zustand stores (…Store.ts) and their tests; move it out',
    ],
    [
      'an entry file in an area',
      'a/some-area/index.ts',
      "a/some-area/index.ts: entry files sit only at a feature's top; import the area's files directly",
    ],
    [
      'a model file not camelCase',
      'a/Usage_math.ts',
      'a/Usage_math.ts: a model file has a camelCase name; rename it usageMath',
    ],
    [
      'a file of another kind beside the folders',
      'a/check.json',
      'a/check.json: beside the folders sit only entry and model files (.ts); move it into its folder',
    ],
  ])('refuses %s', (_, file, refusal) => {
    plant(file);
    // Comparing the full list also proves that one mistake yields one refusal, not several from
    // overlapping rules.
    expect(checkFeatureShape(root)).toEqual([`src/features/${refusal}`]);
  });

  // The last column is the name as exported, so `useRow as usePlantRow` is reported as
  // `usePlantRow`. A component exported beside the hook does not excuse it, nor does
  // `createRequiredContext` without a provider. With two accessors and one provider, `useRow`
  // passes and only `useCell` is refused.
  it.each([
    [
      'a plain hook',
      'export function usePlantRow() {}\nexport function PlantRow() {}',
      'usePlantRow',
    ],
    ['a hook as a constant', 'export const usePlantRow = () => 1;', 'usePlantRow'],
    [
      'a hook in an export list',
      'function useRow() {}\nexport { useRow as usePlantRow };',
      'usePlantRow',
    ],
    [
      'a hook taken from elsewhere',
      "export { usePlantRow } from '../hooks/usePlantRow';",
      'usePlantRow',
    ],
    [
      'an accessor with no provider beside it',
      "const [C, useRow] = createRequiredContext<number>('Row');\nexport { useRow };",
      'useRow',
    ],
    [
      'two accessors beside one provider',
      [
        "const [C, useRow] = createRequiredContext<number>('Row');",
        "const [D, useCell] = createRequiredContext<number>('Cell');",
        'export { useRow, useCell };',
        'export function RowProvider() {}',
      ].join('\n'),
      'useCell',
    ],
  ])('refuses a component file exporting %s', (_, text, hook) => {
    plant('a/components/rows/PlantRow.tsx', text);
    expect(checkFeatureShape(root)).toEqual([
      `src/features/a/components/rows/PlantRow.tsx: exports the hook ${hook}: a component file exports no hook but a provider's accessor (made with createRequiredContext beside the provider it exports); move it to hooks/`,
    ]);
  });

  // None of these texts calls `create`: the import is enough, whether named, renamed or of the
  // whole namespace. The hook row replaces a file of the valid tree.
  it.each([
    ['a model file', 'a/thingFlow.ts', "import { create } from 'zustand';"],
    ['a hook', 'a/hooks/useThing.ts', "import { create as make } from 'zustand';"],
    ['a component', 'a/components/Thing.tsx', "import * as zustand from 'zustand';"],
  ])('refuses a zustand store made in %s', (_, file, text) => {
    plant(file, text);
    expect(checkFeatureShape(root)).toEqual([
      `src/features/${file}: a zustand store (zustand's create) lives in stores/ as a …Store.ts; move it there`,
    ]);
  });

  // These files are empty modules, so the name alone is refused. The rule reaches screens/ as well
  // as components/, and a test file as well as the component's own.
  it.each([
    'a/components/OfferParts.tsx',
    'a/screens/ScreenHelpers.tsx',
    'a/components/CardBits.test.tsx',
  ])('refuses the grab-bag component file %s', (file) => {
    plant(file);
    expect(checkFeatureShape(root)).toEqual([
      `src/features/${file}: a component file is named after what its components make together, never a heap of parts; rename or split it`,
    ]);
  });

  // Either sign is enough: the first text only imports `Stack`, the second only calls
  // `createStackNavigator`, with no import at all.
  it.each([
    ["expo-router's Stack", "import { Redirect, Stack } from 'expo-router';"],
    ['a navigator of its own', 'const Stack = createStackNavigator();'],
  ])('refuses a layout in components/ drawing %s', (_, text) => {
    plant('a/components/flow/FlowLayout.tsx', text);
    expect(checkFeatureShape(root)).toEqual([
      'src/features/a/components/flow/FlowLayout.tsx: a layout (it draws a navigator) lives in screens/; move it there',
    ]);
  });
});

describe("the features' inner shape", () => {
  // One test per real feature, listed while the tests are collected, so a failure names the
  // feature at fault.
  it.each(featureNames())('holds in %s', (name) => {
    // The first argument is left undefined so that no temporary root is used; the second limits
    // the check to this one feature.
    expect(checkFeatureShape(undefined, [name])).toEqual([]);
  });
});
