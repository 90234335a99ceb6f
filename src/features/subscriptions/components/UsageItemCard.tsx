/*
 * Draws one usage line inside a CardWrapper and picks between two looks. The unit and the usage
 * type are worked out first; a line that is neither data nor money goes to CountedUsage, which
 * prints the count alone, while the others get a headline with the included amount above a
 * UsageBar. CountedUsage takes plain values rather than a usage record, so it can also be used
 * apart from this card.
 */
import { StyleSheet, View } from 'react-native';

import { format } from '@/core/format/format';
import { UsageType } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { FONTS_MAP, palette, Text } from '@/ui';

import { CardWrapper } from './CardWrapper';
import { UsageBar, type UsageItemRecord } from './UsageBar';
import { UsageTitle } from './UsageTitle';

export type UsageItemCardProps = {
  usageItem: UsageItemRecord;
  title?: string;
  color?: string;
  showRemaining?: boolean;
  isDisabled?: boolean;
};

/**
 * Typed with null so that includes accepts a line's type as it comes; null itself is not in the
 * list.
 */
const DATA_TYPES: readonly (string | null)[] = [
  UsageType.Data,
  UsageType.TravelData,
  UsageType.RoamLikeHome,
];

/** One usage line as a card: a bar for data and money, a counted figure for the rest. */
export function UsageItemCard({
  usageItem,
  title,
  color,
  showRemaining,
  isDisabled,
}: UsageItemCardProps) {
  // || and not ??, so an empty included unit also falls through: '' with a usage unit of 'GB'
  // gives 'GB'.
  const unit = usageItem.included?.unit || usageItem.usage?.unit || '';
  const usageType = usageItem.usage?.usageType;
  // Either sign is enough: a line of type 'SMS' whose usage type is '2' still gets a bar.
  const isData = DATA_TYPES.includes(usageItem.type) || usageType === '2';
  const isMoney = unit === 'kr.' || usageType === '5';
  if (!isData && !isMoney) {
    return (
      <CardWrapper title={title || undefined}>
        <CountedUsage
          title={usageItem.title}
          unit={unit}
          count={usageItem.usage?.amount ?? 0}
          color={color}
        />
      </CardWrapper>
    );
  }
  // The headline is what is included, not what is left; a missing amount reads 0.
  const headline = usageItem.infinite ? '∞' : format.number(usageItem.included?.amount ?? 0);
  return (
    <CardWrapper title={(isData ? usageItem.title : title) || undefined}>
      <UsageTitle title={`${headline} ${unit}`} color={color} />
      <UsageBar
        usageItem={usageItem}
        isDisabled={isDisabled}
        showRemaining={showRemaining}
        color={color}
        largeBar
      />
    </CardWrapper>
  );
}

/** A counted line, such as messages sent: its title and unit, and the count as sent. */
export function CountedUsage({
  title,
  unit,
  count,
  color,
}: {
  title?: string | null;
  unit: string;
  count: number;
  color?: string;
}) {
  return (
    <View style={styles.counted}>
      <View>
        <Text style={styles.countedTitle}>{title}</Text>
        <Text style={styles.countedUnit}>
          {unit === 'SMS' ? t('subscriptions.messagesSent') : unit}
        </Text>
      </View>
      <Text style={[styles.count, { color }]}>{format.number(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counted: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countedTitle: { fontFamily: FONTS_MAP.bold, fontSize: 20, color: palette.gray[200] },
  countedUnit: { fontFamily: FONTS_MAP.normal, fontSize: 16, color: palette.gray[500] },
  count: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 32 },
});
