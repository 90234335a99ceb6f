import { useMemo, useState, type ReactNode } from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';

import type { BottomSheetDescriptor, SheetId, SheetRequest } from './sheetTypes';

export type BottomSheetsValue = {
  /** Puts a new sheet on top and returns its id. */
  openSheet: (request: SheetRequest) => SheetId;
  /** Closes the sheet of `id`; an id that is not open is ignored. */
  closeSheet: (id: SheetId) => void;
  /** Closes the newest sheet. */
  closeActiveSheet: () => void;
  closeAllSheets: () => void;
  /** The open sheets, oldest first. */
  sheets: readonly BottomSheetDescriptor[];
};

const [BottomSheetsContext, useBottomSheets] =
  createRequiredContext<BottomSheetsValue>('BottomSheets');
export { useBottomSheets };

// Unique among the sheets opened since the app started, across remounts of the provider.
let sheetCount = 0;
const nextSheetId = (): SheetId => `sheet-${++sheetCount}`;

type Stack = readonly BottomSheetDescriptor[];
const EMPTY: Stack = [];

/** The app-wide stack of sheets opened by name. */
export function BottomSheetsProvider({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<Stack>(EMPTY);

  // Made once; each works on the stack as it is when it runs, however old the reference.
  const operations = useMemo(
    () => ({
      openSheet: (request: SheetRequest): SheetId => {
        const sheet_id = nextSheetId();
        const sheet = { ...request, sheet_id } as BottomSheetDescriptor;
        setSheets((stack) => [...stack, sheet]);
        return sheet_id;
      },
      closeSheet: (id: SheetId) =>
        setSheets((stack) =>
          stack.some((sheet) => sheet.sheet_id === id)
            ? stack.filter((sheet) => sheet.sheet_id !== id)
            : stack,
        ),
      closeActiveSheet: () => setSheets((stack) => (stack.length ? stack.slice(0, -1) : stack)),
      closeAllSheets: () => setSheets((stack) => (stack.length ? EMPTY : stack)),
    }),
    [],
  );

  const value = useMemo(() => ({ ...operations, sheets }), [operations, sheets]);
  return <BottomSheetsContext.Provider value={value}>{children}</BottomSheetsContext.Provider>;
}
