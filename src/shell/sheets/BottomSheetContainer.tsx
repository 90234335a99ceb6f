import { createElement, useCallback, useEffect, useRef } from 'react';

import {
  RavoBottomSheetModal,
  RavoBottomSheetModalProvider,
  resetRootTransform,
  useRootTransform,
} from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import type { BottomSheetDescriptor, SheetRegistry } from './sheetTypes';
import { useSheetComponent } from './useSheetComponent';
import { ErrorBoundary } from '../errors/ErrorBoundary';

type SheetPropsOf = { bottomSheet: BottomSheetDescriptor; registry: SheetRegistry };

/**
 * One open sheet with the options of its name; a dismissal tells the opener, then closes. It is
 * presented once the code of its component is loaded, so it never opens empty.
 */
export function SheetModal({ bottomSheet, registry }: SheetPropsOf) {
  const { closeSheet } = useBottomSheets();
  const { onClose, sheet_id } = bottomSheet;
  const Component = useSheetComponent(registry, bottomSheet.name);
  const handleDismiss = useCallback(() => {
    onClose?.();
    closeSheet(sheet_id);
  }, [closeSheet, onClose, sheet_id]);

  if (!Component) return null;
  return (
    <RavoBottomSheetModal
      options={registry[bottomSheet.name]?.options ?? NO_OPTIONS}
      presentFor={bottomSheet}
      onDismiss={handleDismiss}
    >
      {/* A crashed sheet shows the error in itself; its own ways of closing stay. */}
      <ErrorBoundary where={`sheet ${bottomSheet.name}`}>
        {/* A component kept per name once loaded, never made during render. */}
        {createElement(Component, bottomSheet)}
      </ErrorBoundary>
    </RavoBottomSheetModal>
  );
}

const NO_OPTIONS = {};

/**
 * Draws every open sheet over all screens, newest on top, each with the component and options its
 * name has in `registry` (the app's, which joins the shell's sheets and the features').
 */
export function BottomSheetContainer({ registry }: { registry: SheetRegistry }) {
  const { sheets } = useBottomSheets();
  const rootTransform = useRootTransform();
  const empty = sheets.length === 0;
  const hadSheets = useRef(false);

  // Once the last sheet has left the app is at rest, however it left. Not as the host is first
  // drawn: that comes after the first screen, whose own sheet may have hidden the tab bar.
  useEffect(() => {
    if (empty && hadSheets.current) resetRootTransform(rootTransform);
    hadSheets.current = !empty;
  }, [empty, rootTransform]);

  // The sheets' layer measures the whole window and lies over it, so it is drawn only while a
  // sheet is open or closing: at rest nothing of it stands above the screens. A sheet that opens
  // brings it along and is placed once it has measured.
  if (empty) return null;
  return (
    <RavoBottomSheetModalProvider>
      {sheets.map((sheet) => (
        <SheetModal key={sheet.sheet_id} bottomSheet={sheet} registry={registry} />
      ))}
    </RavoBottomSheetModalProvider>
  );
}
