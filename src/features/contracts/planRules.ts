type Maybe<T> = T | null | undefined;
type List<T> = Maybe<readonly Maybe<T>[]>;

/** What the rules read of a service pack on offer. */
export type ServicepackLike = {
  id: string;
  typeId?: string | null;
  forSale?: boolean | null;
  dataAmountInMb?: number | null;
};

export type ServicepackCategoryLike<P extends ServicepackLike = ServicepackLike> = {
  servicepackType?: string | null;
  servicepacks?: List<P>;
};

export type RateplanLike = { id: string; includedDataAmountInMb?: number | null };

export type RateplanCategoryLike = { rateplanType?: string | null };

/** What the rules read of a pack the subscription holds. */
export type UsagePackLike = {
  servicepackId?: string | null;
  minimumUpgradeInMb?: number | null;
};

const DATA_PACK_TYPE = 'phonedata';
const RATEPLAN_ONLY_TYPES: readonly string[] = ['fiber', 'internet'];

const present = <T>(list: List<T>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/**
 * Each category with only the packs for sale that the subscription does not hold yet;
 * categories left without packs are dropped.
 */
export function getAllowedServicePacks<
  P extends ServicepackLike,
  C extends ServicepackCategoryLike<P>,
>(categories: List<C>, packs: List<UsagePackLike>): (C & { servicepacks: P[] })[] {
  const held = new Set(present(packs).map((pack) => pack.servicepackId));
  return present(categories)
    .map((category) => ({
      ...category,
      servicepacks: present(category.servicepacks).filter(
        (pack) => pack.forSale === true && !held.has(pack.id),
      ),
    }))
    .filter((category) => category.servicepacks.length > 0);
}

export function findServicepackCategory<C extends ServicepackCategoryLike>(
  categories: readonly Maybe<C>[],
  typeId: Maybe<string>,
): C | undefined {
  if (!typeId) return undefined;
  return present(categories).find((category) => category.servicepackType === typeId);
}

export function findRateplanCategory<C extends RateplanCategoryLike>(
  categories: List<C>,
  typeId: Maybe<string>,
): C | undefined {
  if (!typeId) return undefined;
  return present(categories).find((category) => category.rateplanType === typeId);
}

/** The subscription's pack that stands for its rate plan. */
export function getRateplanPack<P extends UsagePackLike>(
  packs: List<P>,
  rateplanId: Maybe<string>,
): P | null {
  if (!rateplanId) return null;
  return present(packs).find((pack) => pack.servicepackId === rateplanId) ?? null;
}

/** Fibre and internet subscriptions change by rate plan only. */
export function isOnlyRateplanChangeAllowed(rateplanTypeId: Maybe<string>): boolean {
  return !!rateplanTypeId && RATEPLAN_ONLY_TYPES.includes(rateplanTypeId);
}

// Both amounts must be known and non-zero; a replacement below the minimum waits a month.
const carriesMinimum = (dataAmountInMb: Maybe<number>, minimumUpgradeInMb: Maybe<number>) =>
  !!dataAmountInMb && !!minimumUpgradeInMb && dataAmountInMb >= minimumUpgradeInMb;

/** Whether the chosen pack may take effect at once; only data packs are held to the minimum. */
export function isUpgradeAllowed(current: UsagePackLike, servicepack: ServicepackLike): boolean {
  if (servicepack.typeId !== DATA_PACK_TYPE) return true;
  return carriesMinimum(servicepack.dataAmountInMb, current.minimumUpgradeInMb);
}

/** Whether the chosen plan may take effect at once. */
export function isRateplanChangeAllowed(current: UsagePackLike, rateplan: RateplanLike): boolean {
  return carriesMinimum(rateplan.includedDataAmountInMb, current.minimumUpgradeInMb);
}
