/*
 * Translates a usage counter into the figures `UsageMeter` draws, the counterpart of `UsageBar`
 * for records that name their fields `quantity` and `isInfinite`.
 */
import { getRemainingUsageCounterItem, getUsedUsageCounterItem } from '@/features/contracts';
import type { UsageCounterFragment } from '@/graphql/generated/operations';
import { palette } from '@/ui';

import { UsageMeter, type BarOptions } from './UsageMeter';

export type UsageCounterRecord = Omit<UsageCounterFragment, '__typename'>;

export type UsageCounterBarProps = BarOptions & { usageCounter: UsageCounterRecord };

/** One usage counter of a contract item as a bar. */
export function UsageCounterBar({ usageCounter, ...rest }: UsageCounterBarProps) {
  // The two text styles and the figures come after the spread, so they win over the same options
  // from a caller. A missing allowance counts as 0.
  return (
    <UsageMeter
      {...rest}
      labelStyle={{ fontSize: 24, color: palette.gray[900] }}
      figureStyle={{ fontSize: 20 }}
      figures={{
        title: usageCounter.title,
        used: getUsedUsageCounterItem(usageCounter),
        remaining: getRemainingUsageCounterItem(usageCounter),
        included: {
          amount: usageCounter.included?.quantity ?? 0,
          unit: usageCounter.included?.unit,
        },
        infinite: !!usageCounter.isInfinite,
      }}
    />
  );
}
