/*
 * Lists the operator's product pages as buttons, opens the pressed one and then closes the sheet.
 * The page address is built at press time from the configured website and a fixed path, with the
 * signed-in account's number added in one case.
 */
import { useAuth } from '@/core/auth/AuthProvider';
import { buildSettings } from '@/core/constants/buildSettings';
import { openLink } from '@/core/links/openLink';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { ExternalButton, P, RavoBottomSheetView, palette, tw, type IconName } from '@/ui';

/**
 * Strips trailing slashes from the configured base, since each path brings its own leading one: a
 * base ending in '//' plus '/ravo-tv' still has a single slash between them.
 */
const site = (path: string) => `${buildSettings.links.website.replace(/\/+$/, '')}${path}`;

type ProductLink = { label: string; icon: IconName; path: string };

const PRODUCTS: readonly ProductLink[] = [
  { label: 'containers.options.mobile', icon: 'Mobile', path: '/farsimi' },
  { label: 'containers.options.fiber', icon: 'Wifi', path: '/netid/ljosleidari' },
  { label: 'containers.options.net', icon: 'FourG', path: '/netid/4g-netthjonusta' },
  { label: 'containers.options.tv', icon: 'Tv', path: '/ravo-tv' },
];

/** The mobile page carries the number of a signed-in non-subscriber, for the sign-up portal. */
export function productAddress(
  path: string,
  me: { msisdn?: string; isSubscriber?: boolean } | null,
): string {
  // Three conditions must hold: the mobile path, a known number and no subscription. A subscriber,
  // a signed-out user or any other path gets the plain page. An undefined isSubscriber counts as
  // not subscribed.
  const portal = path === '/farsimi' && me?.msisdn && !me.isSubscriber;
  return portal ? `${site(path)}?portal=${me.msisdn}&rel=ravo_app` : site(path);
}

/** "Do you want more?": the operator's product pages, for those who are not customers. */
export function RefillOptionsSheet({ sheet_id }: SheetProps<'refillOptions'>) {
  const { me } = useAuth();
  const { closeSheet } = useBottomSheets();
  const open = async (path: string) => {
    // The sheet is closed only after openLink has resolved; if it rejects, closeSheet is not
    // reached and the sheet stays open.
    await openLink(productAddress(path, me));
    closeSheet(sheet_id);
  };
  return (
    <RavoBottomSheetView style={tw`px-4 gap-4`}>
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {t('containers.options.heading')}
      </P>
      {PRODUCTS.map(({ label, icon, path }) => (
        <ExternalButton
          key={path}
          label={t(label)}
          icon={icon}
          iconColor={palette.gray.white}
          onPress={() => void open(path)}
        />
      ))}
    </RavoBottomSheetView>
  );
}
