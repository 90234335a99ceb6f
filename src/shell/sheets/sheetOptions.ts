import { constants } from '@/core/constants/constants';
import type { SheetModalOptions } from '@/ui';

const { full, small } = constants.sheetHeights;

/** As tall as the content, up to the full sheet height: most sheets. */
export const fittedSheet: SheetModalOptions = {
  enableDynamicSizing: true,
  maxDynamicContentSize: full,
};

/** Always the full sheet height. */
export const fullHeightSheet: SheetModalOptions = {
  enableDynamicSizing: false,
  snapPoints: [full],
};

/** As tall as the content, up to the small sheet height. */
export const smallSheet: SheetModalOptions = {
  enableDynamicSizing: true,
  maxDynamicContentSize: small,
};
