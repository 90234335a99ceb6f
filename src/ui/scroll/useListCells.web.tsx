import { useLayoutEffect, useRef, useState } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import type { ListCellsProps } from './useListCells';

type Entry = {
  node: HTMLElement | null;
  cellKey: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What the list was last told. */
  layout?: LayoutRectangle;
};

const same = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** What a cell draws past its edges (a notice's ping rings) is still drawn. */
const OVERFLOW_DRAWN = '64px';

/** One list's cells: their places told again after changes of size, their heights remembered. */
function createListCells(estimatedCellHeight: number) {
  const entries = new Set<Entry>();
  const heights = new Map<string, number>();
  let pending = false;

  const told = (entry: Entry, layout: LayoutRectangle) => {
    entry.layout = layout;
    heights.set(entry.cellKey, layout.height);
  };
  const remeasure = () => {
    pending = false;
    for (const entry of entries) {
      const { node, onLayout } = entry;
      if (!node?.isConnected || !onLayout) continue;
      // A cell's parent is the list's content, its offset parent: the list's own coordinates.
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      if (same(entry.layout, layout)) continue;
      told(entry, layout);
      onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    }
  };
  // Once for all the changes of a moment, after the layouts the browser reported for them.
  const schedule = () => {
    if (pending) return;
    pending = true;
    setTimeout(remeasure, 0);
  };

  function Cell({
    cellKey,
    style,
    onLayout,
    onFocusCapture,
    children,
  }: CellRendererProps<unknown>) {
    const view = useRef<View>(null);
    const entry = useRef<Entry>({ node: null, cellKey });
    // Until the browser lays it out, a cell away from the screen holds the height it last had
    // (one drawn again as the list comes back to it) or the list's estimate.
    const [skipped] = useState(() => ({
      contentVisibility: 'auto',
      containIntrinsicHeight: `auto ${heights.get(cellKey) ?? estimatedCellHeight}px`,
      overflowClipMargin: OVERFLOW_DRAWN,
    }));
    useLayoutEffect(() => {
      entry.current.onLayout = onLayout;
      entry.current.cellKey = cellKey;
    });
    useLayoutEffect(() => {
      const current = entry.current;
      current.node = view.current as unknown as HTMLElement | null;
      entries.add(current);
      return () => {
        entries.delete(current);
      };
    }, []);
    const onCellLayout = (event: LayoutChangeEvent) => {
      told(entry.current, event.nativeEvent.layout);
      entry.current.onLayout?.(event);
      schedule();
    };
    // The list's own cell keeps focus within it known; the browser's view takes the handler.
    const focus = { onFocusCapture } as object;
    return (
      <View ref={view} style={[style, skipped as object]} onLayout={onCellLayout} {...focus}>
        {children}
      </View>
    );
  }

  return { CellRendererComponent: Cell, onContentSizeChange: schedule };
}

/**
 * Props for a long vertical list of cells that change size as they fill, in the browser.
 *
 * The browser reports a view's layout only when its size changes, so the list kept each cell at
 * the offset it had when last resized: once a cell above grew, the offsets no longer rose down the
 * list, and windowing by them dropped and drew again whole stretches of it in the middle of a
 * fling. Here each cell tells the list its place again after any cell or the content changed size.
 *
 * And the browser lays out and paints only the cells near the screen (`content-visibility`): the
 * others the list holds ready cost nothing on a frame, where each frame of a scroll otherwise
 * painted and layered every cell in the list's window.
 */
export function useListCells({
  estimatedCellHeight,
}: {
  estimatedCellHeight: number;
}): ListCellsProps {
  const [props] = useState(() => createListCells(estimatedCellHeight));
  return props;
}
