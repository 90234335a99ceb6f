/*
 * Takes a phone number through a masked field and, once it is valid, makes it the sheet's selected
 * number and opens the categories. Typing only fills local state; checking, storing, tracking and
 * navigating all happen in the press handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { validatePhoneNumber } from '@/core/base/validators';
import { t } from '@/i18n/i18n';
import { Button, FocusAwareScrollView, MaskedBottomSheetInput, palette, tw } from '@/ui';

import { useRefillContext } from '../components/RefillProvider';
import { useRefillNavigation } from '../refillRoutes';

/** A number typed in: seven digits, checked when "Go" is pressed. */
export function Number() {
  const navigation = useRefillNavigation();
  const { selectMsisdn } = useRefillContext();
  // Holds the bare digits without the mask's space, at most seven: "690 1003" is kept as
  // "6901003".
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    // The button is enabled from the first digit, so a short number gets here and has to be
    // refused before it is selected.
    if (!validatePhoneNumber(digits)) {
      setError(t('payment.invalid', { field: t('global.msisdn') }));
      return;
    }
    setError(null);
    // Selected before navigating, because the categories read the number from the context.
    selectMsisdn(digits);
    track.refill.numberSubmitted({ phone_number: digits });
    navigation.navigate('Categories');
  };

  return (
    <FocusAwareScrollView keyBase="Number" keyboardAware>
      <View style={tw`gap-4`}>
        <MaskedBottomSheetInput
          mask="999 9999"
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          accessibilityLabel="Refill number input"
          error={error}
          onChangeText={(_shown, raw) => setDigits(raw.slice(0, 7))}
        />
        <Button
          block
          backgroundColor={palette.main.pink}
          accessibilityLabel={t('global.go')}
          disabled={digits.length === 0}
          onPress={submit}
        >
          {t('global.go')}
        </Button>
      </View>
    </FocusAwareScrollView>
  );
}
