/*
 * Gives a component its own ref to a bottom sheet, while the caller's ref receives a forwarding
 * object over the same sheet.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { RavoBottomSheetRef } from '@/ui';

/** The sheet's own handle, whose operations the caller's `ref` reaches too. */
export function useSheetRef(ref: Ref<RavoBottomSheetRef> | undefined) {
  const own = useRef<RavoBottomSheetRef | null>(null);
  useImperativeHandle(
    ref,
    () =>
      ({
        // `own.current` is read at call time, so the handle need not be rebuilt; with no sheet
        // attached the call does nothing.
        close: () => own.current?.close(),
        forceClose: () => own.current?.forceClose(),
        expand: () => own.current?.expand(),
        collapse: () => own.current?.collapse(),
        snapToIndex: (index: number) => own.current?.snapToIndex(index),
        snapToPosition: (position: number | string) => own.current?.snapToPosition(position),
      }) as RavoBottomSheetRef,
    [],
  );
  return own;
}
