/*
 * Builds the payment link and passes it to the system; a failed opening rejects openPayment.
 */
import { Linking } from 'react-native';

import { aurPaymentLink } from './link';
import type { AurApp } from './types';

export type { AurApp } from './types';
export { aurPaymentLink } from './link';

export const aurApp: AurApp = {
  isAvailable: () => true,
  openPayment: (originId) => Linking.openURL(aurPaymentLink(originId)),
};
