import { BottomSheetContainer } from '@/shell/sheets/BottomSheetContainer';

import { sheetRegistry } from './sheetRegistry';

/** The sheet host with every sheet of the app. */
export function SheetHost() {
  return <BottomSheetContainer registry={sheetRegistry} />;
}
