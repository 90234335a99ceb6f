import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import type { PaymentType } from '@/graphql/enums';
import type { CardFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { aurApp } from '@/platform/aurApp';

import { isApplePayAvailable } from './applePay';
import type { PaymentInfo, PaymentMethodOption, TypedCard } from './types';

const issuerIcon = (issuer: string | null | undefined) =>
  issuer?.toLowerCase() === 'visa' ? ('Visa' as const) : ('MasterCard' as const);

/**
 * The rows for the offered methods, in order: Apple Pay, Aur, the saved cards. Apple Pay and
 * the Aur app are left out where the device can't hand a payment to them.
 */
export async function getAvailablePaymentMethods(
  cards: readonly (CardFragment | null)[],
  phone: string | null | undefined,
  offered: readonly (PaymentType | null)[],
): Promise<PaymentMethodOption[]> {
  const rows: PaymentMethodOption[] = [];
  if (offered.includes('ApplePay') && (await isApplePayAvailable())) {
    rows.push({
      id: 'applePay',
      type: 'ApplePay',
      label: t('payment.applepay.heading'),
      icon: 'ApplePay',
    });
  }
  if (offered.includes('Aur') && phone && aurApp.isAvailable()) {
    rows.push({ id: 'aur', type: 'Aur', label: format.phone(phone), icon: 'Aur' });
  }
  if (offered.includes('SavedPayment') || offered.includes('CreditCard')) {
    for (const card of cards) {
      if (!card?.maskedNumber) continue;
      rows.push({
        id: card.id,
        type: 'SavedPayment',
        label: format.cardNumber(card.maskedNumber),
        icon: issuerIcon(card.issuer),
        card,
      });
    }
  }
  return rows;
}

/** The row through which a signed-out buyer types a card for this purchase. */
export const singlePaymentRow = (): PaymentMethodOption => ({
  id: 'singlePayment',
  type: 'CreditCard',
  icon: 'Add',
  label: t('payment.payCard.button'),
  cardNumber: '',
  maskedNumber: '',
  cvc: '',
  expiryMonth: '',
  expiryYear: '',
});

/** The row of a card typed in for this purchase only. */
export const typedCardRow = (card: TypedCard): PaymentMethodOption => ({
  type: 'CreditCard',
  id: card.cardNumber,
  cardNumber: card.cardNumber ?? '',
  maskedNumber: card.cardNumber ?? '',
  cvc: card.cvc ?? '',
  expiryMonth: card.expireMonth ?? '',
  expiryYear: card.expireYear ?? '',
  label: format.cardNumber(card.cardNumber ?? ''),
});

/** Whether a row shows as the chosen one; saved cards are told apart by masked number. */
export function isSelectedRow(
  row: PaymentMethodOption,
  chosen: PaymentMethodOption | undefined,
  paymentInfo: PaymentInfo | undefined,
  cardInfo: CardFragment | undefined,
): boolean {
  if (!chosen || row.type !== chosen.type) return false;
  switch (row.type) {
    case 'CreditCard':
      return paymentInfo?.paymentType === 'CreditCard' && row.cardNumber === paymentInfo.cardNumber;
    case 'SavedPayment':
      return !!cardInfo && row.card?.maskedNumber === cardInfo.maskedNumber;
    default:
      return true;
  }
}

/** Saved cards that stand for a local payment method are not deleted from the list. */
export const isDeletableCard = (card: CardFragment | undefined) =>
  !!card?.id && !card.id.includes(constants.forYou.localCC);
