import { genericSheets } from '@/shell/sheets/genericSheets';
import type { SheetName, SheetRegistry } from '@/shell/sheets/sheetTypes';

import { sheetRegistry } from './sheetRegistry';

// Checked by the compiler: a registry lacks no name that the shell or a feature declares, and a
// loader gives a component taking its own name's properties.
// @ts-expect-error the features' sheets are missing
const shellOnly: SheetRegistry = { ...genericSheets };
const { support: _support, ...withoutSupport } = sheetRegistry;
// @ts-expect-error a feature's declared sheet without an entry
const missingOne: SheetRegistry = withoutSupport;
const checkoutLoadsConfirm: SheetRegistry = {
  ...sheetRegistry,
  // @ts-expect-error the confirm sheet's component does not take the checkout's properties
  checkout: genericSheets.confirm,
};
void [shellOnly, missingOne, checkoutLoadsConfirm];

test('every sheet name loads its component', async () => {
  const names = Object.keys(sheetRegistry) as SheetName[];
  const components = await Promise.all(names.map((name) => sheetRegistry[name].load()));
  expect(components.every((component) => typeof component === 'function')).toBe(true);
  expect(names).toEqual(expect.arrayContaining(['confirm', 'support', 'checkout', 'changePlan']));
}, 60_000);
