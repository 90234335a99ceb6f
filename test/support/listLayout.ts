// Lays a list out as the device would report it, so that the list itself works out which
// entries are drawn and seen (its viewability) from real layout and scroll events.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 412;

type ListInternals = { _onCellLayout: unknown };

/** The list component around the scroll view that `list` finds (its test id's element). */
function listOf(list: ReactTestInstance): ListInternals {
  for (let around: ReactTestInstance | null = list; around; around = around.parent) {
    const instance = around.instance as Partial<ListInternals> | null;
    if (instance?._onCellLayout) return instance as ListInternals;
  }
  throw new Error('no list around the element');
}

/** The list's own cells drawn now (not those of lists inside it), each with its entry's index. */
function cellsOf(list: ReactTestInstance) {
  const { _onCellLayout } = listOf(list);
  return list
    .findAll(
      (node) => node.props.onCellLayout === _onCellLayout && typeof node.props.index === 'number',
    )
    .map((cell) => ({
      index: cell.props.index as number,
      view: cell.find((node) => typeof node.type === 'string' && !!node.props.onLayout),
    }));
}

export type ListLayout = { cell: number; window: number; entries: number };

/**
 * Gives the list a window `window` high and each of its `entries` a height of `cell`, one below
 * the other from the top of its content; the cells drawn so far report their layout.
 */
export function layOutList(list: ReactTestInstance, { cell, window, entries }: ListLayout) {
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: window } },
    });
    fireEvent(list, 'contentSizeChange', WIDTH, cell * entries);
    for (const { index, view } of cellsOf(list)) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * cell, width: WIDTH, height: cell } },
      });
    }
  });
}

/** Scrolls the list to `offset`, as the device's scroll event says. */
export function scrollList(list: ReactTestInstance, offset: number, layout: ListLayout) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: WIDTH, height: layout.window },
      contentSize: { width: WIDTH, height: layout.cell * layout.entries },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}
