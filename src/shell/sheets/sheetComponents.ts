/*
 * Maps sheet names to the React components that draw them, joining the shell's own sheets with
 * those imported from the feature modules. The imports are static, so loading this module also
 * loads the code of the components it lists.
 */
import type { ComponentType } from 'react';

import {
  AddPaymentSheet,
  ChangeContractSheet,
  ChangePlanSheet,
  CheckoutSheet,
  DeleteCardSheet,
} from '@/features/checkout';
import { ConnectSheet, RedemptionChannelSheet } from '@/features/wallet';
import { RefillHistorySheet, RefillOptionsSheet, RefillStepsSheet } from '@/features/refill';

import { BrowserSheet } from './BrowserSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { InputSheet } from './InputSheet';
import { PermissionSheet } from './PermissionSheet';
import { PickerSheet } from './PickerSheet';
import { RadioButtonSheet } from './RadioButtonSheet';
import type { SheetName, SheetProps } from './sheetTypes';
import { StartRavoSheet } from './StartRavoSheet';
import { SupportSheet } from './SupportSheet';
import { WhatsNewSheet } from './WhatsNewSheet';

/**
 * Ties each name to a component that takes that name's properties, so a component under the wrong
 * key is a type error when their properties don't match. The keys are optional: a name without a
 * component still compiles, and a lookup may give undefined.
 */
type SheetComponents = { [N in SheetName]?: ComponentType<SheetProps<N>> };

/** The component drawn for each sheet name; a feature's sheet joins when the feature lands. */
export const sheetComponents: SheetComponents = {
  confirm: ConfirmSheet,
  input: InputSheet,
  picker: PickerSheet,
  radioButtons: RadioButtonSheet,
  browser: BrowserSheet,
  permission: PermissionSheet,
  startRavo: StartRavoSheet,
  support: SupportSheet,
  whatsNew: WhatsNewSheet,
  redemptionChannel: RedemptionChannelSheet,
  connect: ConnectSheet,
  changePlan: ChangePlanSheet,
  checkout: CheckoutSheet,
  addPayment: AddPaymentSheet,
  deleteCard: DeleteCardSheet,
  changeContract: ChangeContractSheet,
  refillOptions: RefillOptionsSheet,
  refillSteps: RefillStepsSheet,
  refillHistory: RefillHistorySheet,
};
