/*
 * Checks how items are paired into rows, and that a longer list renders just the cells it adds.
 * The second test records calls of the drawing function instead of looking at the screen.
 */
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { StaggeredFlatList, toStaggeredRows } from './StaggeredFlatList';

it('pairs items into rows: five items, three rows, the last with no right cell', () => {
  expect(toStaggeredRows(['a', 'b', 'c', 'd', 'e'])).toEqual([
    { id: 'row-0', leftItem: { item: 'a', index: 0 }, rightItem: { item: 'b', index: 1 } },
    { id: 'row-1', leftItem: { item: 'c', index: 2 }, rightItem: { item: 'd', index: 3 } },
    { id: 'row-2', leftItem: { item: 'e', index: 4 }, rightItem: undefined },
  ]);
  expect(toStaggeredRows([])).toEqual([]);
});

it('appending items draws only the new cells; a row that gains its right item keeps its left', () => {
  const drawn: string[] = [];
  // One function serves both renders: a new one would change each cell's props and draw them all
  // again.
  const renderItem = (item: string) => {
    drawn.push(item);
    return <Text>{item}</Text>;
  };
  const list = (items: string[]) => <StaggeredFlatList items={items} renderItem={renderItem} />;
  const screen = renderWithProviders(list(['a', 'b', 'c']));
  expect(drawn.sort()).toEqual(['a', 'b', 'c']);
  // Empties the same array `renderItem` pushes to, so the next check sees the second render alone.
  drawn.length = 0;
  // Each page is a new list holding the items already shown.
  screen.rerender(list(['a', 'b', 'c', 'd', 'e']));
  expect(drawn.sort()).toEqual(['d', 'e']);
});
