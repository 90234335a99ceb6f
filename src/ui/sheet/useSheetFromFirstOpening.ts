import { useCallback, useRef, useState, type RefObject } from 'react';

import type { RavoBottomSheetRef } from './RavoBottomSheet';

/**
 * A sheet drawn from its first opening on, drawn opened (`index` 0): a closed sheet still holds
 * the whole of the sheet library's views. Later openings expand the sheet that is there (the kit's
 * sheet keeps one asked before it has laid out). With `drawnAhead` it is drawn closed before any
 * opening (once the screen's own content is there), and an opening expands it. `sheet` is the
 * reference the sheet is given; one of its own when not passed. Gives whether the sheet is drawn,
 * the opening, the reference and the index the sheet is drawn at.
 */
export function useSheetFromFirstOpening(
  sheet?: RefObject<RavoBottomSheetRef | null>,
  { drawnAhead = false }: { drawnAhead?: boolean } = {},
) {
  const own = useRef<RavoBottomSheetRef>(null);
  const ref = sheet ?? own;
  const [openedFirst, setOpenedFirst] = useState(false);
  const open = useCallback(() => {
    if (ref.current) ref.current.expand();
    else setOpenedFirst(true);
  }, [ref]);
  // Set only while no sheet is drawn, so a drawn sheet's index never changes.
  const index = openedFirst ? 0 : -1;
  return [openedFirst || drawnAhead, open, ref, index] as const;
}
