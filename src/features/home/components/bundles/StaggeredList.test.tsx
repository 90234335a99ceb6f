/*
 * Renders the list with the real column split and checks where its cards and placeholders land,
 * first in the grid and then in list mode.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { searchOffer } from '@test/support/offers';

import { StaggeredList } from './StaggeredList';

/**
 * Each title also makes the objectID, so the three cards have distinct keys.
 */
const offers = ['A', 'B', 'C'].map((title) => searchOffer({ objectID: `offer-${title}`, title }));

describe('StaggeredList', () => {
  it('an empty grid that is loading shows two placeholders in each column, under the header', async () => {
    renderWithProviders(
      <StaggeredList items={[]} showLoading>
        <Text>Forsíða</Text>
      </StaggeredList>,
    );
    expect(await screen.findByText('Forsíða')).toBeOnTheScreen();
    for (const column of ['grid-left', 'grid-right']) {
      expect(within(screen.getByTestId(column)).getAllByTestId('grid-placeholder')).toHaveLength(2);
    }
  });

  it('lays offers out in columns, and in list mode shows no placeholders', async () => {
    const view = renderWithProviders(<StaggeredList items={offers} showLoading />);
    // No list order is asked for, so positions 0 and 2 (A and C) go right and position 1 (B) goes
    // left.
    const right = within(await screen.findByTestId('grid-right'));
    expect(right.getByText('A')).toBeOnTheScreen();
    expect(right.getByText('C')).toBeOnTheScreen();
    expect(within(screen.getByTestId('grid-left')).getByText('B')).toBeOnTheScreen();

    view.rerender(<StaggeredList items={offers} showLoading showGrid={false} />);
    // Loading is still on here; the placeholders go because they belong to the columns, which list
    // mode doesn't draw.
    expect(screen.queryByTestId('grid-placeholder')).toBeNull();
    expect(screen.queryByTestId('grid-right')).toBeNull();
  });
});
