// Browsers here have no Apple Pay sheet: the method is never offered.
import type { ApplePay } from './types';

export type { ApplePay, ApplePayPaymentData, ApplePayRequest, ApplePaySummaryItem } from './types';

export const applePay: ApplePay = {
  isAvailable: async () => false,
  show: async () => {
    throw new Error('Apple Pay is not available');
  },
};
