/*
 * Takes a phone number through a masked field and connects the coupon in `id` to it with the
 * wallet coupon context. The raw digits are kept in state, and their validity, worked out on each
 * render, drives both the field's error and the button. After a success the sheet is tracked,
 * closed and followed by a message; after a failure it stays open with the number, ready for
 * another try.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics';
import { validatePhoneNumber } from '@/core/base/validators';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import {
  Button,
  MaskedBottomSheetInput,
  P,
  palette,
  RavoBottomSheetScrollView,
  useOverlay,
} from '@/ui';

import { useWalletCoupon } from '../components/WalletCouponProvider';

/**
 * A 9 stands for one digit, so "6912345" is displayed as "691 2345".
 */
const PHONE_MASK = '999 9999';

/** The "connect" sheet: ties an owned coupon to the phone number typed in. */
export function ConnectSheet({ id, title }: SheetProps<'connect'>) {
  const { connectCoupon } = useWalletCoupon();
  const { closeActiveSheet } = useBottomSheets();
  const { show } = useOverlay();
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  const valid = validatePhoneNumber(digits);

  const submit = async () => {
    if (!valid) return;
    setLoading(true);
    try {
      // Rejects on a refusal as well as on a failed request, so what follows the `catch` runs for
      // a real connection.
      await connectCoupon(id, digits);
    } catch {
      show({ icon: 'Error', message: t('global.errors.title') });
      // Frees the button again; `digits` is left as typed.
      setLoading(false);
      return;
    }
    track.couponConnections.couponConnected({ coupon_id: id, coupon_name: title });
    closeActiveSheet();
    show({ icon: 'Success', message: t('wallet.connect.success') });
    setLoading(false);
  };

  return (
    <RavoBottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {t('wallet.connect.title')}
      </P>
      <MaskedBottomSheetInput
        mask={PHONE_MASK}
        label={t('global.phonenumber')}
        onChangeText={(_, raw) => setDigits(raw)}
        error={digits && !valid ? t('validation.error.phone') : null}
        inputMode="numeric"
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel={t('global.phonenumber')}
      />
      <Button
        block
        disabled={!valid}
        loading={loading}
        onPress={submit}
        backgroundColor={palette.main.ocean}
        textColor={palette.gray.white}
      >
        {t('welcome.signup.button')}
      </Button>
    </RavoBottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 36, paddingBottom: 32, gap: 24 },
});
