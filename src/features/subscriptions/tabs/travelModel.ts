/*
 * Turns a subscription and the roaming rates into the state of the abroad tab, without React or
 * requests. It finds the packs by item type, takes a zone from them, looks up that zone's steps
 * and matches the included text to one of them. The result decides between the step ladder and the
 * roam-like-home card, which are never both shown.
 */
import type { SubscriptionDetails } from '@/features/contracts';
import { UsageType } from '@/graphql/enums';
import type { DataRoamingRatesCollectionQuery } from '@/graphql/generated/operations';

type Pack = NonNullable<NonNullable<SubscriptionDetails['packs']>[number]>;
type Item = NonNullable<NonNullable<Pack['items']>[number]>;
type Rates = NonNullable<DataRoamingRatesCollectionQuery['dataRoamingRatesCollection']>;
export type RoamingStep = NonNullable<
  NonNullable<NonNullable<Rates['items'][number]>['dataRoamingStepsCollection']>['items'][number]
>;

// In this zone a customer with nothing bought yet still sees the whole ladder.
const LADDER_ZONE = 5;

/** A zone number, whether the server sends it as a number or as its digits. */
const zoneNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // `Number('')` is 0, so a blank string has to be refused here or it would pass for zone 0.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const packWith = (packs: Pack[], type: string) =>
  packs.find((pack) => pack.items?.some((item) => item?.type === type));
/**
 * With `withUsage`, an item whose usage is null is skipped; roam-like-home is looked up without
 * that demand.
 */
const itemOf = (pack: Pack | undefined, type: string, withUsage: boolean) =>
  pack?.items?.find(
    (item): item is Item => item?.type === type && (!withUsage || item.usage !== null),
  );

/** What the abroad tab shows, worked out from the subscription and the roaming rates. */
export function travelState(
  subscription: SubscriptionDetails | null | undefined,
  rates: Rates | null | undefined,
  ratesLoaded: boolean,
) {
  const packs = (subscription?.packs ?? []).filter((pack): pack is Pack => !!pack);
  const travelPack = packWith(packs, UsageType.TravelData);
  const travelItem = itemOf(travelPack, UsageType.TravelData, true);
  const creditItem = itemOf(packWith(packs, UsageType.Credit), UsageType.Credit, true);
  const roamLikeHomeItem = itemOf(
    packWith(packs, UsageType.RoamLikeHome),
    UsageType.RoamLikeHome,
    false,
  );
  const expiry = travelPack?.validTo ? new Date(travelPack.validTo) : undefined;
  // Without a travel pack, the first pack supplies the zone.
  const zone = zoneNumber((travelPack ?? packs[0])?.lastForeignZone);
  const category =
    zone === undefined
      ? undefined
      : rates?.items.find((rate) => zoneNumber(rate?.categoryId) === zone);
  const steps = (category?.dataRoamingStepsCollection?.items ?? []).filter(
    (step): step is RoamingStep => !!step,
  );
  const included = travelItem?.included?.text?.trim();
  // Undefined means the zone has no category, -1 that no step has the included text. The
  // difference matters below: only -1 can still open the ladder, and only in zone 5 without a
  // travel pack.
  const currentStep = category
    ? steps.findIndex((step) => step.stepText?.trim() === included)
    : undefined;
  const showSteps =
    ratesLoaded &&
    currentStep !== undefined &&
    (currentStep !== -1 || (!travelPack && !travelItem && zone === LADDER_ZONE));
  const showRoamLikeHome = !!roamLikeHomeItem && !travelPack && !travelItem && !showSteps;
  return {
    travelPack,
    travelItem,
    creditItem,
    roamLikeHomeItem,
    expiry,
    steps,
    currentStep: currentStep ?? -1,
    showSteps,
    showRoamLikeHome,
  };
}
