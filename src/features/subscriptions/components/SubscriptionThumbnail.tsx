/*
 * Shows one subscription as a pressable card that opens its details screen. The plan's type and id
 * decide almost everything: colour, icon, how the number is written, which of two queries run, and
 * where the price comes from. The card is drawn at once from the list item, and the query results
 * fill in the data left and the pack price when they arrive. TV subscriptions are the exception to
 * the pressing: they get no handler and no details pill.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { format } from '@/core/format/format';
import { getRemainingUsageItem } from '@/features/contracts';
import { UsageType } from '@/graphql/enums';
import { ServicePackInfoDocument } from '@/graphql/plans';
import { SubscriptionDocument } from '@/graphql/subscriptions';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, FONTS_MAP, palette, PressableScale, Text } from '@/ui';

import {
  AUKAKORT,
  getSubscriptionColor,
  getSubscriptionIcon,
  RateplanType,
} from '../rateplanTypes';
import { SmallButton } from './SmallButton';

/** What the subscriptions list hands to a card. */
export type SubscriptionListItem = {
  subscriptionId: string;
  /**
   * The card shows the first word; the details screen gets the whole name as its heading.
   */
  name?: string | null;
  /**
   * Written as a phone number for mobile plans and as it stands for the others.
   */
  title?: string | null;
  statusCode?: string | null;
  rateplan: {
    title?: string | null;
    price?: number | null;
    typeId?: string | null;
    id?: string | null;
  };
};

export type SubscriptionThumbnailProps = {
  subscription: SubscriptionListItem;
  /** The list's type, handed on to the details screen. */
  subscriptionType: string;
};

/**
 * Plan types whose usage is fetched. Adding one costs a request per card of that type in the list.
 */
const WITH_USAGE: readonly string[] = [
  RateplanType.Internet,
  RateplanType.Mobile,
  RateplanType.Fiber,
];
// The prepaid plan's price is that of the pack on it.
const PACK_PRICED_PLAN = 'R2088';

export const DETAILS_PATH = '/backstage/subscription-details';

/** One subscription in the list: owner, number, plan, data left and the monthly price. */
export function SubscriptionThumbnail({
  subscription,
  subscriptionType,
}: SubscriptionThumbnailProps) {
  const { subscriptionId, name, title, statusCode, rateplan } = subscription;
  // A plan without a type is handled as unregistered, so colour and icon lookups always get a
  // value.
  const type = rateplan.typeId ?? RateplanType.Unregistered;
  const color = getSubscriptionColor(type);
  // An extra SIM is shown at a price of 0 and without the data left, whatever the plan and the
  // usage query say.
  const extraSim = rateplan.id === AUKAKORT;
  const packPriced = rateplan.id === PACK_PRICED_PLAN && type === RateplanType.Mobile;

  // When skipped, the query sends nothing and is not loading, so neither the placeholder nor the
  // data figure appears.
  const usage = useQuery(SubscriptionDocument, {
    variables: { input: { subscriptionId } },
    skip: !WITH_USAGE.includes(type),
  });
  const packInfo = useQuery(ServicePackInfoDocument, {
    variables: { subscriptionId },
    skip: !packPriced,
  });

  // Takes the first item that matches either test: a data item that has usage, or an item whose
  // usage carries type '2'. A data item without usage is passed over unless a later one fits.
  const dataItem = usage.data?.subscription?.usageItems?.find(
    (item) => (!!item?.usage && item.type === UsageType.Data) || item?.usage?.usageType === '2',
  );
  const remaining = dataItem && getRemainingUsageItem(dataItem);
  // Gathers the packs of every subscription in the reply into one list and takes the first whose
  // info is a `PackInfo`. It stays undefined until the reply comes, or if no such pack exists.
  const packPrice = packPriced
    ? packInfo.data?.me?.subscriptions?.subscriptions
        ?.flatMap((entry) => entry?.packs ?? [])
        .find((pack) => pack?.info?.__typename === 'PackInfo')?.info?.price
    : undefined;
  // While the pack price is unknown the plan's own price stands in, then 0. Because `??` skips
  // only null and undefined, a pack price of 0 is kept over a plan price of 1990.
  const price = extraSim ? 0 : (packPrice ?? rateplan.price ?? 0);

  const isTv = type === RateplanType.Tv;
  // Route parameters travel as text, so `isActive` is sent as 'true' or 'false'; the receiver must
  // compare strings, since 'false' is truthy.
  const open = isTv
    ? undefined
    : () =>
        router.push({
          pathname: DETAILS_PATH,
          params: {
            subscriptionType,
            heading: name ?? '',
            subscriptionId,
            isActive: statusCode === 'active' ? 'true' : 'false',
          },
        });

  // The placeholder blinks during the first load only; a refetch with data already there keeps the
  // old figure on screen. An infinite item shows ∞ in place of its amount but keeps the unit.
  return (
    // Named by what it shows, the owner's first name first.
    <PressableScale
      testID={`subscription-${subscriptionId}`}
      disabled={isTv}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.names}>
          <Text style={styles.name}>{(name ?? '').split(' ')[0]}</Text>
          <Text style={styles.number}>
            {type === RateplanType.Mobile ? format.phone(title) : (title ?? '')}
          </Text>
        </View>
        <Image
          source={getSubscriptionIcon(type)}
          resizeMode="contain"
          style={[styles.image, { tintColor: color }]}
        />
      </View>
      <Text style={styles.plan}>{rateplan.title ?? ''}</Text>
      {usage.loading && !usage.data ? <BlinkingSheet style={styles.placeholder} /> : null}
      {remaining && !extraSim ? (
        <Text style={[styles.remaining, { color }]}>
          {`${dataItem?.infinite ? '∞' : format.number(remaining.amount)} ${remaining.unit} ${t('global.remainingOnly')}`}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.price}>{`${format.money(price)} ${t('global.perMonth')}`}</Text>
        {/* The card opens the details; the pill only shows it. */}
        {isTv ? null : <SmallButton label={t('subscriptions.goToDetails')} />}
      </View>
    </PressableScale>
  );
}

/**
 * Exported, so a change here reaches every importer as well as the card above, which reads the
 * same object as `styles`.
 */
export const thumbnailStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.gray[900],
    borderRadius: 16,
    padding: 20,
    marginBottom: 16,
    gap: 4,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { flex: 1 },
  name: { fontFamily: FONTS_MAP.bold, fontSize: 24, color: palette.gray.white },
  number: { fontFamily: FONTS_MAP.normal, fontSize: 16, color: palette.gray[300] },
  image: { width: 40, height: 40 },
  plan: { fontFamily: FONTS_MAP.normal, fontSize: 16, color: palette.gray[300] },
  placeholder: { height: 20, width: '40%', borderRadius: 4 },
  remaining: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 24 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  price: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray.white },
});

const styles = thumbnailStyles;
