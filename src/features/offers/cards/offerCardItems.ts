import { DATE_TIME_FORMATS, formatDate } from '@/core/format/formatDate';
import {
  algoliaOfferToAnalyticsType,
  algoliaOfferTypeToRavoOfferTypeMap,
  getOfferImageUrls,
  isAlgoliaOffer,
  type AlgoliaOffer,
  type AlgoliaOfferType,
  type OfferAnalyticsType,
  type RavoOfferType,
} from '@/core/search/records/offerRecords';
import type {
  AppCouponSearchFragment,
  FreeStuffSearchFragment,
  PresaleEventSearchFragment,
  TwoForOneSearchFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { formatOpening } from '../two-for-one/weekDays';

/** What an offer card takes: a search-service record, or a GraphQL offer from the favourites. */
export type OfferItem =
  | AlgoliaOffer
  | FreeStuffSearchFragment
  | AppCouponSearchFragment
  | TwoForOneSearchFragment
  | PresaleEventSearchFragment;

/** What every kind of card hands to the card layout, and where a press leads. */
export type OfferCardModel = {
  offerType: RavoOfferType;
  id: string;
  title: string;
  subtitle?: string | null;
  image: string;
  placeholder?: string | null;
  /** Seven Sunday-first flags or day tokens for the day bars; none draws no bars. */
  days?: { days?: readonly (boolean | null)[]; availabilityDays?: readonly string[] };
  contentType?: OfferAnalyticsType;
  route?: OfferRoute;
};

const ROUTES = {
  TwoForOne: '/2f1/[id]',
  AppCoupon: '/coupon/[id]',
  FreeStuff: '/free-stuff/[id]',
  Presale: '/presale/[id]',
} as const satisfies Record<AlgoliaOfferType, string>;

/** The screen of an offer's kind, its id in the params. */
type OfferRoute = (typeof ROUTES)[AlgoliaOfferType];

type FreeStuffCount = { remaining?: number | null; remainingSaved?: number | null };

/** How many of a free item are left: saved ones first, "unlimited" without a limit. */
export function freeStuffCount({ remaining, remainingSaved }: FreeStuffCount): string {
  if (remaining == null) return t('freeStuff.unlimited');
  return t('global.units', {
    qty: remainingSaved && remainingSaved > 0 ? remainingSaved : remaining,
  });
}

/**
 * The card of an item, or null for a record of no known kind. A search hit is tested first;
 * `freeStuffMap` gives the customer's own count of a free item found by the search.
 */
export function offerCardModel(
  item: unknown,
  freeStuffMap: ReadonlyMap<string, FreeStuffCount>,
): OfferCardModel | null {
  if (isAlgoliaOffer(item)) {
    const { imageUrl, placeholderUrl } = getOfferImageUrls(item);
    const own = item.offerType === 'FreeStuff' ? freeStuffMap.get(item.objectID) : undefined;
    const offerType = algoliaOfferTypeToRavoOfferTypeMap[item.offerType];
    if (!offerType) return null;
    return {
      offerType,
      id: item.objectID,
      title: item.title,
      subtitle: own ? freeStuffCount(own) : item.subtitle,
      image: imageUrl ?? '',
      placeholder: placeholderUrl,
      days:
        item.offerType === 'TwoForOne' && item.availability_days
          ? { availabilityDays: item.availability_days }
          : undefined,
      contentType: algoliaOfferToAnalyticsType(item.offerType),
      route: ROUTES[item.offerType],
    };
  }
  const record = item as OfferItem | null;
  switch (record && '__typename' in record ? record.__typename : undefined) {
    case 'FreeStuff': {
      const free = record as FreeStuffSearchFragment;
      return {
        offerType: 'freeStuff',
        id: String(free.freeStuffId),
        title: free.name ?? '',
        subtitle: freeStuffCount(free),
        image: free.cover ?? '',
        contentType: 'Free Stuff',
        route: ROUTES.FreeStuff,
      };
    }
    case 'AppCoupon': {
      const coupon = record as AppCouponSearchFragment;
      return {
        offerType: 'coupons',
        id: coupon.appCouponId,
        title: coupon.name ?? '',
        subtitle: coupon.label,
        image: coupon.image ?? '',
        contentType: 'Coupon',
        route: ROUTES.AppCoupon,
      };
    }
    case 'TwoForOne': {
      const deal = record as TwoForOneSearchFragment;
      return {
        offerType: 'twoForOne',
        id: deal.twoForOneId,
        title: deal.name ?? '',
        subtitle: formatOpening(deal.from, deal.to),
        image: deal.imageUrl ?? deal.thumbnail ?? '',
        placeholder: deal.thumbnail,
        days: { days: deal.days ?? [] },
        contentType: 'Two For One',
        route: ROUTES.TwoForOne,
      };
    }
    case 'PresaleEvent': {
      const event = record as PresaleEventSearchFragment;
      return {
        offerType: 'presale',
        id: event.presaleEventId ?? '',
        title: event.eventName ?? '',
        subtitle: formatDate(event.eventDateTime, DATE_TIME_FORMATS.dateTimeYear),
        image: event.thumbnailImage ?? '',
        contentType: 'Presale',
        route: ROUTES.Presale,
      };
    }
    default:
      return null;
  }
}

/** The list key of a GraphQL offer record; the empty text for anything else. */
export function offerKeyExtractor(item: unknown): string {
  const record = item as Record<string, unknown> | null;
  switch (record?.__typename) {
    case 'FreeStuff':
      return String(record.freeStuffId ?? '');
    case 'AppCoupon':
      return String(record.appCouponId ?? '');
    case 'TwoForOne':
      return String(record.twoForOneId ?? '');
    case 'PresaleEvent':
      return 'presaleEventId' in record ? String(record.presaleEventId ?? '') : '';
    default:
      return '';
  }
}
