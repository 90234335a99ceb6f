/*
 * Draws the profile screen from separate sources: the signed-in user from useMe, the customer
 * record from useCustomerRecord, the language choice, and the saved cards from their own query.
 * The e-mail and phone rows open the shared 'input' sheet with their own validation, and a text
 * that passes goes to useContactChange. The rows keep no copy of what was typed: they show the
 * customer record and change when Apollo's cached record does. Card rows only open sheets and
 * leave the work to them.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMe } from '@/core/auth/useMe';
import { validateEmail, validatePhoneNumber } from '@/core/base/validators';
import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import { CardsDocument } from '@/graphql/checkout';
import type { CardFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { P, palette, SettingItem } from '@/ui';

import { useLanguageChoice } from '../../hooks/useLanguageChoice';
import { useContactChange } from '../hooks/useContactChange';
import { useCustomerRecord } from '../hooks/useCustomerRecord';

const ICON_COLOR = palette.main.ocean;

/** A subscriber's name and national id. */
export function UserInfo() {
  const { me } = useMe();
  // Covers both a user not known yet and one who is no subscriber. A null adds no child to the
  // scroll content, so the 40-point gap between sections is not drawn for it either.
  if (!me?.isSubscriber) return null;
  return (
    <View style={styles.userInfo} testID="profile-user-info">
      <P size="l" fontWeight={700} color={palette.gray.white} style={styles.centred}>
        {me.name}
      </P>
      <P size="s" color={palette.gray[400]} style={styles.centred}>
        {format.ssn(me.nationalId ?? '')}
      </P>
    </View>
  );
}

/**
 * Reads the shown value and the customer's id from one record, then binds the id into `save`.
 * While the id is undefined, `save` returns without sending. The new address is not written to the
 * row here; it arrives through the record's query after the mutation.
 */
export function EditEmail() {
  const { customer, customerId } = useCustomerRecord();
  const { openSheet } = useBottomSheets();
  const save = useContactChange('email', customerId);
  const open = () =>
    openSheet({
      name: 'input',
      label: t('global.email'),
      inputProps: {
        inputButtonLabel: t('profile.change.email.button'),
        accessibilityLabel: t('global.email'),
        testID: 'profile-email-input',
        keyboardType: 'email-address',
        inputMode: 'email',
        autoComplete: 'off',
        autoCorrect: false,
        autoCapitalize: 'none',
        // The sheet expects a message for a refused text and undefined for an accepted one, so the
        // boolean is turned into that form.
        validate: (text) => (validateEmail(text) ? undefined : t('validation.error.email')),
        // The promise can be left unawaited because `save` catches a failed mutation itself,
        // reporting it and showing a toast. It also closes the sheets on success, so nothing has
        // to follow here.
        onSubmit: (text) => void save(text),
      },
    });
  return (
    <SettingItem onPress={open} testID="profile-email" accessibilityLabel={t('global.email')}>
      <SettingItem.Icon icon="Email" color={ICON_COLOR} />
      <SettingItem.Title>{t('global.email')}</SettingItem.Title>
      <SettingItem.Value>{customer?.email ?? ''}</SettingItem.Value>
      <SettingItem.Action icon="Edit" />
    </SettingItem>
  );
}

/**
 * Follows the same path as EditEmail with the field 'primaryPhoneNumber'. That field name decides
 * both the key sent in the mutation input and the fallback text of the toast, so it has to match
 * what the row displays.
 */
export function EditPhone() {
  const { customer, customerId } = useCustomerRecord();
  const { openSheet } = useBottomSheets();
  const save = useContactChange('primaryPhoneNumber', customerId);
  const open = () =>
    openSheet({
      name: 'input',
      label: t('global.phone'),
      inputProps: {
        inputButtonLabel: t('profile.change.phone.button'),
        accessibilityLabel: t('global.phone'),
        testID: 'profile-phone-input',
        keyboardType: 'phone-pad',
        // Runs before `onSubmit`, so a number refused here causes no request; '690100', with six
        // digits, stops at this point.
        validate: (text) => (validatePhoneNumber(text) ? undefined : t('validation.error.phone')),
        onSubmit: (text) => void save(text),
      },
    });
  // A null, undefined or empty number shows a dash and never reaches `format.phone`. The e-mail
  // row differs: it shows nothing when the address is missing.
  const phone = customer?.primaryPhoneNumber;
  return (
    <SettingItem onPress={open} testID="profile-phone" accessibilityLabel={t('global.phone')}>
      <SettingItem.Icon icon="Phone" color={ICON_COLOR} />
      <SettingItem.Title>{t('global.phone')}</SettingItem.Title>
      <SettingItem.Value>{phone ? format.phone(phone) : '—'}</SettingItem.Value>
      <SettingItem.Action icon="Edit" />
    </SettingItem>
  );
}

/**
 * Shows a setting that does not belong to the customer record: the current language and the action
 * that changes it both come from useLanguageChoice. A dash stands in while no current language is
 * found.
 */
export function EditLanguage() {
  const { current, chooseLanguage } = useLanguageChoice();
  return (
    <SettingItem
      onPress={chooseLanguage}
      testID="profile-language"
      accessibilityLabel={t('more.language')}
    >
      <SettingItem.Icon icon="Services" color={ICON_COLOR} />
      <SettingItem.Title>{t('more.language')}</SettingItem.Title>
      <SettingItem.Value>{current?.name ?? '—'}</SettingItem.Value>
      <SettingItem.Action icon="Services" />
    </SettingItem>
  );
}

/**
 * The issuer is compared in lower case, so 'Visa' and 'VISA' both give the Visa icon. Anything
 * else, including a card with no issuer, gets 'MasterCard', so a new card brand needs its own case
 * here.
 */
const cardIcon = (card: CardFragment) =>
  card.issuer?.toLowerCase() === 'visa' ? 'Visa' : 'MasterCard';

/**
 * Keeps the heading and the add row on screen while the cards load or when their query fails,
 * since the list then falls back to empty. The trash button's label ends with the last four
 * characters of the masked number, which lets a screen reader tell one card's button from
 * another's; without a number only the heading text remains.
 */
export function ProfilePaymentMethods() {
  const { openSheet } = useBottomSheets();
  const { data } = useQuery(CardsDocument);
  // The list may hold null entries. The type guard drops them and narrows the type, so the rows
  // below can read `card.id` without a check.
  const cards = (data?.me?.cards ?? []).filter((card): card is CardFragment => !!card);
  return (
    <View style={styles.rows}>
      <P fontWeight={700} color={palette.gray.white} accessibilityRole="header">
        {t('profile.section.payments')}
      </P>
      {cards.map((card) => (
        <SettingItem key={card.id} testID={`profile-card-${card.id}`}>
          <SettingItem.Icon icon={cardIcon(card)} color={ICON_COLOR} />
          <SettingItem.Title>{format.cardNumber(card.maskedNumber ?? '')}</SettingItem.Title>
          <SettingItem.Action
            icon="Trash"
            accessibilityRole="button"
            accessibilityLabel={`${t('payment.cc.deleteHeading')} ${card.maskedNumber?.slice(-4) ?? ''}`}
            onPress={() => openSheet({ name: 'deleteCard', card })}
          />
        </SettingItem>
      ))}
      <SettingItem
        onPress={() => openSheet({ name: 'addPayment' })}
        accessibilityLabel={t('payment.addCard.button')}
      >
        <SettingItem.Icon icon="Creditcardnew" color={ICON_COLOR} />
        <SettingItem.Title>{t('payment.addCard.button')}</SettingItem.Title>
        <SettingItem.Action icon="Add" />
      </SettingItem>
    </View>
  );
}

/** Who the customer is, their contact details and language, and their saved cards. */
export function ProfileView() {
  // Each section fetches what it needs by itself, so one can fill in while another is still
  // waiting. The contact rows share a wrapper to get the 8-point row gap instead of the wider gap
  // between sections.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      accessibilityLabel={t('backstage.profile.title')}
      testID="profile"
    >
      <UserInfo />
      <View style={styles.rows}>
        <EditEmail />
        <EditPhone />
        <EditLanguage />
      </View>
      <ProfilePaymentMethods />
    </ScrollView>
  );
}

/**
 * The top padding starts the content 24 points below the header's height, so it must keep
 * following `constants.headerHeight`.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: constants.headerHeight + 24,
    paddingHorizontal: 16,
    gap: 40,
    paddingBottom: 40,
  },
  userInfo: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  rows: { gap: 8 },
});
