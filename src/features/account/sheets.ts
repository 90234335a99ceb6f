// The account's sheet: its name for `openSheet`, and its entry for the app's sheet registry. The
// component loads when the sheet first opens.
import { fittedSheet } from '@/shell/sheets/sheetOptions';
import type { SheetEntries } from '@/shell/sheets/sheetTypes';

declare module '@/shell/sheets/sheetTypes' {
  interface SheetPropsByName {
    /** The help centre, the support chat and a call. */
    support: Record<never, never>;
  }
}

export const accountSheets = {
  support: {
    load: () => import('./screens/SupportSheet').then((m) => m.SupportSheet),
    options: fittedSheet,
  },
} satisfies SheetEntries;
