/*
 * Tests the sheet store alone, without drawing a sheet: the hook is rendered inside its provider,
 * operations run in `act`, and the resulting stack is read back. They cover order and ids, closing
 * by id or position, and operations held across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BottomSheetsProvider, useBottomSheets } from './BottomSheetsProvider';
import type { SheetRequest } from './sheetTypes';

/**
 * Returns the live result object, whose `current` changes with each render. Read `store.current`
 * again after an `act` to see the new stack.
 */
function renderStore() {
  return renderHook(() => useBottomSheets(), { wrapper: BottomSheetsProvider }).result;
}

const picker = (title: string): SheetRequest => ({
  name: 'picker',
  title,
  description: '',
  value: null,
  options: [],
  onChange: jest.fn(),
});

const titles = (sheets: readonly SheetRequest[]) =>
  sheets.map((sheet) => ('title' in sheet ? sheet.title : sheet.name));

describe('the sheet store', () => {
  it('opens on top, oldest first, with a fresh id; properties are kept by reference', () => {
    const store = renderStore();
    const request = picker('a');
    let ids: string[] = [];
    act(() => {
      // Both run before any render in between, so 'b' joins 'a' only because each update builds on
      // the latest stack.
      ids = [store.current.openSheet(request), store.current.openSheet(picker('b'))];
    });
    expect(new Set(ids).size).toBe(2);
    expect(ids.every(Boolean)).toBe(true);
    expect(titles(store.current.sheets)).toEqual(['a', 'b']);
    expect(store.current.sheets.map((sheet) => sheet.sheet_id)).toEqual(ids);
    // Functions compare by identity here.
    expect(store.current.sheets[0]).toEqual({ ...request, sheet_id: ids[0] });
  });

  it('closes by id; an id closed already or never opened changes nothing', () => {
    const store = renderStore();
    let middle = '';
    act(() => {
      store.current.openSheet(picker('a'));
      middle = store.current.openSheet(picker('b'));
      store.current.openSheet(picker('c'));
    });
    act(() => store.current.closeSheet(middle));
    const before = store.current.sheets;
    act(() => {
      store.current.closeSheet(middle);
      store.current.closeSheet('never-opened');
    });
    expect(titles(store.current.sheets)).toEqual(['a', 'c']);
    // Same array, not just equal content: closing an unknown id hands back the old stack, so
    // nothing needs to render again.
    expect(store.current.sheets).toBe(before);
  });

  it('closes the newest, or all; both do nothing on an empty stack', () => {
    const store = renderStore();
    act(() => {
      store.current.closeActiveSheet();
      store.current.closeAllSheets();
      store.current.openSheet(picker('a'));
      store.current.openSheet(picker('b'));
    });
    act(() => store.current.closeActiveSheet());
    expect(titles(store.current.sheets)).toEqual(['a']);
    act(() => store.current.closeAllSheets());
    expect(store.current.sheets).toEqual([]);
  });

  it('operations taken out early act on the stack as it is when they run', () => {
    const store = renderStore();
    // Taken from the first render, when the stack was still empty. From a, b, c, closing the
    // newest removes c and closing `late` removes b, which leaves a.
    const { openSheet, closeActiveSheet, closeSheet } = store.current;
    let late = '';
    act(() => {
      openSheet(picker('a'));
      late = openSheet(picker('b'));
      openSheet(picker('c'));
    });
    act(() => closeActiveSheet());
    act(() => closeSheet(late));
    expect(titles(store.current.sheets)).toEqual(['a']);
    expect(store.current.closeSheet).toBe(closeSheet);
  });
});
