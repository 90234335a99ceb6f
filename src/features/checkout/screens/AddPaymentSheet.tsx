/*
 * Collects a card's number, expiry and CVC, and moves the focus along as the fields become valid.
 * The digits sit in `fields`, from which the errors, the button's state and the submitted card are
 * derived at each render. `submit` then takes one of two ways: with `onSubmitOverride` the card
 * goes to the caller and no request is made; without it the `addCard` mutation saves it. A refused
 * or failed save leaves the sheet open with the digits still in place.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { AddCardDocument, CardsDocument } from '@/graphql/checkout';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import {
  Button,
  MaskedBottomSheetInput,
  palette,
  RavoBottomSheetView,
  Text,
  tw,
  useOverlay,
} from '@/ui';

import {
  fieldError,
  isCompleteCard,
  isValidField,
  issuerOf,
  typedCardOf,
  type CardField,
  type CardFields,
} from '../cardForm';

/**
 * Labels are translation keys and placeholders are functions, so `t` runs as the fields render and
 * not when the module loads.
 */
const FIELDS = {
  cardNumber: {
    label: 'payment.cc.cardNumber',
    mask: '9999 9999 9999 9999',
    placeholder: () => '0000 0000 0000 0000',
    autoComplete: 'cc-number',
  },
  expiry: {
    label: 'payment.cc.expiry',
    mask: '99 / 99',
    placeholder: () => t('payment.addCard.expiryPlaceholder'),
    autoComplete: 'cc-exp',
  },
  cvc: {
    label: 'payment.cc.cvc',
    mask: '999',
    placeholder: () => t('payment.addCard.cvcPlaceholder'),
    autoComplete: 'cc-csc',
  },
} as const;

const EMPTY: CardFields = { cardNumber: '', expiry: '', cvc: '' };
const UNTOUCHED: Record<CardField, boolean> = { cardNumber: false, expiry: false, cvc: false };

/**
 * A card typed with its checks: saved to the account, or, with an override, handed back for
 * one purchase. The typed digits live only in this sheet's own state.
 */
export function AddPaymentSheet({ onSubmitOverride }: SheetProps<'addPayment'>) {
  const { closeActiveSheet } = useBottomSheets();
  const overlay = useOverlay();
  // The mutation's promise waits for the card list to be fetched again, so the list already holds
  // the new card when the sheet closes.
  const [addCard] = useMutation(AddCardDocument, {
    refetchQueries: [{ query: CardsDocument }],
    awaitRefetchQueries: true,
  });
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const [touched, setTouched] = useState(UNTOUCHED);
  const [busy, setBusy] = useState(false);
  const expiryField = useRef<TextInput>(null);
  const cvcField = useRef<TextInput>(null);

  // `next` is used for the checks because `fields` still holds the values from before this
  // keystroke. With a valid number the focus goes to the expiry, and on to the CVC if the expiry
  // is valid too; correcting the number of an otherwise filled form therefore lands on the CVC.
  // The CVC returns early, or typing it with an unfinished expiry would throw the focus back.
  const change = (field: CardField) => (_shown: string, bare: string) => {
    const next = { ...fields, [field]: bare };
    setFields(next);
    if (field === 'cvc') return;
    if (isValidField('cardNumber', next.cardNumber)) {
      expiryField.current?.focus();
      if (isValidField('expiry', next.expiry)) cvcField.current?.focus();
    }
  };
  // A field counts as touched only if it is left with text in it; leaving it empty sets it back to
  // untouched.
  const leave = (field: CardField) => () =>
    setTouched((current) => ({ ...current, [field]: fields[field].length > 0 }));
  const fieldProps = (field: CardField) => {
    const { label, mask, placeholder, autoComplete } = FIELDS[field];
    return {
      label: t(label),
      accessibilityLabel: t(label),
      mask,
      placeholder: placeholder(),
      autoComplete,
      keyboardType: 'number-pad' as const,
      onChangeText: change(field),
      onBlur: leave(field),
      error: fieldError(field, fields[field], touched[field]),
    };
  };

  const submit = async () => {
    // Sent on each submit, before the outcome is known and for both ways; it carries the issuer,
    // not the digits.
    track.paymentMethods.paymentMethodAdded({ card_issuer: issuerOf(fields) });
    const card = typedCardOf(fields);
    if (onSubmitOverride) {
      onSubmitOverride(card);
      closeActiveSheet();
      return;
    }
    setBusy(true);
    try {
      const { data } = await addCard({
        variables: {
          input: {
            cardNumber: card.cardNumber,
            expiryMonth: card.expireMonth,
            expiryYear: card.expireYear,
            cvc: card.cvc,
          },
        },
      });
      // A refusal arrives as data and does not throw, so it needs its own branch beside the catch.
      // An empty or missing message shows the general text instead.
      const error = data?.addCard?.error;
      if (error) {
        overlay.show({ icon: 'Error', message: error.message || t('payment.addCard.error') });
        sentry.captureException(new Error(error.message ?? 'card refused'), {
          message: 'error in newmethod handle press',
        });
        return;
      }
      closeActiveSheet();
      overlay.show({ icon: 'CardAdded', message: t('payment.create.confirmed') });
    } catch (error) {
      sentry.captureException(error, { message: 'error in newmethod catch' });
      overlay.show({ icon: 'Error', message: t('payment.addCard.error') });
    } finally {
      // Runs after the early return above as well, so a refused card can be corrected and sent
      // again.
      setBusy(false);
    }
  };

  return (
    <RavoBottomSheetView style={tw`gap-4 px-4 pb-8`}>
      <Text style={tw`font-bold text-2xl text-white`}>{t('payment.addCard.title')}</Text>
      <MaskedBottomSheetInput {...fieldProps('cardNumber')} autoFocus />
      <View style={tw`flex-row gap-4`}>
        <MaskedBottomSheetInput {...fieldProps('expiry')} ref={expiryField} style={{ flex: 6 }} />
        <MaskedBottomSheetInput {...fieldProps('cvc')} ref={cvcField} style={{ flex: 5 }} />
      </View>
      <Button
        block
        backgroundColor={palette.main.ocean}
        textColor={palette.gray.black}
        disabled={!isCompleteCard(fields) || busy}
        loading={busy}
        onPress={submit}
      >
        {onSubmitOverride ? t('payment.useCard.button') : t('payment.addCard.button')}
      </Button>
    </RavoBottomSheetView>
  );
}
