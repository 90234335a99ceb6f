/*
 * Checks that quick-filter tiles which lose their title keep the two-and-three layout of five.
 * Each case renders the block against a local backend, rewrites the query's answer to take chosen
 * titles away, then reads the labels row by row from the drawn tree and compares them with the
 * expected rows.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { QuickFilters_CfQuery } from '@/graphql/generated/operations';

import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { QuickFiltersBlock } from './QuickFiltersBlock';
import { ContentPageProvider } from '../../content-page/components/ContentPageProvider';

const backend = localBackendForFile();

const BLOCK = { __typename: 'QuickFilters_cfContent', sys: { id: 'quickfilters-home' } } as const;

/** The home page's tiles for a guest, with the titles of `untitled` taken away by the network. */
function renderTiles(untitled: string[]) {
  renderBackendScreen(
    backend.current,
    <ContentPageProvider value={{ contentPageId: 'page-dancefloor' }}>
      <QuickFiltersBlock block={BLOCK} index={0} totalBlocks={1} containerVisibleHeight={600} />
    </ContentPageProvider>,
    {
      user: null,
      rewrite: {
        QuickFilters_CF: (data: QuickFilters_CfQuery) => {
          for (const tile of data.quickFilters?.quickFilterCollection?.items ?? []) {
            // Only the title goes; the tile stays in the list, so the block still counts it.
            if (tile && untitled.includes(tile.sys.id)) tile.title = null;
          }
          return data;
        },
      },
    },
  );
}

/** The elements drawn directly in `node`, through the components between them. */
const drawnChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string'
      ? []
      : typeof child.type === 'string'
        ? [child]
        : drawnChildren(child),
  );

/** The label of each row's drawn parts; a part without one shows as "". */
const rows = () =>
  screen
    .getAllByTestId(/^quick-filter-row-/)
    .map((row) =>
      drawnChildren(row).map(
        (part) => within(part).queryAllByRole('button')[0]?.props.accessibilityLabel ?? '',
      ),
    );

// The full rows are Top up and 2 for 1, then Free stuff, Coupons and Wellbeing. Without the first
// title, 2 for 1 stands alone in its row. Were the tile dropped before the split, four would be
// left and a single wrapping row drawn instead.
describe('quick-filter tiles without a title', () => {
  it.each([
    [
      'the fifth: still two and three, the second row of two',
      ['quickfilter-wellbeing'],
      [
        ['Top up', '2 for 1'],
        ['Free stuff', 'Coupons'],
      ],
    ],
    [
      'the first: still two and three, the first row of one',
      ['quickfilter-refill'],
      [['2 for 1'], ['Free stuff', 'Coupons', 'Wellbeing']],
    ],
    [
      'two of five: still two and three',
      ['quickfilter-2f1', 'quickfilter-coupons'],
      [['Top up'], ['Free stuff', 'Wellbeing']],
    ],
  ])('%s', async (_case, untitled, expected) => {
    renderTiles(untitled);
    const block = await screen.findByTestId('quick-filters-quickfilters-home');
    // Waits for the first label of the second row, so the rows are read once the tiles are drawn.
    await within(block).findByLabelText(expected[1][0]);
    expect(rows()).toEqual(expected);
  });
});
