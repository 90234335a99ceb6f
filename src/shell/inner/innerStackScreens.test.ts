/*
 * Checks that each screen declared in the inner stack table has a route file or folder under the
 * inner group.
 */
import { ROUTE_FILES } from '@/core/constants/routeFiles';

import { INNER_STACK_SCREENS } from './innerStackScreens';

// The router warns about a declared screen without a route.
describe('the inner stack table', () => {
  const inner = ROUTE_FILES.filter((file) => file.startsWith('(inner)/')).map((file) =>
    file.slice('(inner)/'.length),
  );
  // The added slash keeps a name from matching a longer sibling: 'a' matches 'a/b' but not 'ab'.
  const routeOf = (name: string) =>
    inner.some((file) => file === name || file.startsWith(`${name}/`));

  it('names only screens whose routes exist', () => {
    expect(INNER_STACK_SCREENS.map(({ name }) => name).filter((name) => !routeOf(name))).toEqual(
      [],
    );
  });
});
