import { useCallback, useRef, type Ref, type RefObject } from 'react';

import type { RavoBottomSheetRef } from '@/ui';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** A sheet's handle kept for the sheet's own use and handed on to its owner's ref as well. */
export function useSheetHandle(ref: Ref<RavoBottomSheetRef> | undefined) {
  const sheet = useRef<RavoBottomSheetRef | null>(null);
  const setSheet = useCallback(
    (instance: RavoBottomSheetRef | null) => {
      sheet.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  return [sheet, setSheet] as const;
}
