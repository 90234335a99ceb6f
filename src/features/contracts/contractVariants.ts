import { buildSettings } from '@/core/constants/buildSettings';
import { SubscriptionVariantOptionType } from '@/graphql/enums';
import type { ContractApplicableVariantsQuery } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

type Entry = NonNullable<
  NonNullable<ContractApplicableVariantsQuery['contractApplicableVariants']>[number]
>;
type Variant = Entry['variant'];

/** One plan variant on offer, as the change-contract steps pass it around and draw it. */
export type ContractVariantOption = {
  id: string;
  shortName: string;
  /** The data line: the first required option's first variant. */
  info: string;
  minTotalSubscriptionFee: number | null;
  isCurrent: boolean;
};

// The unlimited fibre subscriptions of 2,500 and 10,000 Mbps, by the ids the local backend gives them.
const UNLIMITED_FIBRE_VARIANT_IDS = ['ljos-2500', 'ljos-10000'];

/** Variants the sheet never offers: those the build setting names, else the two unlimited plans. */
export const EXCLUDED_VARIANT_IDS: readonly string[] =
  buildSettings.excludedVariantIds.length > 0
    ? buildSettings.excludedVariantIds
    : UNLIMITED_FIBRE_VARIANT_IDS;

export function isVariantApplicable(
  variant: Variant | undefined,
  excluded: readonly string[] = EXCLUDED_VARIANT_IDS,
): variant is NonNullable<Variant> & { id: string } {
  return !!variant?.id && !excluded.includes(variant.id);
}

function infoOf(variant: NonNullable<Variant>): string {
  const required = variant.options?.find(
    (option) => option?.type === SubscriptionVariantOptionType.Required,
  );
  const name = required?.variants?.[0]?.name;
  if (!name) return '';
  return name.includes('∞') ? t('changeContract.applicableVariants.unlimited') : name;
}

/** The variants the contract may change to, in the backend's order. */
export function toVariantOptions(
  entries: ContractApplicableVariantsQuery['contractApplicableVariants'] | undefined,
  excluded: readonly string[] = EXCLUDED_VARIANT_IDS,
): ContractVariantOption[] {
  return (entries ?? []).flatMap((entry) => {
    const variant = entry?.variant;
    if (!isVariantApplicable(variant, excluded)) return [];
    return [
      {
        id: variant.id,
        shortName: variant.shortName ?? '',
        info: infoOf(variant),
        minTotalSubscriptionFee: variant.minTotalSubscriptionFee,
        // A current variant that may also be chosen again is offered as any other.
        isCurrent: entry?.isCurrent === true && entry.isApplicable !== true,
      },
    ];
  });
}
