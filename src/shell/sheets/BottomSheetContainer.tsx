import { useCallback, useEffect, type ComponentType } from 'react';

import {
  RavoBottomSheetModal,
  RavoBottomSheetModalProvider,
  resetRootTransform,
  useRootTransform,
} from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { configuration } from './configuration';
import { sheetComponents } from './sheetComponents';
import type { BottomSheetDescriptor } from './sheetTypes';

type SheetPropsOf = { bottomSheet: BottomSheetDescriptor };

/** The component of the descriptor's name, given the whole descriptor; nothing for others. */
export function SheetContent({ bottomSheet }: SheetPropsOf) {
  const Component = sheetComponents[bottomSheet.name] as
    ComponentType<BottomSheetDescriptor> | undefined;
  return Component ? <Component {...bottomSheet} /> : null;
}

/** One open sheet with the options of its name; a dismissal tells the opener, then closes. */
export function SheetModal({ bottomSheet }: SheetPropsOf) {
  const { closeSheet } = useBottomSheets();
  const { onClose, sheet_id } = bottomSheet;
  const handleDismiss = useCallback(() => {
    onClose?.();
    closeSheet(sheet_id);
  }, [closeSheet, onClose, sheet_id]);

  return (
    <RavoBottomSheetModal
      options={configuration[bottomSheet.name] ?? NO_OPTIONS}
      presentFor={bottomSheet}
      onDismiss={handleDismiss}
    >
      <SheetContent bottomSheet={bottomSheet} />
    </RavoBottomSheetModal>
  );
}

const NO_OPTIONS = {};

/** Draws every open sheet over all screens, newest on top. */
export function BottomSheetContainer() {
  const { sheets } = useBottomSheets();
  const rootTransform = useRootTransform();
  const empty = sheets.length === 0;

  // With no sheet open the app is at rest, however the last sheet left.
  useEffect(() => {
    if (empty) resetRootTransform(rootTransform);
  }, [empty, rootTransform]);

  return (
    <RavoBottomSheetModalProvider>
      {sheets.map((sheet) => (
        <SheetModal key={sheet.sheet_id} bottomSheet={sheet} />
      ))}
    </RavoBottomSheetModalProvider>
  );
}
