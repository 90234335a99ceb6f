import type { ComponentType } from 'react';

import type { SheetName, SheetProps } from '@/shell/sheets/sheetTypes';

/** Loads a sheet's component when it first opens, so that no sheet's code is part of the start. */
export type SheetLoader<N extends SheetName> = () => Promise<ComponentType<SheetProps<N>>>;

type SheetComponents = { [N in SheetName]?: SheetLoader<N> };

/**
 * The component drawn for each sheet name, each behind an `import()` (a chunk of its own on the
 * web); a feature's sheet joins when the feature lands, as `name: () => import(…).then(…)`.
 */
export const sheetComponents: SheetComponents = {
  confirm: () => import('@/shell/sheets/ConfirmSheet').then((m) => m.ConfirmSheet),
  input: () => import('@/shell/sheets/InputSheet').then((m) => m.InputSheet),
  picker: () => import('@/shell/sheets/PickerSheet').then((m) => m.PickerSheet),
  radioButtons: () => import('@/shell/sheets/RadioButtonSheet').then((m) => m.RadioButtonSheet),
  browser: () => import('@/shell/sheets/BrowserSheet').then((m) => m.BrowserSheet),
  permission: () => import('@/shell/sheets/PermissionSheet').then((m) => m.PermissionSheet),
  startRavo: () => import('@/shell/sheets/StartRavoSheet').then((m) => m.StartRavoSheet),
  support: () => import('@/features/account/screens/SupportSheet').then((m) => m.SupportSheet),
  whatsNew: () => import('@/shell/sheets/WhatsNewSheet').then((m) => m.WhatsNewSheet),
  redemptionChannel: () => import('@/features/wallet').then((m) => m.RedemptionChannelSheet),
  connect: () => import('@/features/wallet').then((m) => m.ConnectSheet),
  couponGifts: () => import('@/features/wallet').then((m) => m.CouponGiftsSheet),
  merchantLocations: () => import('@/features/wallet').then((m) => m.MerchantLocationsSheet),
  walletCardBenefit: () => import('@/features/wallet').then((m) => m.WalletCardBenefitSheet),
  offerConfirmationCode: () =>
    import('@/features/wallet').then((m) => m.OfferConfirmationSheetCode),
  changePlan: () => import('@/features/checkout').then((m) => m.ChangePlanSheet),
  checkout: () => import('@/features/checkout').then((m) => m.CheckoutSheet),
  addPayment: () => import('@/features/checkout').then((m) => m.AddPaymentSheet),
  deleteCard: () => import('@/features/checkout').then((m) => m.DeleteCardSheet),
  changeContract: () => import('@/features/checkout').then((m) => m.ChangeContractSheet),
  refillOptions: () => import('@/features/refill').then((m) => m.RefillOptionsSheet),
  refillSteps: () => import('@/features/refill').then((m) => m.RefillStepsSheet),
  refillHistory: () => import('@/features/refill').then((m) => m.RefillHistorySheet),
};
