import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

// An entry counts as seen once half of it has stayed in view for a second.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 };

/**
 * A list's viewability settings and handler that call `report` once per list position for as
 * long as the list lives. The settings and the handler never change, as the list requires.
 */
export function useViewedOnce<T>(report: (item: T, index: number) => void) {
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  const [onViewableItemsChanged] = useState(() => {
    const seen = new Set<number>();
    return ({ changed }: { changed: ViewToken<T>[] }) => {
      for (const token of changed) {
        const { index } = token;
        if (!token.isViewable || index == null || seen.has(index)) continue;
        seen.add(index);
        latest.current(token.item, index);
      }
    };
  });
  return { viewabilityConfig: VIEWABILITY, onViewableItemsChanged };
}
