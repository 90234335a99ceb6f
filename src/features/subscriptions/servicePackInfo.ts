import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { getUsedUsageItem, type SubscriptionDetails } from '@/features/contracts';
import { UsageType } from '@/graphql/enums';
import { t } from '@/i18n/i18n';

import type { UsagePackInfo } from './components/UsagePack';

type Pack = NonNullable<NonNullable<SubscriptionDetails['packs']>[number]>;
type AutoRefill = NonNullable<NonNullable<SubscriptionDetails['autoRefills']>[number]>;
type Rateplan = SubscriptionDetails['rateplan'];

/** The usage rows of a pack: each item but the validity ones, with the amount used. */
export function getUsageInfo(items: Pack['items'] | undefined): UsagePackInfo[] | undefined {
  if (!items) return undefined;
  return items
    .filter((item) => !!item && item.type !== UsageType.ValidTime)
    .map((item) => {
      const { amount, unit } = getUsedUsageItem(item);
      return { label: item!.title ?? '', value: `${amount} ${unit}` };
    });
}

const alertRows = (alerts: Pack['alerts']) =>
  alerts?.flatMap((alert) =>
    alert ? [{ label: alert.description ?? '', value: alert.message }] : [],
  );

/**
 * The extra rows of a pack: its alerts (and its excess pack's), the excess cost, the next
 * automatic refill and the date it is valid to. A null alert list gives no rows at all.
 */
export function getExtraInfo(
  pack: Pack | undefined,
  excessPack: Pack | undefined,
  autoRefill: AutoRefill | undefined,
  rateplan: Rateplan | undefined,
): UsagePackInfo[] | undefined {
  if (!pack) return undefined;
  const own = alertRows(pack.alerts);
  if (!own) return undefined;
  const rows: UsagePackInfo[] = [...own];
  if (excessPack && !pack.isExcessUsage) {
    const excess = alertRows(excessPack.alerts);
    if (!excess) return undefined;
    rows.push(...excess);
  }
  if (excessPack) {
    const count = excessPack.excessCount;
    const price = excessPack.info?.price;
    rows.push({
      label: t('subscriptions.detail.excessCost'),
      value: format.money(count && price ? count * price : 0),
    });
  }
  if (autoRefill) {
    rows.push({
      label: t('subscriptions.detail.autoRefill'),
      value: autoRefill.nextRefill
        ? format.date(autoRefill.nextRefill, DATE_TIME_FORMATS.date)
        : undefined,
    });
  }
  const info = pack.info;
  const contentType = info?.contentType;
  const showsValidTo =
    !!pack.validTo &&
    !!info &&
    ((!autoRefill && contentType === 'refill') ||
      (!!rateplan?.isPrepaid && contentType !== 'rateplan'));
  if (showsValidTo) {
    rows.push({
      label: t('subscriptions.detail.validTo'),
      value: format.date(pack.validTo, DATE_TIME_FORMATS.date),
    });
  }
  return rows;
}
