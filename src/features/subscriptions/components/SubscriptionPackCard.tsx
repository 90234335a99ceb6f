/*
 * Turns one usage pack into a card, choosing its form by whether the pack has usage lines. With
 * none it becomes a plain info card; otherwise a wrapper holds a headline, the primary bar, the
 * remaining bars and a footer of alert rows. The footer joins the pack's own alerts with rows
 * worked out here for the automatic refill and the expiry date. Those rows take their time text
 * from the two helpers, which accept `now` so that a caller can fix the moment they count from.
 */
import { addMonths } from 'date-fns/addMonths';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { startOfMonth } from 'date-fns/startOfMonth';
import { StyleSheet, View } from 'react-native';

import { format } from '@/core/format/format';
import { dateLocale } from '@/core/format/formatDate';
import type { AutoRefillFragment, UsagePackFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { AUKAKORT } from '../rateplanTypes';
import { CardWrapper } from './CardWrapper';
import { InfoCard } from './InfoCard';
import { PackCardAlert } from './PackCardAlert';
import { UsageBar } from './UsageBar';
import { UsageTitle } from './UsageTitle';

export type SubscriptionPackCardProps = {
  color?: string;
  pack: UsagePackFragment;
  autoRefill?: Pick<AutoRefillFragment, 'triggerType' | 'nextRefill'> | null;
  /**
   * Allows the price, which still needs `info.price` to be present.
   */
  showPrice?: boolean;
  showValidTo?: boolean;
  onPress?: () => void;
};

/** The distance in words, one unit, rounded, and the same before and after now. */
export const distanceFromNow = (date: Date | string, now = new Date()) =>
  formatDistanceStrict(typeof date === 'string' ? new Date(date) : date, now, {
    locale: dateLocale(),
  });

/** When the automatic refill comes next, as the pack card tells it. */
export function refillText(
  autoRefill: NonNullable<SubscriptionPackCardProps['autoRefill']>,
  packTypeId: string | null | undefined,
  now = new Date(),
) {
  // A refill at the turn of the month comes at midnight on the first of next month.
  if (autoRefill.triggerType === 'BeginningOfMonth' && !autoRefill.nextRefill) {
    // On 20 January at midnight this measures to 1 February at midnight and gives 12 days.
    // `addMonths` stops at the last day of a shorter month, so 31 January also leads to 1 February
    // and does not skip a month.
    return distanceFromNow(startOfMonth(addMonths(now, 1)), now);
  }
  // This refill depends on what is left and not on a date, so `nextRefill` is ignored. Any type
  // but `Phone`, a missing one too, is told in MB.
  if (autoRefill.triggerType === 'AmountLimit') {
    return t('global.below', { unit: packTypeId === 'Phone' ? '200 kr.' : '200 MB' });
  }
  // Also serves a `BeginningOfMonth` refill that does have a date. With no date the text is empty.
  return autoRefill.nextRefill ? distanceFromNow(autoRefill.nextRefill, now) : '';
}

/** One pack of a subscription: headline, price, a bar per usage line and its alerts. */
export function SubscriptionPackCard({
  color,
  pack,
  autoRefill,
  showPrice,
  showValidTo,
  onPress,
}: SubscriptionPackCardProps) {
  const { info } = pack;
  const title = info?.title ?? pack.title;
  const items = (pack.items ?? []).filter((item) => !!item);
  const primary = items.find((item) => item?.isPrimary);
  // Compared by identity, so a second item marked primary still gets a bar here. Without a
  // primary, every item lands in this list.
  const secondary = items.filter((item) => item !== primary);
  // A pack tied to a connection is headed by its phone number, others by what they include.
  const headline = pack.connectionId ? format.phone(pack.connectionId) : (pack.mainIncluded ?? '');
  // The loose null check lets a price of 0 through, so a free pack still shows its price.
  const price = showPrice && info?.price != null ? format.money(info.price) : undefined;

  // This early return leaves out the alerts, the refill and validity rows and `onPress`. The
  // billing unit is passed along with a price, never alone.
  if (items.length === 0) {
    return (
      <InfoCard
        color={color}
        title={title}
        shortTitle={price}
        description={price ? (info?.billingUnit ?? '') : undefined}
      />
    );
  }

  // The order here is the order on screen: the pack's alerts, then refill, then validity. The
  // refill row also needs `info`, whose type id picks the unit.
  const alerts = [
    ...(pack.alerts ?? []).map((alert, index) => (
      <PackCardAlert
        key={`alert-${index}`}
        label={alert?.description ?? ''}
        message={alert?.message ?? ''}
      />
    )),
    ...(autoRefill && info
      ? [
          <PackCardAlert
            key="refill"
            label={t('subscriptions.autoRefill')}
            message={t('global.remaining', { remaining: refillText(autoRefill, info.typeId) })}
          />,
        ]
      : []),
    ...(showValidTo && pack.validTo
      ? [
          <PackCardAlert
            key="valid"
            label={t('subscriptions.active')}
            message={t('global.remaining', { remaining: distanceFromNow(pack.validTo) })}
            color={palette.main.green}
          />,
        ]
      : []),
  ];

  // An empty array is truthy, so the footer is passed as undefined when there are no alerts. A
  // line separates each bar from the one above: with no primary and three items, the second and
  // third get one and the first does not.
  return (
    <CardWrapper
      title={title}
      hasDetails={!!info}
      color={color}
      onPress={onPress}
      footer={alerts.length ? alerts : undefined}
    >
      <UsageTitle title={headline} subtitle={price} color={color} />
      {primary ? <UsageBar usageItem={primary} color={color} /> : null}
      {secondary.map((item, index) => (
        <View
          key={item?.id ?? index}
          style={primary || index > 0 ? styles.ruled : undefined}
          testID="pack-secondary"
        >
          <UsageBar
            usageItem={item!}
            color={color}
            showLabel
            showRemaining={pack.servicepackId !== AUKAKORT}
          />
        </View>
      ))}
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  ruled: { borderTopWidth: 1, borderTopColor: '#E5E7EB', marginTop: 12, paddingTop: 12 },
});
