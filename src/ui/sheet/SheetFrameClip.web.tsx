import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** The nearest ancestor that draws a box: gesture wrappers are `display: contents`. */
function parentView(element: HTMLElement): HTMLElement | null {
  let parent = element.parentElement;
  while (parent && getComputedStyle(parent).display === 'contents') parent = parent.parentElement;
  return parent;
}

/**
 * Placed first in a sheet's content. The sheet library draws that content in a view that clips it
 * to the sheet's height, inside the sheet's body (moved by the sheet's position), inside a
 * container that clips what lies below the screen or layer: both clip with `overflow: hidden`,
 * which the browser scrolls whenever something in the sheet is focused or scrolled into view
 * (a press while the sheet still rises, focus moving to the next screen of its stack), leaving
 * the content drawn shifted. Here both clip with `overflow: clip` instead, which no scroll moves.
 * A detached sheet's views do not clip and are left as they are.
 */
export function SheetFrameClip() {
  const marker = useRef<View>(null);
  // After every render: the library writes its overflow again only when it changes it.
  useLayoutEffect(() => {
    const element = marker.current as unknown as HTMLElement | null;
    const content = element && parentView(element);
    const body = content && parentView(content);
    const container = body && parentView(body);
    for (const frame of [content, container]) {
      if (!frame) continue;
      const { overflowX, overflowY } = getComputedStyle(frame);
      if (overflowX === 'hidden') frame.style.overflowX = 'clip';
      if (overflowY === 'hidden') frame.style.overflowY = 'clip';
    }
  });
  return <View ref={marker} pointerEvents="none" style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
});
