/*
 * Shows the payment methods the cart allows as rows and opens the sheets for typing, adding or
 * deleting a card. The cart's methods, the saved cards and the phone number go through
 * getAvailablePaymentMethods, whose asynchronous result fills the rows state, while the choice
 * itself is held by the checkout context. A signed-out buyer gets a placeholder row that a typed
 * card later replaces; a signed-in one gets a button for adding a card instead.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { sentry } from '@/core/errors/sentry';
import { CardsDocument } from '@/graphql/checkout';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { palette, SettingItem, Text, tw } from '@/ui';

import { useCheckout } from './CheckoutProvider';
import {
  getAvailablePaymentMethods,
  isDeletableCard,
  isSelectedRow,
  singlePaymentRow,
  typedCardRow,
} from '../paymentMethodOptions';
import type { PaymentMethodOption } from '../types';
import { PaymentOption } from './PaymentOption';

/**
 * One shared array, so the fallback is the same object on every render. A fresh [] would count as
 * a changed dependency each time, and the effect that sets the rows would run again after every
 * render it caused.
 */
const NONE: never[] = [];

/** The methods the cart allows, the saved cards, and the way to add or type a card. */
export function PaymentMethods() {
  const { cart, paymentInfo, paymentMethod, cardInfo, selectPaymentMethod } = useCheckout();
  const { isLoggedIn, me } = useAuth();
  const { openSheet } = useBottomSheets();
  const { data } = useQuery(CardsDocument, { skip: !isLoggedIn });
  const cards = data?.me?.cards ?? NONE;
  const offered = cart?.paymentRequirements?.availablePaymentMethods ?? NONE;
  const phone = me?.msisdn;
  const [rows, setRows] = useState<PaymentMethodOption[]>([]);

  // Rebuilt when what it is made of changes; the last rebuild to finish wins.
  useEffect(() => {
    // If the build fails, the rows already shown stay and the error is only reported.
    getAvailablePaymentMethods(cards, phone, offered).then(
      (available) => setRows(isLoggedIn ? available : [...available, singlePaymentRow()]),
      (error) => sentry.captureException(error, { method: 'initAvailablePaymentMethods' }),
    );
  }, [cards, phone, offered, isLoggedIn]);

  // A signed-in customer with one way to pay has it chosen.
  useEffect(() => {
    // The paymentMethod check keeps an earlier choice from being overwritten. Signed out, a lone
    // row may be the placeholder, which has no card number to pay with, so it isn't chosen.
    if (rows.length === 1 && !paymentMethod && isLoggedIn) selectPaymentMethod(rows[0]!);
  }, [rows, paymentMethod, isLoggedIn, selectPaymentMethod]);

  const typeCard = () =>
    openSheet({
      name: 'addPayment',
      onSubmitOverride: (card) => {
        const row = typedCardRow(card);
        selectPaymentMethod(row);
        setRows((current) => {
          // The placeholder is the CreditCard row without a number: [placeholder] becomes [typed
          // card]. When a second card is typed there is no placeholder left, findIndex gives -1
          // and the new row is appended to the others.
          const placeholder = current.findIndex(
            (entry) => entry.type === 'CreditCard' && !entry.cardNumber,
          );
          const kept =
            placeholder < 0 ? current : current.filter((_, index) => index !== placeholder);
          return [...kept, row];
        });
      },
    });

  const press = (row: PaymentMethodOption) => {
    if (row.type !== 'CreditCard') {
      selectPaymentMethod(row);
      return;
    }
    // With Aur chosen and a card already typed, a press selects that card again. With a CreditCard
    // already chosen, or none typed yet, it opens the sheet.
    const typed = rows.find((entry) => entry.type === 'CreditCard' && entry.cardNumber);
    if (paymentMethod?.type !== 'CreditCard' && typed) selectPaymentMethod(typed);
    else typeCard();
  };

  const selected = useMemo(
    () => (row: PaymentMethodOption) => isSelectedRow(row, paymentMethod, paymentInfo, cardInfo),
    [paymentMethod, paymentInfo, cardInfo],
  );

  // Stands after the hooks, because they must run in the same order on every render. Without a
  // cart, or with no methods offered, the add button is left out as well.
  if (!offered.length) return null;
  return (
    <View style={tw`gap-2`}>
      <Text style={tw`font-bold text-lg text-white`}>{t('profile.section.payments')}</Text>
      {rows.map((row, index) => (
        <PaymentOption
          key={`${row.id}-${index}`}
          method={row}
          selected={selected(row)}
          onPress={() => press(row)}
          onDelete={
            row.type === 'SavedPayment'
              ? () => {
                  if (isDeletableCard(row.card)) openSheet({ name: 'deleteCard', card: row.card! });
                }
              : undefined
          }
        />
      ))}
      {isLoggedIn ? <AddPaymentButton /> : null}
    </View>
  );
}

/** Saves a new card to the account; the list shows it once the cards are fetched again. */
export function AddPaymentButton() {
  const { openSheet } = useBottomSheets();
  return (
    <SettingItem
      onPress={() => openSheet({ name: 'addPayment' })}
      style={{ backgroundColor: palette.gray[900] }}
    >
      <SettingItem.Icon icon="Creditcardnew" color={palette.main.ocean} />
      <SettingItem.Title>{t('payment.addCard.button')}</SettingItem.Title>
      <SettingItem.Action icon="Add" />
    </SettingItem>
  );
}
