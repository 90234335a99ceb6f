// The route-file check: a route file mounts one screen (or layout) and defines nothing else; its
// component reads the route's parameters and returns the screen with them.
import { routeFileFaults, routeTreeFaults } from './routeFileShape';
import { readRouteFiles } from './routeTree';

const SCREEN = "import { S } from '@/features/s';";
/**
 * `sourceOf` comes from the same module as the screen `S`, and `first` from the module registered
 * for it. Those origins are what allow the two calls inside a property; the names alone would not.
 */
const READ = [
  "import { useLocalSearchParams } from 'expo-router';",
  "import { first } from '@/core/base/routeParams';",
  "import { S, sourceOf } from '@/features/s';",
].join('\n');

describe('a route file', () => {
  // In the second case `sourceOf(first(source))` is followed inwards: a reader from the screen's
  // module, then a registered reader, then a name taken from the parameters. `?? ''` passes
  // because both its sides do, and `open` has no value to check. The last two cases hold no
  // component at all, which is allowed.
  it.each([
    ['a screen alone', `${SCREEN}\nexport default function A() { return <S />; }`],
    [
      'a screen reading its parameters',
      [
        READ,
        'export default function A() {',
        '  const { id, source } = useLocalSearchParams<{ id?: string; source?: string }>();',
        '  return (',
        '    <S id={first(id) ?? \'\'} source={sourceOf(first(source))} kind="film" open />',
        '  );',
        '}',
      ].join('\n'),
    ],
    [
      'its parameters handed on whole',
      `${READ}\nexport default function A() { return <S params={useLocalSearchParams()} />; }`,
    ],
    ['a layout taken whole', "import { L } from '@/app/layouts';\nexport default L;"],
    ['re-exports only', "export { Root as default, Boundary as ErrorBoundary } from '@/app';"],
  ])('passes with %s', (_, source) => {
    expect(routeFileFaults(source)).toEqual([]);
  });

  // These faults sit beside the component, so each is the statement's first line with no reason
  // after it. The default component `A` stays acceptable in all three cases and adds no line of
  // its own.
  it.each([
    [
      'a helper of its own',
      `${SCREEN}\nconst first = (v: string[]) => v[0];\nexport default function A() { return <S />; }`,
      ['route.tsx:2: const first = (v: string[]) => v[0];'],
    ],
    [
      'a second component',
      `${SCREEN}\nfunction Part() { return null; }\nexport default function A() { return <S />; }`,
      ['route.tsx:2: function Part() { return null; }'],
    ],
    [
      'options built beside the screen',
      `${SCREEN}\nexport const options = {};\nexport default function A() { return <S />; }`,
      ['route.tsx:2: export const options = {};'],
    ],
  ])('is refused with %s', (_, source, faults) => {
    expect(routeFileFaults(source)).toEqual(faults);
  });

  it('is refused with state, an effect and a fetch in its component', () => {
    // The lines count from 1: the three imports, the component on 4, the allowed parameters on 5.
    // `useState` falls on 6, the effect on 7 and the return on 10. The fetch gets no line because
    // only the first line of the effect's statement is quoted. `data` is refused again as a
    // property, since a refused statement adds no parameters, while `id={id}` passes.
    const source = [
      "import { useEffect, useState } from 'react';",
      "import { useLocalSearchParams } from 'expo-router';",
      SCREEN,
      'export default function A() {',
      '  const { id } = useLocalSearchParams<{ id: string }>();',
      '  const [data, setData] = useState(null);',
      '  useEffect(() => {',
      '    void fetch(`/x/${id}`).then((answer) => answer.json()).then(setData);',
      '  }, [id]);',
      '  return <S id={id} data={data} />;',
      '}',
    ].join('\n');
    const why = '(a route reads its parameters and returns its screen)';
    expect(routeFileFaults(source)).toEqual([
      `route.tsx:6: const [data, setData] = useState(null); ${why}`,
      `route.tsx:7: useEffect(() => { ${why}`,
      `route.tsx:10: data={data} ${why}`,
    ]);
  });

  // Each case gives a single fault, but at a different depth: with `useThing` the whole statement
  // is refused, with `id = 'a'` the hook is accepted and only the binding with its default is. The
  // empty import leaves a blank line, which does no harm as only the number of faults is compared.
  it.each([
    ['another hook', "import { useThing } from '@/features/t';", 'const { code } = useThing();'],
    ['a default', '', "const { id = 'a' } = useLocalSearchParams();"],
  ])('is refused reading more than its parameters: %s', (_, imports, line) => {
    const source = [
      "import { useLocalSearchParams } from 'expo-router';",
      imports,
      SCREEN,
      'export default function A() {',
      `  ${line}`,
      '  return <S />;',
      '}',
    ].join('\n');
    expect(routeFileFaults(source)).toHaveLength(1);
  });

  it.each([
    ['a value worked out', '<S id={String(Date.now())} />'],
    ['a reader from elsewhere', '<S id={load(id)} />'],
    ['properties spread', '<S {...props} />'],
    ['a screen with children', '<S><T /></S>'],
    ['no screen', 'null'],
  ])('is refused returning %s', (_, returned) => {
    // `load` is imported and `id` is a real parameter, so `load(id)` is refused purely for its
    // origin: `@/core/x` is neither the screen's module nor that of a registered reader. Faults in
    // a property are reported per property; a child element or `null` refuses the whole return.
    const source = [
      "import { useLocalSearchParams } from 'expo-router';",
      "import { load, props, T } from '@/core/x';",
      SCREEN,
      'export default function A() {',
      '  const { id } = useLocalSearchParams();',
      `  return ${returned};`,
      '}',
    ].join('\n');
    expect(routeFileFaults(source)).toHaveLength(1);
  });

  it('as a layout, hands on one of the app and builds no stack of its own', () => {
    expect(
      routeFileFaults("import { L } from '@/app/layouts';\nexport default L;", '_layout'),
    ).toEqual([]);
    expect(
      routeFileFaults(
        [
          "import { Stack } from 'expo-router';",
          'export default function L() { return <Stack />; }',
        ].join('\n'),
        'a/_layout',
      ),
    ).toEqual([
      'a/_layout:1: a layout comes from @/app/layouts, not expo-router',
      'a/_layout:2: export default function L() { return <Stack />; }',
    ]);
  });
});

describe('the files of src/routes', () => {
  it('only mount their screen or layout', () => {
    // This runs over the real files on disk. A fault names its file relative to `src/routes` and
    // without extension, for example `index:2: …`.
    expect(routeTreeFaults(readRouteFiles())).toEqual([]);
  });
});
