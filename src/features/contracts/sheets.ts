// The plan- and contract-change sheets: their names and properties for `openSheet`, and their
// entries for the app's sheet registry. Each component loads when its sheet first opens.
import { fittedSheet } from '@/shell/sheets/sheetOptions';
import type { SheetEntries } from '@/shell/sheets/sheetTypes';

declare module '@/shell/sheets/sheetTypes' {
  interface SheetPropsByName {
    changePlan: { subscriptionId: string; initialStep?: 'Options' | 'Categories' };
    changeContract: { contractId: string; brandColor: string; refetch: () => Promise<unknown> };
  }
}

export const contractSheets = {
  changePlan: {
    load: () => import('./screens/ChangePlanSheet').then((m) => m.ChangePlanSheet),
    options: fittedSheet,
  },
  changeContract: {
    load: () => import('./screens/ChangeContractSheet').then((m) => m.ChangeContractSheet),
    options: fittedSheet,
  },
} satisfies SheetEntries;
