import { useCallback, useRef, useState, type RefObject } from 'react';

import type { RavoBottomSheetRef } from './RavoBottomSheet';

/**
 * A sheet drawn from its first opening on, drawn opened (`index` 0): a closed sheet still holds
 * the whole of the sheet library's views, and one asked to open before it has laid out stays
 * closed. Later openings expand the sheet that is there. `sheet` is the reference the sheet is
 * given; one of its own when not passed.
 */
export function useSheetFromFirstOpening(sheet?: RefObject<RavoBottomSheetRef | null>) {
  const own = useRef<RavoBottomSheetRef>(null);
  const ref = sheet ?? own;
  const [drawn, setDrawn] = useState(false);
  const open = useCallback(() => {
    if (ref.current) ref.current.expand();
    else setDrawn(true);
  }, [ref]);
  return [drawn, open, ref] as const;
}
