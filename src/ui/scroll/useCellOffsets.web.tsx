import { useLayoutEffect, useRef, useState } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import type { CellOffsetsProps } from './useCellOffsets';

type Entry = {
  node: HTMLElement | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What the list was last told. */
  layout?: LayoutRectangle;
};

const same = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** One list's cells, told their place again once any cell or the content changed size. */
function createCellOffsets() {
  const entries = new Set<Entry>();
  let pending = false;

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
      entry.layout = layout;
      onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    }
  };
  // Once for all the changes of a moment, after the layouts the browser reported for them.
  const schedule = () => {
    if (pending) return;
    pending = true;
    setTimeout(remeasure, 0);
  };

  function Cell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
    const view = useRef<View>(null);
    const entry = useRef<Entry>({ node: null });
    useLayoutEffect(() => {
      entry.current.onLayout = onLayout;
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
      entry.current.layout = event.nativeEvent.layout;
      entry.current.onLayout?.(event);
      schedule();
    };
    // The list's own cell keeps focus within it known; the browser's view takes the handler.
    const focus = { onFocusCapture } as object;
    return (
      <View ref={view} style={style} onLayout={onCellLayout} {...focus}>
        {children}
      </View>
    );
  }

  return { CellRendererComponent: Cell, onContentSizeChange: schedule };
}

/**
 * Props for a list whose cells change size as they fill. The browser reports a view's layout only
 * when its size changes, so the list kept each cell at the offset it had when last resized: once
 * a cell above grew, the offsets no longer rose down the list, and windowing by them dropped and
 * drew again whole stretches of it in the middle of a fling. Here each cell tells the list its
 * place again after any cell or the content changed size.
 */
export function useCellOffsets(): CellOffsetsProps {
  const [props] = useState(createCellOffsets);
  return props;
}
