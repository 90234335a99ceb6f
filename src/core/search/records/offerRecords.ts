import { OfferType } from '@/graphql/enums';

/** The search index's names for the kinds of offer. */
export type AlgoliaOfferType = 'TwoForOne' | 'AppCoupon' | 'FreeStuff' | 'Presale';

/** The app's own names for the kinds of offer: colours, labels, share paths, favourites. */
export type RavoOfferType = 'twoForOne' | 'coupons' | 'freeStuff' | 'presale';

export type AlgoliaAsset = { url: string; content_type?: string | null };

export type AlgoliaMerchantAction = { value: string };

export type AlgoliaMerchant = {
  /** Comes as a number or as text; always compare it as text. */
  id: string | number;
  name: string;
  actions?: {
    WEBSITE?: AlgoliaMerchantAction;
    PHONE?: AlgoliaMerchantAction;
    DINEOUT_TABLE_RESERVATION?: AlgoliaMerchantAction;
  } | null;
};

/** One `_geoloc` entry of an offer record. */
export type AlgoliaGeoloc = {
  address: string;
  lat: number;
  lng: number;
  merchant_id: string;
  title: string;
  marker?: string | null;
};

/** One record of the offer index; the service adds more members than the app reads. */
export type AlgoliaOffer = {
  /** The offer's GraphQL id, the one its routes use. */
  objectID: string;
  offerType: AlgoliaOfferType;
  title: string;
  subtitle?: string | null;
  /** Markdown. */
  description?: string | null;
  /** End of validity, Unix seconds. */
  valid_to?: number | null;
  assets?: AlgoliaAsset[] | null;
  asset_placeholder?: AlgoliaAsset | null;
  image?: string | null;
  placeholder?: string | null;
  merchants?: AlgoliaMerchant[] | null;
  merchant_ids?: string[] | null;
  _geoloc: AlgoliaGeoloc[];
  categories?: string[] | null;
  tags?: string[] | null;
  visible_by?: string[] | null;
  order?: number | null;
  availability_buckets: string[];
  availability_days: string[];
  blackout_dates?: string[] | null;
};

/** A web-shop product of the products index. */
export type AlgoliaProduct = {
  objectID?: string;
  id: string | number;
  product_type: string;
  price: number | string;
  title?: string | null;
  vendor?: string | null;
  handle?: string | null;
  image?: string | null;
  product_image?: string | null;
  variants_min_price?: number | null;
  compare_at_price?: number | null;
};

/** A ring-back tone of the tone index. */
export type AlgoliaRingBackTone = {
  objectID: string;
  audio: string;
  artists: string[];
  image: string;
};

export type OfferAnalyticsType = 'Two For One' | 'Coupon' | 'Free Stuff' | 'Presale';

export const algoliaOfferTypeToRavoOfferTypeMap: Record<AlgoliaOfferType, RavoOfferType> = {
  TwoForOne: 'twoForOne',
  AppCoupon: 'coupons',
  FreeStuff: 'freeStuff',
  Presale: 'presale',
};

const analyticsTypes: Record<RavoOfferType, OfferAnalyticsType> = {
  twoForOne: 'Two For One',
  coupons: 'Coupon',
  freeStuff: 'Free Stuff',
  presale: 'Presale',
};

/** The key whose text names the type on pills and labels. */
export const OfferTypeTranslationMap: Record<RavoOfferType, string> = {
  twoForOne: 'tags.twoForOne',
  coupons: 'tags.coupon',
  freeStuff: 'tags.freeStuff',
  presale: 'tags.presale',
};

/** The favourites' type of each kind; presale offers cannot be favourites. */
export const ravoOfferToFavoriteType: Record<RavoOfferType, OfferType | undefined> = {
  twoForOne: OfferType.TwoForOne,
  coupons: OfferType.AppCoupon,
  freeStuff: OfferType.FreeStuff,
  presale: undefined,
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Nothing for any text that is not one of the index's four type names. */
export function algoliaOfferToRavoOfferType(type: unknown): RavoOfferType | undefined {
  return own(algoliaOfferTypeToRavoOfferTypeMap, type)
    ? algoliaOfferTypeToRavoOfferTypeMap[type as AlgoliaOfferType]
    : undefined;
}

export function ravoOfferToAnalyticsType(type: unknown): OfferAnalyticsType | undefined {
  return own(analyticsTypes, type) ? analyticsTypes[type as RavoOfferType] : undefined;
}

export function algoliaOfferToAnalyticsType(type: unknown): OfferAnalyticsType | undefined {
  const ravoType = algoliaOfferToRavoOfferType(type);
  return ravoType ? ravoOfferToAnalyticsType(ravoType) : undefined;
}

const hasMembers = (value: unknown, members: readonly string[]): boolean =>
  typeof value === 'object' && value !== null && members.every((member) => member in value);

// The tests look only at which members are present, not at their values.
export const isAlgoliaOffer = (value: unknown): value is AlgoliaOffer =>
  hasMembers(value, [
    'objectID',
    'offerType',
    '_geoloc',
    'availability_buckets',
    'availability_days',
  ]);

export const isAlgoliaProduct = (value: unknown): value is AlgoliaProduct =>
  hasMembers(value, ['id', 'product_type', 'price']);

export const isAlgoliaRingBackTone = (value: unknown): value is AlgoliaRingBackTone =>
  hasMembers(value, ['objectID', 'artists', 'image', 'audio']);

const isPicture = (asset: AlgoliaAsset | null | undefined): asset is AlgoliaAsset =>
  typeof asset?.content_type === 'string' && asset.content_type.toLowerCase().startsWith('image/');

/** The picture of an offer and what to show while it loads. */
export function getOfferImageUrls(offer: AlgoliaOffer): {
  imageUrl: string | undefined;
  placeholderUrl: string | undefined;
} {
  const assets = Array.isArray(offer.assets) ? offer.assets : [];
  const main = assets.find(isPicture) ?? assets[0];
  const placeholderAsset = isPicture(offer.asset_placeholder) ? offer.asset_placeholder : main;
  const imageUrl = main?.url || offer.image || undefined;
  const placeholderUrl = placeholderAsset?.url || offer.placeholder || imageUrl;
  return { imageUrl, placeholderUrl };
}

export const PRODUCT_ANALYTICS_SOURCES = [
  'map_marker',
  'map_results',
  'search',
  'bar',
  'dancefloor',
  'wallet',
  'offer_bundle',
  'ticket',
  'favorites',
  'content_page',
] as const;

export type ProductAnalyticsSource = (typeof PRODUCT_ANALYTICS_SOURCES)[number];

/** The source when product events may carry it; nothing for any other screen. */
export function getProductAnalyticsSource(
  source: string | null | undefined,
): ProductAnalyticsSource | undefined {
  return PRODUCT_ANALYTICS_SOURCES.find((allowed) => allowed === source);
}
