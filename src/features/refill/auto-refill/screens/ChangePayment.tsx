/*
 * Shows which card pays for the automatic refill and takes the details of a new one. The form
 * keeps raw text per field, and one table supplies each field's mask, texts and check. Typing
 * moves the focus forward as fields pass their checks, while an error waits until the field has
 * been left. Submitting goes through `perform`; on success the stack returns to its first screen
 * and the new masked card is written into the shared context, which the other screens read.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { track } from '@/core/analytics';
import {
  validateCCV,
  validateCardNumber,
  validateExpiryDate,
  validateSSN,
} from '@/core/base/validators';
import { ChangeAutoRefillPaymentMethodDocument } from '@/graphql/refills';
import { t } from '@/i18n/i18n';
import {
  Button,
  FocusAwareScrollView,
  SettingItem,
  MaskedBottomSheetInput,
  palette,
  tw,
  useToast,
} from '@/ui';

import { useAutoRefillContext, useRefillContext } from '../../components/RefillProvider';
import type { AutoRefillScreenProps } from '../autoRefillRoutes';
import { autoRefillEvent, StepText, StepTitle } from '../components/ConfirmStep';
import { refetchAutoRefills, useAutoRefillChange } from '../hooks/useAutoRefillChange';

/** The card that pays the automatic refill, and the way to another. */
export function ChangePayment({ navigation }: AutoRefillScreenProps) {
  const { activeAutoRefill } = useAutoRefillContext();
  // A masked number ending in 1234 gives '1234'; without a payment method or number the text ends
  // after the colon.
  const last4 = activeAutoRefill?.paymentMethod?.maskedCardNumber?.slice(-4) ?? '';
  return (
    <FocusAwareScrollView keyBase="ChangePayment" contentContainerStyle={tw`gap-4`}>
      <StepTitle>{t('autoRefill.changePayment.title')}</StepTitle>
      <StepText>{`${t('autoRefill.changePayment.description')}: ${last4}`}</StepText>
      <SettingItem onPress={() => navigation.push('ChangePaymentNewCard')}>
        <SettingItem.Icon icon="Creditcard" color={palette.main.purple} />
        <SettingItem.Title>{t('payment.addCard.title')}</SettingItem.Title>
        <SettingItem.Action icon="Add" />
      </SettingItem>
    </FocusAwareScrollView>
  );
}

type Field = 'ssn' | 'card' | 'expiry' | 'cvc';

/**
 * `label` and `error` are translation keys, resolved when the field renders. The checks receive
 * the raw text kept in state, not the masked text on screen.
 */
const FIELDS: Record<
  Field,
  {
    label: string;
    mask: string;
    /**
     * Literal text for 'ssn' and 'card', a translation key for 'expiry' and 'cvc'; `input` tells
     * them apart by field name.
     */
    placeholder: string;
    test: (text: string) => boolean;
    error: string;
  }
> = {
  ssn: {
    label: 'payment.cc.ssn',
    mask: '999999-9999',
    placeholder: '000000-0000',
    test: validateSSN,
    error: 'validation.error.ssn',
  },
  card: {
    label: 'payment.cc.cardNumber',
    mask: '9999 9999 9999 9999',
    placeholder: '0000 0000 0000 0000',
    test: validateCardNumber,
    error: 'addCard.errors.invalidCard',
  },
  expiry: {
    label: 'payment.cc.expiry',
    mask: '99 / 99',
    placeholder: 'payment.addCard.expiryPlaceholder',
    test: (text) => validateExpiryDate(text),
    error: 'addCard.errors.invalidExpiryDate',
  },
  cvc: {
    label: 'payment.cc.cvc',
    mask: '999',
    placeholder: 'payment.addCard.cvcPlaceholder',
    test: validateCCV,
    error: 'addCard.errors.invalidCvc',
  },
};

const AUTOFILL: Partial<Record<Field, 'cc-number' | 'cc-exp' | 'cc-csc'>> = {
  card: 'cc-number',
  expiry: 'cc-exp',
  cvc: 'cc-csc',
};

/**
 * Shared starting objects, here and below; updates must copy them, as the spreads in the form do,
 * and not write into them.
 */
const EMPTY: Record<Field, string> = { ssn: '', card: '', expiry: '', cvc: '' };
const UNTOUCHED: Record<Field, boolean> = { ssn: false, card: false, expiry: false, cvc: false };

/** A new card for the automatic refill; its digits live only in this form. */
export function ChangePaymentNewCard({ navigation }: AutoRefillScreenProps) {
  const { selectedProfile } = useRefillContext();
  const { activeAutoRefill, setActiveAutoRefill } = useAutoRefillContext();
  const { toast } = useToast();
  const [changePayment] = useMutation(ChangeAutoRefillPaymentMethodDocument);
  const { running, perform } = useAutoRefillChange();
  const [values, setValues] = useState(EMPTY);
  const [touched, setTouched] = useState(UNTOUCHED);
  // The wrapper object is new on each render, but the refs in it persist, since `useRef` runs four
  // times in a fixed order.
  const refs = {
    ssn: useRef<TextInput>(null),
    card: useRef<TextInput>(null),
    expiry: useRef<TextInput>(null),
    cvc: useRef<TextInput>(null),
  };

  const change = (field: Field, raw: string) => {
    // `values` keeps the old text until the next render, so the checks below need this merged copy
    // to see the latest digit.
    const next = { ...values, [field]: raw };
    setValues(next);
    // The last field must keep the focus: with a valid card and a failing expiry, the moves below
    // would pull the user back to 'expiry' while typing here.
    if (field === 'cvc') return;
    // The last move that applies decides where the focus ends.
    let target: Field | null = null;
    // Plain `if`s rather than a chain: with just the ssn passing, the focus goes to 'card'; once
    // the card passes as well, the later line overrides that with 'expiry'.
    if (FIELDS.ssn.test(next.ssn)) target = 'card';
    if (FIELDS.card.test(next.card)) target = 'expiry';
    if (FIELDS.expiry.test(next.expiry)) target = 'cvc';
    if (target) refs[target].current?.focus();
  };

  // An error needs three things: the field was left with text in it, it still has text, and that
  // text fails its check. An emptied field thus shows none.
  const errorOf = (field: Field) =>
    touched[field] && values[field] !== '' && !FIELDS[field].test(values[field])
      ? t(FIELDS[field].error)
      : null;

  const valid =
    FIELDS.card.test(values.card) &&
    FIELDS.cvc.test(values.cvc) &&
    FIELDS.expiry.test(values.expiry);

  const submit = () =>
    perform(async () => {
      const subscriptionId = selectedProfile?.subscriptionId;
      if (!subscriptionId) throw new Error('Selected profile ID is required');
      const info = activeAutoRefill?.info;
      if (info) {
        track.autoRefill.autoRefillChangePaymentCompleted(autoRefillEvent(subscriptionId, info));
      }
      // Raw expiry '0528' splits into month '05' and year '28'; the slices count on the mask's ' /
      // ' not being in the value.
      const month = values.expiry.slice(0, 2);
      const year = values.expiry.slice(2, 4);
      const { data } = await changePayment({
        variables: {
          input: {
            paymentInfo: {
              cardNumber: values.card,
              expiryMonth: month,
              expiryYear: year,
              cvc: values.cvc,
              ssn: values.ssn,
            },
            subscriptionId,
          },
        },
        ...refetchAutoRefills(subscriptionId),
      });
      const answer = data?.changeAutoRefillPaymentInfo;
      return {
        error: answer?.error,
        onSuccess: () => {
          toast.success({
            title: t('autoRefill.changePayment.success.title'),
            message: t('autoRefill.changePayment.success.description'),
          });
          navigation.popToTop();
          if (activeAutoRefill) {
            // The server's masked number, month and year are preferred, each falling back on its
            // own to what was typed. A card ending in 1234 becomes 'xxxx-xxxx-xxxx-1234', from
            // which the payment screen's last-four text reads '1234'.
            const card = answer?.paymentMethod;
            setActiveAutoRefill({
              ...activeAutoRefill,
              paymentMethod: {
                __typename: 'PaymentMethodInfo',
                nick: '',
                type: '',
                maskedCardNumber:
                  card?.maskedCardNumber ?? `xxxx-xxxx-xxxx-${values.card.slice(-4)}`,
                expiryMonth: card?.expiryMonth ?? month,
                expiryYear: card?.expiryYear ?? year,
              },
            });
          }
        },
      };
    });

  // Called as a function, not rendered as a component: a component type created here would differ
  // on every render, remounting the inputs and losing focus while typing.
  const input = (field: Field, style?: object) => (
    <MaskedBottomSheetInput
      ref={refs[field]}
      style={style}
      mask={FIELDS[field].mask}
      label={t(FIELDS[field].label)}
      accessibilityLabel={t(FIELDS[field].label)}
      placeholder={
        field === 'ssn' || field === 'card'
          ? FIELDS[field].placeholder
          : t(FIELDS[field].placeholder)
      }
      autoComplete={AUTOFILL[field]}
      autoFocus={field === 'ssn'}
      keyboardType="number-pad"
      inputMode="numeric"
      error={errorOf(field)}
      onChangeText={(_shown, raw) => change(field, raw)}
      onBlur={() => setTouched((current) => ({ ...current, [field]: values[field] !== '' }))}
    />
  );

  return (
    <FocusAwareScrollView
      keyBase="ChangePaymentNewCard"
      keyboardAware
      contentContainerStyle={tw`gap-4`}
    >
      {input('ssn')}
      {input('card')}
      <View style={tw`flex-row gap-2`}>
        {input('expiry', { flex: 6 })}
        {input('cvc', { flex: 5 })}
      </View>
      <Button
        borderRadius={16}
        backgroundColor={palette.main.ocean}
        textColor={palette.gray[950]}
        disabled={!valid || running}
        loading={running}
        onPress={() => void submit()}
      >
        {t('payment.addCard.button')}
      </Button>
    </FocusAwareScrollView>
  );
}
