// The checkout's plain rules: payment data from a chosen method, the analytics cart, the Apple
// Pay request and token, error texts and the remembered refills.
import type { EventTypes } from '@/core/analytics';
import { isTransportFailure } from '@/core/api/transportFailure';
import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { getObject, setObject } from '@/core/storage/storage';
import type { CartFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import type { ApplePayPaymentData, ApplePayRequest } from '@/platform/applePay';

import { PollingError } from './orderStatus';
import type { PaymentInfo, PaymentMethodOption, RefillHistoryEntry } from './types';

/** The payer of a payment: the signed-in customer's national id and phone, "" when missing. */
export type Payer = { nationalId?: string | null; msisdn?: string | null };

/** The payment data a method gives; undefined for a type that carries none. */
export function paymentInfoFor(option: PaymentMethodOption, payer: Payer): PaymentInfo | undefined {
  const payerSsn = payer.nationalId ?? '';
  switch (option.type) {
    case 'CreditCard':
      return {
        paymentType: 'CreditCard',
        payerSsn,
        cardNumber: option.cardNumber ?? '',
        cvc: option.cvc ?? '',
        expiryMonth: option.expiryMonth ?? '',
        expiryYear: option.expiryYear ?? '',
      };
    case 'SavedPayment':
      return { paymentType: 'SavedPayment', payerSsn, savedPaymentMethodId: option.card?.id ?? '' };
    case 'Aur':
      return { paymentType: 'Aur', payerSsn, msisdn: payer.msisdn ?? '' };
    case 'ApplePay':
      return { paymentType: 'ApplePay', payerSsn };
    default:
      return undefined;
  }
}

const isk = (amount: number | null | undefined) => ({
  amount: amount ?? 0,
  currency: 'ISK' as const,
});

/** The cart as the checkout's session events carry it. */
export function analyticsCartOf(cart: CartFragment): EventTypes.CheckoutCart {
  return {
    id: cart.id,
    items: (cart.items ?? []).flatMap((item) =>
      item
        ? [
            {
              product_id: item.id,
              variant_id: item.variantId ?? '',
              product_title: item.title ?? '',
              quantity: item.quantity ?? 0,
              price: isk(item.price),
            },
          ]
        : [],
    ),
    total_amount: isk(cart.totalAmount),
  };
}

/** The Apple Pay sheet's request: the lines with a title and a price. */
export function applePayRequestOf(cart: CartFragment | undefined): ApplePayRequest {
  return {
    merchantIdentifier: ravoEnv.applePayMerchantId,
    paymentSummaryItems: (cart?.items ?? []).flatMap((item) =>
      item?.title && item.price ? [{ label: item.title, amount: String(item.price) }] : [],
    ),
  };
}

/** The token the backend takes: the sheet's token with its payment data parsed. */
export function applePayTokenOf(answer: NonNullable<ApplePayPaymentData>): string {
  const token = answer.token ?? {};
  return JSON.stringify({
    transactionIdentifier: token.transactionIdentifier,
    paymentMethod: token.paymentMethod,
    paymentData: token.paymentData ? JSON.parse(token.paymentData) : undefined,
  });
}

/** Title and message of a failure, for the customer. */
export function parseError(error: unknown): { title?: string; message: string } {
  if (error instanceof PollingError) return { title: error.message, message: error.description };
  if (typeof error === 'string') return { message: error };
  // The transport's own words mean nothing to the customer; what may have happened does.
  if (isTransportFailure(error)) return { message: t('payment.checkout.error.connection') };
  if (error instanceof Error)
    return { message: error.message || t('payment.checkout.error.generic') };
  return { message: t('payment.checkout.error.generic') };
}

/** Refill attributes are the ones that carry a phone number. */
export function customAttributesIsRefillCartItemAttributes(
  attributes: object | null | undefined,
): attributes is { msisdn: string | null } {
  return !!attributes && 'msisdn' in attributes;
}

const HISTORY_LENGTH = 6;

const isHistoryEntry = (value: unknown): value is RefillHistoryEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { msisdn, refillId, date } = value as Record<string, unknown>;
  return typeof msisdn === 'string' && typeof refillId === 'string' && typeof date === 'string';
};

/**
 * The refills remembered on the device, read from what is stored there: anything but a list
 * gives none, and entries of another shape (an older version's, a damaged write) are left out.
 */
export function storedRefillHistory(stored: unknown): RefillHistoryEntry[] {
  return Array.isArray(stored) ? stored.filter(isHistoryEntry) : [];
}

/** Remembers a bought refill on the device, newest first. */
export function addItemToLocalRefillHistory(cart: CartFragment | undefined): void {
  try {
    const item = cart?.items?.[0];
    const attributes = item?.customAttributes;
    if (!item || !customAttributesIsRefillCartItemAttributes(attributes) || !attributes.msisdn) {
      return;
    }
    const stored = getObject<unknown>(constants.storage.refillHistory);
    const earlier = storedRefillHistory(stored).slice(0, HISTORY_LENGTH - 1);
    const entry: RefillHistoryEntry = {
      msisdn: attributes.msisdn,
      refillId: item.variantId ?? '',
      date: new Date().toISOString(),
    };
    setObject(constants.storage.refillHistory, [entry, ...earlier]);
  } catch {
    // The history is a convenience: a failure to write it changes nothing for the purchase.
  }
}
