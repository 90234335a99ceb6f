/*
 * Lists a merchant's locations under one heading in a scrolling sheet, in the order given.
 */
import { StyleSheet } from 'react-native';

import { LocationListItem } from '@/features/offers';
import { t } from '@/i18n/i18n';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { P, palette, RavoBottomSheetScrollView } from '@/ui';

/** Every place of a merchant, each handing itself to the maps app. */
export function MerchantLocationsSheet({ locations }: SheetProps<'merchantLocations'>) {
  // The index is part of each key because two places can share an address: 'Laugavegur 12-0' and
  // 'Laugavegur 12-1' stay distinct, where the address alone would give React duplicate keys.
  return (
    <RavoBottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {t('merchant.locations.title')}
      </P>
      {locations.map((location, index) => (
        <LocationListItem key={`${location.address}-${index}`} location={location} />
      ))}
    </RavoBottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 8 },
});
