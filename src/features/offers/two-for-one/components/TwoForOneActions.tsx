/*
 * Builds the three action rows of a two-for-one offer: inviting friends, booking a table and
 * opening the merchant's website. A row returns null when its feature flag is off or its address
 * is missing, so the screen can place the rows without checking first. Booking checks the address
 * and opens it in the in-app browser sheet, while the website row rewrites the address to https
 * and hands it to openLink.
 */
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { isFeatureEnabled } from '@/core/flags/featureFlags';
import { openLink } from '@/core/links/openLink';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { ArrowIconButton, ExternalButton, palette } from '@/ui';

import { isWebAddress, secureWebsite } from '../redemptionFailures';

/**
 * The button yellow at 20 percent opacity.
 */
const YELLOW_TINT = 'rgba(255, 213, 0, 0.2)';

/** The row that starts a group invite to the offer; only while invites are switched on. */
export function InviteFriendsButton({
  onPress,
  style,
  ...rest
}: ViewProps & { onPress: () => void }) {
  // The flag is read during render and nothing in this component subscribes to it, so a change
  // shows at the next render.
  if (!isFeatureEnabled('app-group-invite-v2')) return null;
  return (
    <View style={style} {...rest}>
      <ArrowIconButton
        title={t('informationList.invite.friends')}
        icon="Profile"
        iconColor={palette.main.yellow}
        textColor={palette.main.yellow}
        arrowColor={palette.main.yellow}
        style={{ backgroundColor: YELLOW_TINT, borderRadius: 12 }}
        onPress={onPress}
      />
    </View>
  );
}

export type BookTableButtonProps = ViewProps & {
  website?: string | null;
  /**
   * The id and title go to analytics and the id to error reports; the booking itself needs just
   * the website.
   */
  offerId: string;
  offerTitle: string;
};

/** Books a table through the merchant's reservation page, in the in-app browser. */
export function BookTableButton({
  website,
  offerId,
  offerTitle,
  style,
  ...rest
}: BookTableButtonProps) {
  const { openSheet } = useBottomSheets();
  // This check has to follow useBottomSheets, because hooks must run in the same order on every
  // render.
  if (!website) return null;
  const book = () => {
    // Recorded before the address check, so a press on an unusable address still counts.
    track.product.bookTablePressed({ product_id: offerId, product_title: offerTitle });
    // An address without a scheme, such as "eldur.invalid/bord", does not pass; it is reported
    // with the offer id and the sheet stays closed.
    if (!isWebAddress(website)) {
      sentry.captureException(new Error('table booking address is not a web address'), {
        offerId,
      });
      return;
    }
    openSheet({ name: 'browser', uri: website });
  };
  return (
    <View style={style} {...rest}>
      <ExternalButton
        label={t('informationList.book.table')}
        icon="Dineout"
        iconColor={palette.main.yellow}
        onPress={book}
      />
    </View>
  );
}

/** Opens the merchant's website, always over the secure web scheme. */
export function WebsiteButton({
  website,
  style,
  ...rest
}: ViewProps & { website?: string | null }) {
  if (!website) return null;
  return (
    <View style={style} {...rest}>
      <ExternalButton
        label={t('informationList.website')}
        icon="Services"
        iconColor={palette.main.yellow}
        onPress={() => openLink(secureWebsite(website))}
      />
    </View>
  );
}
