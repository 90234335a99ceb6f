/*
 * Draws the gift form over the state of CouponGiftsProvider and keeps none of its own. The fields
 * write through the provider's setters, and its validity, label, loading flag and submit function
 * drive the button. The clip limit comes from the selected coupon. The phone number can be typed
 * or taken from a contact, and the contact's name is kept only as long as the number is the picked
 * one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getValidPhoneFromContact } from '@/core/base/phone';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { contacts } from '@/platform/contacts';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, Counter, P, palette, StyledMaskedInput, TextInput, useOverlay } from '@/ui';

import { useCouponGifts } from '../components/CouponGiftsProvider';
import { useWalletCoupon } from '../components/WalletCouponProvider';

/**
 * Each 9 takes one digit, so 6901002 is shown as 690 1002.
 */
const PHONE_MASK = '999 9999';
export const SENDER_MAX = 30;
export const MESSAGE_MAX = 200;

/** The gift form: how many clips, to which number, from whom and why. */
export function GiveCouponView() {
  const gift = useCouponGifts();
  const { selectedCoupon } = useWalletCoupon();
  const { openSheet } = useBottomSheets();
  const { show } = useOverlay();
  // At least 1, so the counter's range is not empty when no clips are left or no coupon is
  // selected yet.
  const max = Math.max(1, selectedCoupon?.redemptionsAvailable ?? 0);

  // Nothing is written to the form until permission, contact and number have all been obtained;
  // every earlier exit leaves the fields as they were.
  const pickContact = async () => {
    try {
      if ((await contacts.requestPermission()) !== 'granted') {
        openSheet({ name: 'permission', type: 'contacts' });
        return;
      }
      const contact = await contacts.pickContact();
      // No contact came back, so there is nothing to fill in or report.
      if (!contact) return;
      const phone = getValidPhoneFromContact(contact);
      if (!phone) {
        show({ icon: 'Error', message: t('wallet.connect.noPhone') });
        return;
      }
      // Number and name are set together, since the name is shown only beside a number.
      gift.setPhone(phone);
      gift.setContactName(contact.name);
    } catch (error) {
      // The error is reported and goes no further, as the caller does not wait for this promise.
      sentry.captureException(error);
    }
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.fields}>
        <Counter
          value={gift.counter}
          min={1}
          max={max}
          onPressDecrement={() => gift.setCounter(Math.max(1, gift.counter - 1))}
          onPressIncrement={() => gift.setCounter(Math.min(max, gift.counter + 1))}
        />
        <StyledMaskedInput
          mask={PHONE_MASK}
          label={t('wallet.connect.title')}
          value={gift.phone}
          inputMode="numeric"
          keyboardType="number-pad"
          returnKeyType="done"
          accessibilityLabel={t('wallet.connect.title')}
          onChangeText={(_, raw) => {
            // The raw text, without the mask's space, is what the form keeps. An edited number may
            // no longer be the contact's, so the name is dropped.
            gift.setPhone(raw);
            if (gift.contactName) gift.setContactName('');
          }}
          endAdornment={
            <TextInput.Adornment
              icon="ContactList"
              testID="contact-picker"
              accessibilityLabel={t('permissions.contacts.title')}
              accessibilityRole="button"
              onPress={() => void pickContact()}
            />
          }
        >
          {gift.phone && gift.contactName ? (
            <P numberOfLines={1} color={palette.gray[400]} style={styles.contactName}>
              {gift.contactName}
            </P>
          ) : null}
        </StyledMaskedInput>
        <TextInput
          label={t('wallet.coupon.connect.senderName')}
          maxLength={SENDER_MAX}
          returnKeyType="done"
          accessibilityLabel={t('wallet.coupon.connect.senderName')}
          onChangeText={gift.setSender}
        />
        <TextInput
          label={t('wallet.coupon.connect.label')}
          multiline
          maxLength={MESSAGE_MAX}
          returnKeyType="done"
          accessibilityLabel={t('wallet.coupon.connect.label')}
          onChangeText={gift.setMessage}
        />
      </View>
      <Button
        block
        disabled={!gift.isValid}
        loading={gift.loading}
        onPress={() => void gift.onSubmit()}
        backgroundColor={palette.main.pink}
        textColor={palette.gray.white}
      >
        {gift.label}
      </Button>
    </ScrollView>
  );
}

/**
 * Growing content with space between keeps the button at the bottom when the fields are short. The
 * contact's name lies over the phone field, 64 from the right to leave room for the picker icon.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 24 },
  fields: { gap: 16 },
  contactName: { position: 'absolute', right: 64, top: 18, maxWidth: '50%' },
});
