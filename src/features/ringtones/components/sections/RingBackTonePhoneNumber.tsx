/*
 * Shows the managed line's number and opens a sheet of radio buttons to change it. The choice goes
 * to the provider, so other sections that read the managed line from there follow.
 */
import { StyleSheet, View } from 'react-native';

import { format } from '@/core/format/format';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { ArrowIconButton, headingRole, palette, Text, FONTS_MAP } from '@/ui';

import { useRingBackTone } from '../RingBackToneProvider';

/** The chooser of the managed number, when the customer has more than one line with tones. */
export function RingBackTonePhoneNumber() {
  const { availableMobileServices, activeMobileService, selectMobileService } = useRingBackTone();
  const { openSheet, closeAllSheets } = useBottomSheets();
  // With one line there is nothing to choose, and without a number there is nothing to show on the
  // button.
  if (availableMobileServices.length < 2 || !activeMobileService?.phoneNumber) return null;

  const choose = () =>
    openSheet({
      name: 'radioButtons',
      title: t('global.phonenumber'),
      value: activeMobileService.phoneNumber,
      options: availableMobileServices.map((service) => ({
        label: format.phone(service.phoneNumber),
        value: service.phoneNumber,
      })),
      // The sheet deals in raw phone numbers while the provider selects by id, so the line is
      // looked up again: 6901011 is shown as 690 1011 but matched unformatted. An unknown number
      // changes nothing and leaves the sheet open.
      onChange: (value) => {
        const service = availableMobileServices.find((entry) => entry.phoneNumber === value);
        if (!service) return;
        selectMobileService(service.id);
        closeAllSheets();
      },
    });

  return (
    <View style={styles.block}>
      <Text {...headingRole(2)} style={styles.heading}>
        {t('global.phonenumber')}
      </Text>
      <ArrowIconButton
        icon="Phone"
        title={format.phone(activeMobileService.phoneNumber)}
        onPress={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontSize: 16, lineHeight: 24, fontFamily: FONTS_MAP.bold, color: palette.gray.white },
});
