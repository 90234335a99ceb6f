import type { AmountFragment, UsageQuantityFragment } from '@/graphql/generated/operations';

/** A used or remaining quantity as the usage displays show it; never missing. */
export type UsageFigure = { amount: number; unit: string };

type Maybe<T> = T | null | undefined;
type AmountLike = Maybe<Partial<Pick<AmountFragment, 'amount' | 'unit' | 'usageType'>>>;
type QuantityLike = Maybe<Partial<Pick<UsageQuantityFragment, 'quantity' | 'unit'>>>;

/** What the usage arithmetic reads of a mobile usage line. */
export type UsageItemLike = Maybe<{
  included?: AmountLike;
  remaining?: AmountLike;
  usage?: AmountLike;
}>;

/** What the usage arithmetic reads of a contract item's usage counter. */
export type UsageCounterLike = Maybe<{
  included?: QuantityLike;
  remaining?: QuantityLike;
  used?: QuantityLike;
}>;

// Both record shapes brought to one: a number and a unit, either of them possibly missing.
type Quantity = Maybe<{ value?: number | null; unit?: string | null }>;

const DATA_USAGE_TYPE = '2';
const LADDER: Record<string, number> = { B: 0, KB: 1, MB: 2, GB: 3 };

const unitOf = (quantity: Quantity) => quantity?.unit ?? undefined;
const valueOf = (quantity: Quantity) => quantity?.value ?? 0;

/** The first unit that is not missing; an empty text counts as a unit. */
function pickUnit(...quantities: Quantity[]): string {
  for (const quantity of quantities) {
    const unit = unitOf(quantity);
    if (unit !== undefined) return unit;
  }
  return '';
}

/** One decimal, halves up, and nothing below zero. */
function usedAmount(difference: number): number {
  const rounded = Math.round(difference * 10) / 10;
  return rounded > 0 ? rounded : 0;
}

/**
 * Brings two data quantities in different units to the larger unit by dividing the smaller
 * one; null when either unit is off the ladder. A missing unit counts as bytes.
 */
function convertData(remaining: Quantity, included: Quantity) {
  const remainingStep = LADDER[unitOf(remaining) ?? 'B'];
  const includedStep = LADDER[unitOf(included) ?? 'B'];
  if (remainingStep === undefined || includedStep === undefined) return null;
  const factor = 1024 ** Math.abs(remainingStep - includedStep);
  if (remainingStep < includedStep) {
    return {
      remaining: { value: valueOf(remaining) / factor, unit: unitOf(included) },
      included,
    };
  }
  if (includedStep < remainingStep) {
    return {
      remaining,
      included: { value: valueOf(included) / factor, unit: unitOf(remaining) },
    };
  }
  return { remaining, included };
}

const fromAmount = (amount: AmountLike): Quantity =>
  amount && { value: amount.amount, unit: amount.unit };
const fromQuantity = (quantity: QuantityLike): Quantity =>
  quantity && { value: quantity.quantity, unit: quantity.unit };

const convertUsageItemData = (remaining: AmountLike, included: AmountLike) =>
  convertData(fromAmount(remaining), fromAmount(included));
const convertUsageCountertData = (remaining: QuantityLike, included: QuantityLike) =>
  convertData(fromQuantity(remaining), fromQuantity(included));

function remainingFigure(remaining: Quantity, included: Quantity, used: Quantity): UsageFigure {
  return { amount: valueOf(remaining), unit: pickUnit(remaining, included, used) };
}

type UsedParts = {
  used: Quantity;
  included: Quantity;
  remaining: Quantity;
  /** False when the two quantities are not both data, so that no conversion applies. */
  mayConvert: boolean;
  convert: () => ReturnType<typeof convertData>;
};

function usedFigure({ used, included, remaining, mayConvert, convert }: UsedParts): UsageFigure {
  const fallbackUnit = pickUnit(used, included, remaining);
  // What the backend sent wins as it is, even without an amount.
  if (used) return { amount: valueOf(used), unit: fallbackUnit };
  if (unitOf(included) === unitOf(remaining)) {
    return {
      amount: usedAmount(valueOf(included) - valueOf(remaining)),
      unit: unitOf(included) ?? '',
    };
  }
  if (!mayConvert) return { amount: 0, unit: fallbackUnit };
  const converted = convert();
  if (!converted) return { amount: 0, unit: unitOf(remaining) ?? '' };
  return {
    amount: usedAmount(valueOf(converted.included) - valueOf(converted.remaining)),
    unit: unitOf(converted.remaining) ?? '',
  };
}

export function getRemainingUsageItem(item: UsageItemLike): UsageFigure {
  return remainingFigure(
    fromAmount(item?.remaining),
    fromAmount(item?.included),
    fromAmount(item?.usage),
  );
}

export function getUsedUsageItem(item: UsageItemLike): UsageFigure {
  return usedFigure({
    used: fromAmount(item?.usage),
    included: fromAmount(item?.included),
    remaining: fromAmount(item?.remaining),
    mayConvert: item?.remaining?.usageType === DATA_USAGE_TYPE,
    convert: () => convertUsageItemData(item?.remaining, item?.included),
  });
}

export function getRemainingUsageCounterItem(counter: UsageCounterLike): UsageFigure {
  return remainingFigure(
    fromQuantity(counter?.remaining),
    fromQuantity(counter?.included),
    fromQuantity(counter?.used),
  );
}

/** As for a usage line, but a counter converts whatever it counts. */
export function getUsedUsageCounterItem(counter: UsageCounterLike): UsageFigure {
  return usedFigure({
    used: fromQuantity(counter?.used),
    included: fromQuantity(counter?.included),
    remaining: fromQuantity(counter?.remaining),
    mayConvert: true,
    convert: () => convertUsageCountertData(counter?.remaining, counter?.included),
  });
}
