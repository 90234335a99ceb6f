import { constants } from '@/core/constants/constants';
import type { CheckoutItem } from '@/features/checkout';
import type { RefillCategoryFragment, RefillFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import type { IconName } from '@/ui';

/** The refill category types the app knows, each value equal to its name. */
export const RefillType = {
  PhoneData: 'PhoneData',
  Phone: 'Phone',
  Special: 'Special',
  Foreign: 'Foreign',
  Data: 'Data',
  SpecialData: 'SpecialData',
} as const;
export type RefillTypeName = (typeof RefillType)[keyof typeof RefillType];

const REFILL_TYPES: readonly string[] = Object.values(RefillType);

export const isRefillType = (value: unknown): value is RefillTypeName =>
  typeof value === 'string' && REFILL_TYPES.includes(value);

export type RefillPath = 'profile' | 'number' | 'history';

/** The refill picked for the checkout. */
export type RefillOption = {
  id: string;
  title: string;
  isOnlyAutorefill: boolean;
  autoRefillOptions: string[];
};

export const toRefillOption = (refill: RefillFragment): RefillOption => ({
  id: refill.id,
  title: refill.title ?? '',
  isOnlyAutorefill: refill.isOnlyAutorefill ?? false,
  autoRefillOptions: (refill.autoRefillOptions ?? []).filter(
    (option): option is string => option != null,
  ),
});

/** A refill sold only as an automatic refill goes with its first kind of automatic refill. */
export function toCheckoutItem(option: RefillOption, msisdn: string): CheckoutItem {
  const autorefillType = option.isOnlyAutorefill ? option.autoRefillOptions[0] : undefined;
  return {
    variantId: option.id,
    customAttributes: { msisdn, ...(autorefillType ? { autorefillType } : {}) },
  };
}

/** Icons and analytics names of the first four categories, by their place in the list. */
const CATEGORY_SLOTS: readonly { icon: IconName; category: string }[] = [
  { icon: 'Refillmonthly', category: 'refill_montly' },
  { icon: 'Refillabroad', category: 'refill_abroad' },
  { icon: 'Refillnet', category: 'refill_internet' },
  { icon: 'Refillsingle', category: 'refill_single' },
];

export const categorySlot = (index: number) => CATEGORY_SLOTS[index];
export const categoryIcon = (index: number): IconName => CATEGORY_SLOTS[index]?.icon ?? 'Refill';

export const isForeign = (refillType?: string | null) =>
  refillType?.toLowerCase() === constants.refillTypes.foreign;
export const isCoinTopUp = (refillType?: string | null) =>
  refillType?.toLowerCase() === constants.refillTypes.phone;

export function getRefillLabel(category: Pick<RefillCategoryFragment, 'name' | 'refillType'>) {
  if (isForeign(category.refillType)) return t('refill.category.abroad');
  if (isCoinTopUp(category.refillType)) return t('refill.category.coinTopUp');
  return category.name ?? '';
}

/** Cheapest first; equal prices keep the server's order. */
export const byPrice = (refills: readonly (RefillFragment | null)[]): RefillFragment[] =>
  refills
    .filter((refill): refill is RefillFragment => refill != null)
    .map((refill, index) => ({ refill, index }))
    .sort((a, b) => (a.refill.price ?? 0) - (b.refill.price ?? 0) || a.index - b.index)
    .map(({ refill }) => refill);
