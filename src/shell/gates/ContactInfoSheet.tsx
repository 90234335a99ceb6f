/*
 * Collects contact details in a bottom sheet and sends them as one customer update. Typed values
 * live in local state, and the same two rules serve the fields' messages and the check that
 * enables the button. submit sends that state for the signed-in customer, then closes the sheet;
 * on failure the sheet stays open and a notice is shown.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState, type Ref } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { validateEmail, validatePhoneNumber } from '@/core/base/validators';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { UpdateCustomerDocument } from '@/graphql/account';
import { t } from '@/i18n/i18n';
import {
  BottomSheetInput,
  Button,
  P,
  palette,
  RadioButton,
  RavoBottomSheet,
  RavoBottomSheetScrollView,
  tw,
  useOverlay,
  type RavoBottomSheetRef,
} from '@/ui';

import { useSheetHandle } from './useSheetHandle';

export type ContactInfoSheetProps = {
  ref?: Ref<RavoBottomSheetRef>;
  /** What the fields start from. */
  initialEmail: string;
  initialPhone: string;
};

/**
 * Gives null for a good text and a translated message for a bad one, so a negated result means
 * valid. phoneRule keeps the same contract.
 */
const emailRule = (text: string) => (validateEmail(text) ? null : t('validation.error.email'));
const phoneRule = (text: string) =>
  validatePhoneNumber(text) ? null : t('validation.error.phone');

/**
 * Asks for e-mail, phone and consent to direct marketing, and saves them. Drawn opened, by its
 * first opening.
 */
export function ContactInfoSheet({ ref, initialEmail, initialPhone }: ContactInfoSheetProps) {
  const client = useApolloClient();
  const { me } = useAuth();
  const overlay = useOverlay();
  // The parent's ref goes into the hook; setSheet is attached to the sheet below, and sheet is
  // what submit closes through.
  const [sheet, setSheet] = useSheetHandle(ref);
  const phoneField = useRef<RNTextInput>(null);
  // The initial values count on the first draw alone. A later change of these props does not
  // overwrite what is in the fields.
  const [email, setEmail] = useState(initialEmail);
  const [phone, setPhone] = useState(initialPhone);
  // Null means not answered yet, so neither radio button starts selected; declining is stored as
  // false.
  const [acceptsDirectMarketing, setAccepts] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);

  // Compares with null because declining is a full answer: a valid e-mail and phone with false
  // give true, while the same fields with null give false.
  const complete = !emailRule(email) && !phoneRule(phone) && acceptsDirectMarketing !== null;

  const submit = async () => {
    // Guards the call itself besides the disabled button, and narrows the consent to a plain
    // boolean for the mutation input.
    if (acceptsDirectMarketing === null || !complete) return;
    setSaving(true);
    try {
      if (!me?.customerId) return;
      // E-mail and phone go out exactly as held in state, and isPrompted is sent as true whether
      // the consent is given or declined.
      await client.mutate({
        mutation: UpdateCustomerDocument,
        variables: {
          input: {
            customerId: me.customerId,
            email,
            primaryPhoneNumber: phone,
            acceptsDirectMarketing,
            isPrompted: true,
          },
        },
      });
      // Reached once the mutation has resolved; a rejection jumps to the catch and leaves the
      // sheet open.
      sheet.current?.close();
    } catch (error) {
      // The fields keep what was typed, to try again.
      overlay.show({ icon: 'Error', message: t('errors.contactinfo.descriptions') });
      sentry.captureException(error, { message: 'failed to update customer' });
    } finally {
      // Runs after success, failure and the early return inside the try, so the button does not
      // stay in its loading state.
      setSaving(false);
    }
  };

  // The e-mail field's next key moves the focus to the phone field through phoneField. With taps
  // persisted as handled, pressing a radio button or the submit button works at once while the
  // keyboard is up, instead of only putting the keyboard away.
  return (
    <RavoBottomSheet
      ref={setSheet}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={constants.sheetHeights.medium}
      closeButton={false}
    >
      <RavoBottomSheetScrollView keyboardShouldPersistTaps="handled">
        <View style={tw`px-4 pb-4 gap-4`} testID="contact-info-sheet">
          <BottomSheetInput
            label={t('global.email')}
            testID="contact-email"
            value={email}
            onChangeText={setEmail}
            validate={emailRule}
            validationMode="onSubmit"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmit={() => phoneField.current?.focus()}
          />
          <BottomSheetInput
            ref={phoneField}
            label={t('global.phone')}
            testID="contact-phone"
            value={phone}
            onChangeText={setPhone}
            validate={phoneRule}
            validationMode="onSubmit"
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
          />
          <P size="s" color={palette.gray.white}>
            {t('welcome.signup.acceptText')}
          </P>
          <View style={tw`flex-row gap-4`}>
            <RadioButton
              style={tw`flex-1`}
              color={palette.main.pink}
              isSelected={acceptsDirectMarketing === false}
              onPress={() => setAccepts(false)}
              accessibilityLabel={t('welcome.signup.decline')}
            >
              {t('welcome.signup.decline')}
            </RadioButton>
            <RadioButton
              style={tw`flex-1`}
              color={palette.main.pink}
              isSelected={acceptsDirectMarketing === true}
              onPress={() => setAccepts(true)}
              accessibilityLabel={t('welcome.signup.accept')}
            >
              {t('welcome.signup.accept')}
            </RadioButton>
          </View>
          <Button
            block
            disabled={!complete}
            loading={saving}
            onPress={() => void submit()}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
          >
            {t('welcome.signup.button')}
          </Button>
        </View>
      </RavoBottomSheetScrollView>
    </RavoBottomSheet>
  );
}
