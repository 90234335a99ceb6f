// The refill's sheets: their names and properties for `openSheet`, and their entries for the
// app's sheet registry. Each component loads when its sheet first opens.
import { fittedSheet } from '@/shell/sheets/sheetOptions';
import type { SheetEntries } from '@/shell/sheets/sheetTypes';

declare module '@/shell/sheets/sheetTypes' {
  interface SheetPropsByName {
    refillOptions: Record<never, never>;
    refillHistory: { subscriptionId: string };
    refillSteps: { initialFlow?: string; initialSubscriptionId?: string; source: string };
  }
}

export const refillSheets = {
  refillOptions: {
    load: () => import('./screens/RefillOptionsSheet').then((m) => m.RefillOptionsSheet),
    options: fittedSheet,
  },
  refillSteps: {
    load: () => import('./screens/RefillStepsSheet').then((m) => m.RefillStepsSheet),
    options: fittedSheet,
  },
  refillHistory: {
    load: () => import('./screens/RefillHistorySheet').then((m) => m.RefillHistorySheet),
    options: fittedSheet,
  },
} satisfies SheetEntries;
