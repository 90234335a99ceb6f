import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

/** How many frames an opening is asked again once the sheet's content has laid out. */
export const OPENING_FRAMES = 60;

type Opening = {
  move: (sheet: BottomSheet) => void;
  /** Whether a move of the sheet to this index is the opening under way. */
  reached: (index: number) => boolean;
};

/**
 * The handle a sheet's owner holds. The library drops an opening asked before it has measured
 * the sheet (one built closed and opened at once, or opened while its first layout is still on
 * its way). Until the sheet has first moved, an opening is kept and, once the sheet's content has
 * laid out (the library measures it in the same pass), asked again each frame until the sheet
 * starts towards it. A closing asked meanwhile ends it. `onLaidOut` is told each layout of the
 * content, `onMoving` each move the sheet starts.
 */
export function useSheetHandle(sheet: RefObject<BottomSheet | null>) {
  const pending = useRef<Opening | null>(null);
  // The library moves only a sheet it has measured.
  const measured = useRef(false);
  const laidOut = useRef(false);
  const frame = useRef<number | null>(null);
  const framesLeft = useRef(0);

  const stop = useCallback(() => {
    pending.current = null;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  const askAgain = useCallback(() => {
    framesLeft.current = OPENING_FRAMES;
    const next = () => {
      frame.current = null;
      const opening = pending.current;
      if (!opening || framesLeft.current <= 0) return;
      framesLeft.current -= 1;
      if (sheet.current) opening.move(sheet.current);
      frame.current = requestAnimationFrame(next);
    };
    if (frame.current === null) frame.current = requestAnimationFrame(next);
  }, [sheet]);
  const open = useCallback(
    (opening: Opening) => {
      stop();
      if (sheet.current) opening.move(sheet.current);
      if (measured.current) return;
      pending.current = opening;
      if (laidOut.current) askAgain();
    },
    [sheet, stop, askAgain],
  );
  useEffect(() => stop, [stop]);

  const handle = useMemo<BottomSheet>(() => {
    const anyOpen = (index: number) => index >= 0;
    // Each call hands its arguments on as it was given them.
    return {
      snapToIndex: (...args) => {
        const [index] = args;
        if (index >= 0) {
          open({ move: (it) => it.snapToIndex(...args), reached: (to) => to === index });
          return;
        }
        stop();
        sheet.current?.snapToIndex(...args);
      },
      snapToPosition: (...args) =>
        open({ move: (it) => it.snapToPosition(...args), reached: anyOpen }),
      expand: (...args) => open({ move: (it) => it.expand(...args), reached: anyOpen }),
      collapse: (...args) => open({ move: (it) => it.collapse(...args), reached: anyOpen }),
      close: (...args) => {
        stop();
        sheet.current?.close(...args);
      },
      forceClose: (...args) => {
        stop();
        sheet.current?.forceClose(...args);
      },
    };
  }, [sheet, open, stop]);

  const onLaidOut = useCallback(() => {
    laidOut.current = true;
    if (pending.current) askAgain();
  }, [askAgain]);
  const onMoving = useCallback(
    (toIndex: number) => {
      measured.current = true;
      if (pending.current?.reached(toIndex)) stop();
    },
    [stop],
  );
  return { handle, onLaidOut, onMoving };
}
