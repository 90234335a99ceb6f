// The route-file check: a route file mounts one screen (or layout) and defines nothing else.
import { routeFileFaults, routeTreeFaults } from './routeFileShape';
import { readRouteFiles } from './routeTree';

describe('a route file', () => {
  it.each([
    [
      'a screen reading its parameter',
      "import { first } from '@/core/helpers/routeParams';\nexport default function A() { return first(['a']); }",
    ],
    ['a layout taken whole', "import { L } from '@/app/layouts';\nexport default L;"],
    ['re-exports only', "export { Root as default, Boundary as ErrorBoundary } from '@/app';"],
  ])('passes with %s', (_, source) => {
    expect(routeFileFaults(source)).toEqual([]);
  });

  it.each([
    [
      'a helper of its own',
      'const first = (v: string[]) => v[0];\nexport default function A() { return first([]); }',
      ['route.tsx:1: const first = (v: string[]) => v[0];'],
    ],
    [
      'a second component',
      'function Part() { return null; }\nexport default function A() { return Part(); }',
      ['route.tsx:1: function Part() { return null; }'],
    ],
    [
      'options built beside the screen',
      'export const options = {};\nexport default function A() { return null; }',
      ['route.tsx:1: export const options = {};'],
    ],
  ])('is refused with %s', (_, source, faults) => {
    expect(routeFileFaults(source)).toEqual(faults);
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
    expect(routeTreeFaults(readRouteFiles())).toEqual([]);
  });
});
