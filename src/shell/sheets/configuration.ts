import { constants } from '@/core/constants/constants';
import type { SheetModalOptions } from '@/ui';

import type { SheetName } from './sheetTypes';

const { full, small } = constants.sheetHeights;

// As tall as the content, up to the full sheet height.
const fitted: SheetModalOptions = { enableDynamicSizing: true, maxDynamicContentSize: full };
const fullHeight: SheetModalOptions = { enableDynamicSizing: false, snapPoints: [full] };

/** The options of every sheet, by name, laid over the host's fixed ones. */
export const configuration: Readonly<Record<SheetName, SheetModalOptions>> = {
  checkout: { ...fitted, scaleRoot: true },
  browser: { ...fullHeight, hasCloseButton: true },
  merchantLocations: fullHeight,
  input: { enableDynamicSizing: true, maxDynamicContentSize: small },
  couponGifts: fitted,
  deleteCard: fitted,
  addPayment: fitted,
  changePlan: fitted,
  changeContract: fitted,
  startRavo: fitted,
  refillOptions: fitted,
  radioButtons: fitted,
  permission: fitted,
  confirm: fitted,
  redemptionChannel: fitted,
  offerConfirmationCode: fitted,
  walletCardBenefit: fitted,
  refillHistory: fitted,
  whatsNew: fitted,
  support: fitted,
  refillSteps: fitted,
  connect: fitted,
  picker: fitted,
};
