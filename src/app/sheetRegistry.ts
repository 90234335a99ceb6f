import { accountSheets } from '@/features/account/sheets';
import { checkoutSheets } from '@/features/checkout/sheets';
import { contractSheets } from '@/features/contracts/sheets';
import { refillSheets } from '@/features/refill/sheets';
import { walletSheets } from '@/features/wallet/sheets';
import { genericSheets } from '@/shell/sheets/genericSheets';
import type { SheetRegistry } from '@/shell/sheets/sheetTypes';

/**
 * Every sheet that opens by name: the shell's own and each feature's, from its `sheets.ts`. A name
 * that a feature declares without an entry here fails to compile (`satisfies`), as does an entry
 * whose component takes other properties than its name's.
 */
export const sheetRegistry = {
  ...genericSheets,
  ...accountSheets,
  ...checkoutSheets,
  ...contractSheets,
  ...refillSheets,
  ...walletSheets,
} satisfies SheetRegistry;
