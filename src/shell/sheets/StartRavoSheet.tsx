/*
 * Offers a visitor up to two ways to sign up, by phone or internet, each a row that opens a fixed
 * address. The opener's config can rename the sheet and its rows or hide a row, but not change
 * where a row leads. A tap tries the system first and falls back to a browser sheet.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import {
  Icon,
  type IconName,
  palette,
  PressableScale,
  RavoBottomSheetView,
  Text,
  FONTS_MAP,
} from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetHeading } from './SheetText';
import type { SheetProps } from './sheetTypes';

/**
 * `as const` keeps the literal types, so `part` can index the config and `icon` fits the icon
 * names.
 */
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
      // Reached only once the link has opened; a refusal jumps to the catch and leaves this sheet
      // in the stack.
      closeSheet(sheet_id);
    } catch (error) {
      sentry.captureException(error, { message: 'Failed to open link', uri });
      // Goes on top of this sheet, so closing the browser brings the user back to the rows.
      openSheet({ name: 'browser', uri });
    }
  };

  // A row is hidden only by an explicit `visible: false`. With no config, no entry for the part or
  // no `visible` in it, the row is shown with its default title.
  return (
    <RavoBottomSheetView style={styles.body}>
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

/**
 * The title also serves as the accessibility label, so a screen reader gets it whole even when the
 * drawn text is cut at two lines.
 */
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 12,
    backgroundColor: palette.gray[950],
  },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS_MAP.medium,
    color: palette.gray[100],
  },
  body: { paddingLeft: 16, paddingRight: 16, gap: 16 },
});
