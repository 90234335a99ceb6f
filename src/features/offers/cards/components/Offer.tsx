/*
 * Draws an offer of any supported kind as one card and handles its press. The record, a search hit
 * or a GraphQL record, is first turned into a common card model, which then supplies the texts,
 * the day bars, the click event and the route. Shared providers supply the customer's free items
 * and take in a pressed hit for the next screen. The exported card is memoised with a comparison
 * of its own, so a new object for the same GraphQL record does not redraw it.
 */
import { router } from 'expo-router';
import { memo, useEffect, useMemo, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { useAlgoliaResolver } from '@/core/search/lookups/AlgoliaResolverProvider';
import { getProductAnalyticsSource, isAlgoliaOffer } from '@/core/search/records/offerRecords';
import type { ProductCardVariant } from '@/ui';

import { DaysIndicator } from './DaysIndicator';
import { offerCardModel, type OfferItem } from '../offerCardItems';
import { OfferProductCard } from './OfferProductCard';
import { OfferHorizontalSkeleton, OfferProductCardSkeleton } from './OfferSkeletons';
import { useFreeStuff } from '../../free-stuff/components/FreeStuffProvider';

/**
 * A prop added here also has to be added to the comparison given to memo below, or a change to it
 * alone will not redraw the card.
 */
export type OfferProps = {
  item: OfferItem;
  horizontal?: boolean;
  size?: ProductCardVariant;
  onPress?: (item: OfferItem) => void;
  /**
   * Goes into the route as given, while the click event gets only what getProductAnalyticsSource
   * makes of it.
   */
  source?: string;
  /**
   * Takes effect for search hits only; for GraphQL records the card is told false.
   */
  increaseTextSize?: boolean;
  /** Drawn under the card's texts, in their column (a content block's countdown tag). */
  footer?: ReactNode;
};

function OfferCard({
  item,
  horizontal = false,
  size,
  onPress,
  source,
  increaseTextSize = false,
  footer,
}: OfferProps) {
  const { freeStuffMap } = useFreeStuff();
  const { primeOffers } = useAlgoliaResolver();
  const isHit = isAlgoliaOffer(item);
  // Only a free item found by the search reads the customer's own list.
  const countSource = isHit && item.offerType === 'FreeStuff' ? freeStuffMap : null;
  // For other offers countSource stays null, so changes to the customer's list do not compute
  // their models again. The empty map is made inside the memo, as a new one among the dependencies
  // would defeat it.
  const model = useMemo(() => offerCardModel(item, countSource ?? new Map()), [item, countSource]);

  // Logged from an effect, so the warning follows a change of the record rather than each draw.
  useEffect(() => {
    if (!model) {
      sentry.logger.warn('[Offer]: no card for this record', {
        offerType: isHit ? item.offerType : undefined,
        typename: (item as { __typename?: string } | null)?.__typename,
      });
    }
  }, [model, isHit, item]);

  if (!model) return null;

  // The caller's handler runs first and does not replace the rest. A model without a content type
  // records no click, and one without a route stays on the screen.
  const press = () => {
    onPress?.(item);
    if (model.contentType) {
      track.product.clicked({
        product_id: model.id,
        product_name: model.title,
        content_type: model.contentType,
        source: getProductAnalyticsSource(source),
      });
    }
    // The offer's screen then finds the record without a request.
    if (isHit) primeOffers([item]);
    // An undefined source is left out of the parameters altogether, so the route does not carry an
    // empty key.
    if (model.route) {
      router.push({
        pathname: model.route,
        params: source === undefined ? { id: model.id } : { id: model.id, source },
      });
    }
  };

  return (
    <OfferProductCard
      offerType={model.offerType}
      id={model.id}
      title={model.title}
      subtitle={model.subtitle}
      image={model.image}
      placeholder={model.placeholder}
      horizontal={horizontal}
      variant={size}
      increaseTextSize={isHit ? increaseTextSize : false}
      onPress={press}
    >
      {model.days ? (
        <DaysIndicator days={model.days.days} availabilityDays={model.days.availabilityDays} />
      ) : null}
      {footer}
    </OfferProductCard>
  );
}

/** The id of a GraphQL offer record; search hits compare as a whole. */
const graphqlId = (item: OfferItem) =>
  isAlgoliaOffer(item)
    ? undefined
    : 'freeStuffId' in item
      ? item.freeStuffId
      : 'appCouponId' in item
        ? item.appCouponId
        : 'twoForOneId' in item
          ? item.twoForOneId
          : 'presaleEventId' in item
            ? item.presaleEventId
            : undefined;

const typename = (item: OfferItem) => (item as { __typename?: string }).__typename;

/**
 * GraphQL records are the same when type and id agree, whatever object holds them; the type is
 * compared because ids of two kinds could coincide. Search hits have no id here, and the check for
 * undefined keeps two different hits from passing as equal.
 */
const sameItem = (a: OfferItem, b: OfferItem) => {
  if (a === b) return true;
  const id = graphqlId(a);
  return id !== undefined && id === graphqlId(b) && typename(a) === typename(b);
};

/** The one offer card of the app: picks the card of the item's kind. */
export const Offer = memo(
  OfferCard,
  (before, after) =>
    sameItem(before.item, after.item) &&
    before.horizontal === after.horizontal &&
    before.size === after.size &&
    before.onPress === after.onPress &&
    before.source === after.source &&
    before.increaseTextSize === after.increaseTextSize &&
    before.footer === after.footer,
);

export type OfferSkeletonProps = {
  size: ProductCardVariant;
  height?: number;
  horizontal?: boolean;
};

/** The placeholder shown while offers load. */
export function OfferSkeleton({ size, height, horizontal }: OfferSkeletonProps) {
  // Three cases: without horizontal the size decides, true gives the row placeholder, which takes
  // neither size nor height, and false gives the small card whatever the size says.
  if (horizontal === undefined) return <OfferProductCardSkeleton variant={size} height={height} />;
  if (horizontal) return <OfferHorizontalSkeleton />;
  return <OfferProductCardSkeleton variant="small" height={height} />;
}
