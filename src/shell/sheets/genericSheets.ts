import { fittedSheet, fullHeightSheet, smallSheet } from './sheetOptions';
import type { SheetEntries } from './sheetTypes';

/**
 * The shell's own sheets, each behind an `import()` (a chunk of its own on the web). The app's
 * registry joins them with the sheets the features declare in their `sheets.ts`.
 */
export const genericSheets = {
  confirm: {
    load: () => import('./ConfirmSheet').then((m) => m.ConfirmSheet),
    options: fittedSheet,
  },
  input: { load: () => import('./InputSheet').then((m) => m.InputSheet), options: smallSheet },
  picker: { load: () => import('./PickerSheet').then((m) => m.PickerSheet), options: fittedSheet },
  radioButtons: {
    load: () => import('./RadioButtonSheet').then((m) => m.RadioButtonSheet),
    options: fittedSheet,
  },
  browser: {
    load: () => import('./BrowserSheet').then((m) => m.BrowserSheet),
    options: { ...fullHeightSheet, hasCloseButton: true },
  },
  permission: {
    load: () => import('./PermissionSheet').then((m) => m.PermissionSheet),
    options: fittedSheet,
  },
  startRavo: {
    load: () => import('./StartRavoSheet').then((m) => m.StartRavoSheet),
    options: fittedSheet,
  },
  whatsNew: {
    load: () => import('./WhatsNewSheet').then((m) => m.WhatsNewSheet),
    options: fittedSheet,
  },
} satisfies SheetEntries;
