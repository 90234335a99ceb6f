// The Aur app lives on phones only: the web build never offers it.
import type { AurApp } from './types';

export type { AurApp } from './types';
export { aurPaymentLink } from './link';

export const aurApp: AurApp = {
  isAvailable: () => false,
  openPayment: async () => {
    throw new Error('The Aur app is not available');
  },
};
