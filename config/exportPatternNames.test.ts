/*
 * Runs the export-rewriting Babel plugin over one sample module and checks which names a reader of
 * plain exports finds, that the rewritten code still behaves the same, and that web and test
 * output is untouched. The target platform reaches the plugin through Babel's caller option, so
 * the tests vary that value alone.
 */
import vm from 'node:vm';

import { parseSync, transformSync } from '@babel/core';

import exportPatternNames from './exportPatternNames.cjs';

const SOURCE = `
const value = { a: 1, b: 2, c: 3, d: 4 };
export const { a, b: renamed, ...rest } = value;
export const [first, , third = 'fallback'] = ['x', 'y'];
export const plain = 5, { d } = value;
export let { c } = value;
export function bump() { c += 1; }
`;

/**
 * An undefined platform leaves the key out of the caller, which the plugin treats like the web.
 * The project's own Babel config is switched off so that it cannot change the output.
 */
const transform = (platform: string | undefined, plugins: unknown[] = []) =>
  transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', ...(platform && { platform }) } as never,
    plugins: [exportPatternNames, ...plugins] as never,
  })!.code!;

/** The names an export declaration gives, read as Expo's tree shaking reads them. */
function shakenNames(code: string): string[] {
  const names: string[] = [];
  for (const node of parseSync(code, { sourceType: 'module', configFile: false })!.program.body) {
    if (node.type !== 'ExportNamedDeclaration') continue;
    if (node.declaration?.type === 'VariableDeclaration') {
      for (const { id } of node.declaration.declarations) {
        // A pattern has no single name and is skipped: untransformed, the sample yields bump and
        // plain, while d is lost although it shares plain's statement.
        if (id.type === 'Identifier') names.push(id.name);
      }
    } else if (node.declaration && 'id' in node.declaration && node.declaration.id) {
      names.push((node.declaration.id as { name: string }).name);
    }
    for (const specifier of node.specifiers) {
      if (specifier.exported.type === 'Identifier') names.push(specifier.exported.name);
    }
  }
  return names.sort();
}

const ALL = ['a', 'bump', 'c', 'd', 'first', 'plain', 'renamed', 'rest', 'third'];

describe('destructured exports on the device', () => {
  it.each(['android', 'ios'])(
    'are named one by one for %s, so tree shaking sees every one',
    (platform) => {
      expect(shakenNames(SOURCE)).toEqual(['bump', 'plain']);
      expect(shakenNames(transform(platform))).toEqual(ALL);
    },
  );

  it('keep their values and live bindings', () => {
    const run = (code: string) => {
      const exports: Record<string, unknown> = {};
      vm.runInNewContext(code, { exports });
      // Raises c from 3 to 4 after its export, so the copy taken next shows 4 only if the binding
      // stayed live. bump is then blanked, since each run makes its own function.
      (exports.bump as () => void)();
      return { ...exports, bump: undefined };
    };
    const commonJs = ['@babel/plugin-transform-modules-commonjs'];
    expect(run(transform('android', commonJs))).toEqual(run(transform(undefined, commonJs)));
    expect(run(transform('android', commonJs))).toMatchObject({ c: 4, rest: { c: 3, d: 4 } });
  });

  it.each([
    ['the web', 'web'],
    ['the tests', undefined],
  ])('are left as they are for %s', (_, platform) => {
    expect(transform(platform)).toBe(
      transformSync(SOURCE, { babelrc: false, configFile: false })!.code,
    );
  });
});
