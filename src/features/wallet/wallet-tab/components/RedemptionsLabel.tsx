import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { pluralForm } from '@/i18n/plurals';
import { Text, tw } from '@/ui';

import { formatQtyHeading } from '../../coupon/couponScreenModel';
import type { WalletStackEntry } from '../walletStackGeometry';

/** The number and caption of a coupon's clips or a ticket group's tickets. */
export function redemptionsLabel(
  entry: WalletStackEntry,
): { count: number; caption: string } | null {
  if (entry.__typename === 'WalletCoupon') {
    const count = entry.redemptionsAvailable ?? 0;
    return {
      count,
      caption: formatQtyHeading(entry.details?.productId, count).replace(/ /g, '\n'),
    };
  }
  if (entry.__typename === 'WalletTicket') {
    return {
      count: entry.qty,
      caption: t(
        pluralForm(entry.qty) === 'singular' ? 'wallet.ticket.ticket' : 'wallet.ticket.tickets',
      ),
    };
  }
  return null;
}

export function RedemptionsLabel({ entry }: { entry: WalletStackEntry }) {
  const label = redemptionsLabel(entry);
  if (!label) return null;
  return (
    <View style={tw`flex-row items-center gap-2`} testID="redemptions-label">
      <Text style={[tw`font-bold text-white/80`, { fontSize: 48, lineHeight: 64 }]}>
        {String(label.count)}
      </Text>
      {/* Small print on the card's picture: in full white, as white at 80 % does not read on
          the lighter pictures. */}
      <Text style={tw`text-xs font-medium text-white`}>{label.caption}</Text>
    </View>
  );
}
