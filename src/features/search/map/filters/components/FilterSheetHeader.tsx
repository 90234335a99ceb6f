/*
 * Holds what the map's filter sheets have in common: their sheet settings and their header row. A
 * sheet spreads the settings onto its bottom sheet and passes the header an icon, a title and its
 * own close control, so how closing works stays with the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { Icon, P, palette, type IconName } from '@/ui';

/** The filter sheets' settings: dynamic up to the medium height, transparent, not modal. */
export const FILTER_SHEET_PROPS = {
  enablePanDownToClose: true,
  enableDynamicSizing: true,
  maxDynamicContentSize: constants.sheetHeights.medium,
  isModal: false,
  backdropPressBehavior: 'close',
  closeButton: false,
} as const;

/** Space, icon and title in the middle, then the close control. */
export function FilterSheetHeader({
  icon,
  title,
  close,
}: {
  icon: IconName;
  title: string;
  close: React.ReactNode;
}) {
  // The empty box on the left is as wide as the one around the close control, 32 each, which keeps
  // the title centred in the row.
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <View style={styles.title}>
        <Icon icon={icon} width={25} height={25} color={palette.gray.white} />
        <P size="l" fontWeight={700} color={palette.gray.white} role="heading">
          {title}
        </P>
      </View>
      <View style={styles.side}>{close}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
