/*
 * Translates a usage item into the figures `UsageMeter` draws, with used and remaining worked out
 * by the contracts helpers and the other options passed through.
 */
import { getRemainingUsageItem, getUsedUsageItem } from '@/features/contracts';
import type { UsageItemFragment } from '@/graphql/generated/operations';

import { UsageMeter, type BarOptions } from './UsageMeter';

export type UsageItemRecord = Omit<UsageItemFragment, '__typename'>;

export type UsageBarProps = BarOptions & { usageItem: UsageItemRecord };

/** One usage line of a mobile subscription as a bar. */
export function UsageBar({ usageItem, ...rest }: UsageBarProps) {
  // `figures` follows the spread, so passed options cannot replace it. A missing allowance counts
  // as 0, and a missing infinite flag as false.
  return (
    <UsageMeter
      {...rest}
      figures={{
        title: usageItem.title,
        used: getUsedUsageItem(usageItem),
        remaining: getRemainingUsageItem(usageItem),
        included: { amount: usageItem.included?.amount ?? 0, unit: usageItem.included?.unit },
        infinite: !!usageItem.infinite,
      }}
    />
  );
}
