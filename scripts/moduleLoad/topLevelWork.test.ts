// Nothing runs as a module is imported, but where the start begins.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, WORK_AT_LOAD, modulesWorkingAtLoad, workAtTopLevel } from './topLevelWork';

describe('the top-level work check', () => {
  it('names a call, a construction or an await at the top level, however it is written', () => {
    const text = [
      "import { i18n } from '@/i18n';",
      "import { decideLanguage } from './decide';",
      'const chosen = decideLanguage();',
      'void i18n.changeLanguage(chosen);',
      "new Image().src = 'a.png';",
      'await load();',
      'flags.ready = read();',
      'render`<p/>`;',
    ].join('\n');
    expect(workAtTopLevel(text)).toEqual([
      '4: void i18n.changeLanguage(chosen);',
      "5: new Image().src = 'a.png';",
      '6: await load();',
      '7: flags.ready = read();',
      '8: render`<p/>`;',
    ]);
  });

  // The calls to `create` and `StyleSheet.create` pass because they initialise variables. The
  // assignments to `List` are expression statements without a call, and the last line only makes a
  // function, whose body is not searched.
  it('lets declarations be: exports, styles and stores made, static members, functions', () => {
    const text = [
      "import { StyleSheet } from 'react-native';",
      "import { create } from 'zustand';",
      'export const useStore = create(() => ({ count: 0 }));',
      'const styles = StyleSheet.create({ row: { gap: 4 } });',
      'export function List() { return null; }',
      'List.Item = ListItem;',
      "List.displayName = 'List';",
      '(() => undefined);',
    ].join('\n');
    expect(workAtTopLevel(text)).toEqual([]);
  });
});

describe("the app's modules", () => {
  it('do no work as they are imported, but where the start begins', () => {
    expect(modulesWorkingAtLoad()).toEqual([]);
  });

  it('name only modules that exist and still work at load', () => {
    // The empty allow list lifts the exemptions, so a listed module that still works at load shows
    // up in the result; `every` holds when none matches, which marks the entry stale.
    const stale = Object.keys(WORK_AT_LOAD).filter(
      (path) =>
        !existsSync(join(ROOT, path)) ||
        modulesWorkingAtLoad(ROOT, {}).every((m) => m.path !== path),
    );
    expect(stale).toEqual([]);
  });
});
