import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import { Icon, type IconName, palette, PressableScale, RavoBottomSheetView, Text, tw } from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetHeading } from './SheetText';
import type { SheetProps } from './sheetTypes';

const rows = [
  { part: 'phone', icon: 'Phone', title: 'start.ravo.phone', link: constants.urls.register },
  { part: 'internet', icon: 'Wifi', title: 'start.ravo.internet', link: constants.urls.internet },
] as const;

/** Leads a visitor to become a customer, on the operator's mobile or internet page. */
export function StartRavoSheet({ sheet_id, config }: SheetProps<'startRavo'>) {
  const { closeSheet, openSheet } = useBottomSheets();

  // A link the system refuses is shown in the in-app browser above this sheet instead.
  const open = async (uri: string) => {
    try {
      await openSystemLink(uri);
      closeSheet(sheet_id);
    } catch (error) {
      sentry.captureException(error, { message: 'Failed to open link', uri });
      openSheet({ name: 'browser', uri });
    }
  };

  return (
    <RavoBottomSheetView style={tw`px-4 gap-4`}>
      <SheetHeading>{t(config?.title ?? 'start.ravo.title')}</SheetHeading>
      {rows.map(({ part, icon, title, link }) =>
        config?.[part]?.visible !== false ? (
          <StartRow
            key={part}
            icon={icon}
            title={t(config?.[part]?.title ?? title)}
            onPress={() => open(link)}
          />
        ) : null,
      )}
    </RavoBottomSheetView>
  );
}

function StartRow({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <PressableScale onPress={onPress} accessibilityLabel={title} style={styles.row}>
      <Icon icon={icon} color={palette.main.pink} />
      <Text numberOfLines={2} ellipsizeMode="head" style={styles.title}>
        {title}
      </Text>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: tw.style('flex-row items-center bg-gray-950 rounded-xl px-4 py-4 gap-3'),
  title: tw.style('flex-1 text-base font-medium text-gray-100'),
});
