/*
 * Chooses between two cards by the type of the usage counter and fills both from the same variant
 * and charge. A data counter leads to a usage card with a headline amount and a bar; a counter of
 * another type, or none at all, leads to the plain info card.
 */
import { format } from '@/core/format/format';
import { UsageRecordType } from '@/graphql/enums';
import type { ContractItemFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { CardWrapper } from './CardWrapper';
import { InfoCard } from './InfoCard';
import { UsageCounterBar, type UsageCounterRecord } from './UsageCounterBar';
import { UsageTitle } from './UsageTitle';

export type ContractItemCardProps = {
  brandColor?: string;
  contractItem?: ContractItemFragment | null;
  /** The item's primary usage counter. */
  contractItemUsage?: UsageCounterRecord | null;
  onPress?: () => void;
};

/** One service item of a contract: a usage card for data, an info card otherwise. */
export function ContractItemCard({
  brandColor,
  contractItem,
  contractItemUsage,
  onPress,
}: ContractItemCardProps) {
  // Only the option variant carries names and a charge.
  const variant =
    contractItem?.variant?.__typename === 'OptionVariant' ? contractItem.variant : undefined;
  const charge = variant?.monthlyCharge;
  // A missing counter also takes this branch, so the code below can rely on contractItemUsage
  // being there.
  if (contractItemUsage?.type !== UsageRecordType.Data) {
    return (
      <InfoCard
        color={brandColor}
        title={variant?.name ?? ''}
        shortTitle={format.money(charge)}
        description={charge ? t('contracts.serviceTab.perMonth') : undefined}
      />
    );
  }
  // The operator || skips an empty unit as well as a missing one, so the used amount's unit can
  // step in.
  const unit = contractItemUsage.included?.unit || contractItemUsage.used?.unit || '';
  // An included quantity of 50 with the unit GB gives the title "50 GB"; a missing quantity counts
  // as 0.
  const headline = contractItemUsage.isInfinite
    ? '∞'
    : format.number(contractItemUsage.included?.quantity ?? 0);
  return (
    <CardWrapper
      title={variant?.productName ?? ''}
      hasDetails={!!contractItem}
      color={brandColor}
      onPress={onPress}
    >
      <UsageTitle
        title={`${headline} ${unit}`}
        subtitle={format.money(charge)}
        color={brandColor}
      />
      <UsageCounterBar usageCounter={contractItemUsage} color={brandColor} />
    </CardWrapper>
  );
}
