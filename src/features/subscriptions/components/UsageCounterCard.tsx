/*
 * Picks between two cards for a usage counter. Data counters and those measured in 'kr.' get a
 * headline with the allowance and a large bar; the others get a plain count of what was used.
 */
import { format } from '@/core/format/format';
import { UsageRecordType } from '@/graphql/enums';

import { CardWrapper } from './CardWrapper';
import { UsageCounterBar, type UsageCounterRecord } from './UsageCounterBar';
import { CountedUsage } from './UsageItemCard';
import { UsageTitle } from './UsageTitle';

export type UsageCounterCardProps = {
  usageCounter: UsageCounterRecord;
  title?: string;
  brandColor?: string;
  showRemaining?: boolean;
  isDisabled?: boolean;
};

/**
 * Typed with null so that `includes` accepts a counter without a type, which then counts as not
 * being data.
 */
const DATA_TYPES: readonly (string | null)[] = [
  UsageRecordType.Data,
  UsageRecordType.RoamLikeHomeData,
];

/** One usage counter as a card: a bar for data and money, a counted figure for the rest. */
export function UsageCounterCard({
  usageCounter,
  title,
  brandColor,
  showRemaining,
  isDisabled,
}: UsageCounterCardProps) {
  // `||` also skips an empty unit, so the used amount's unit can step in.
  const unit = usageCounter.included?.unit || usageCounter.used?.unit || '';
  const isData = DATA_TYPES.includes(usageCounter.type);
  // This branch shows usage alone, so `showRemaining` and `isDisabled` have no effect on it.
  if (!isData && unit !== 'kr.') {
    return (
      <CardWrapper title={title || undefined}>
        <CountedUsage
          title={usageCounter.title}
          unit={unit}
          count={usageCounter.used?.quantity ?? 0}
          color={brandColor}
        />
      </CardWrapper>
    );
  }
  const headline = usageCounter.isInfinite
    ? '∞'
    : format.number(usageCounter.included?.quantity ?? 0);
  // Data cards are headed by the counter's own title, money cards by the one passed in; an empty
  // title becomes undefined.
  return (
    <CardWrapper title={(isData ? usageCounter.title : title) || undefined}>
      <UsageTitle title={`${headline} ${unit}`} color={brandColor} />
      <UsageCounterBar
        usageCounter={usageCounter}
        isDisabled={isDisabled}
        showRemaining={showRemaining}
        color={brandColor}
        largeBar
      />
    </CardWrapper>
  );
}
