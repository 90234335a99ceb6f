// Opens sheets through the app's own sheet store, under every app-wide provider, and reaches
// the platform's modal sheets (the sheet package's mock) that the host draws.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sheetRegistry } from '@/app/sheetRegistry';
import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetId, SheetRequest } from '@/shell/sheets/sheetTypes';
import { preloadSheetComponents } from '@/shell/sheets/useSheetComponent';
import { useRootTransform, type RootTransform } from '@/ui';

import { renderWithProviders, type TestProvidersOptions } from '../render';

// A sheet loads its code when it first opens; a test file opens sheets with it already there.
beforeAll(() => preloadSheetComponents(sheetRegistry));

type Host = { store: BottomSheetsValue; root: RootTransform };

/** Renders an empty screen under the app's providers; `store` is the live sheet store. */
export function renderSheetHost(edge: TestProvidersOptions = {}) {
  const host = {} as Host;
  function Probe() {
    host.store = useBottomSheets();
    host.root = useRootTransform();
    return null;
  }
  renderWithProviders(<Probe />, edge);
  const open = (request: SheetRequest): SheetId => {
    let id = '';
    act(() => {
      id = host.store.openSheet(request);
    });
    return id;
  };
  return { host, open };
}

type ModalProps = Record<string, any>;

/** The platform's modal sheets on screen, oldest first. */
export function modals(): { props: ModalProps; instance: BottomSheetModal }[] {
  return screen.UNSAFE_getAllByType(BottomSheetModal).map((node) => ({
    props: node.props as ModalProps,
    instance: node.instance as BottomSheetModal,
  }));
}

/** The platform reports that the sheet at `index` has been dismissed by the user. */
export function platformDismisses(index: number) {
  const { onDismiss } = modals()[index]!.props;
  act(() => onDismiss());
}

/**
 * The Android back button: listeners run newest first until one takes the press; the
 * result tells whether one did (else the route stack would go back).
 */
export function fakeBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => [...handlers].reverse().some((handler) => handler() === true);
}
