import { NativeModules } from 'react-native';

import type { ApplePay, ApplePayPaymentData, ApplePayRequest } from './types';

export type { ApplePay, ApplePayPaymentData, ApplePayRequest, ApplePaySummaryItem } from './types';

/** What the device build's payment-sheet bridge offers to JavaScript. */
type NativeApplePay = {
  canMakePayments?: () => Promise<boolean>;
  show?: (request: ApplePayRequest) => Promise<ApplePayPaymentData | undefined>;
};

// Read at each call: the bridge is linked only in builds for devices that have the wallet.
const native = (): NativeApplePay | undefined =>
  (NativeModules as Record<string, NativeApplePay | undefined>).RavoApplePay;

export const applePay: ApplePay = {
  async isAvailable() {
    const bridge = native();
    return bridge?.canMakePayments ? (await bridge.canMakePayments()) === true : false;
  },
  async show(request) {
    const bridge = native();
    if (!bridge?.show) throw new Error('Apple Pay is not available');
    return bridge.show(request);
  },
};
