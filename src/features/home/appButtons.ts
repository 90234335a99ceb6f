/*
 * Decides which in-app screen a button opens from its content entries, and holds the tables that
 * turn a link type into a route and an analytics name. The resolver first picks one entry, asking
 * the offer search when two free items compete, and then maps that entry's type to a link. A core
 * offer has no type of its own in the table and needs a search for its record. Whatever can't be
 * mapped gives undefined, which callers must handle.
 */
import type { AlgoliaOffer, AlgoliaOfferType } from '@/core/search/records/offerRecords';

export type InternalLinkType = 'ContentPage' | 'Coupon' | 'TwoForOne' | 'FreeStuff' | 'Presale';
export type InternalLink = { type: InternalLinkType; id: string };

/**
 * Typed as a full Record, so a new offer type fails to compile until it is given a link type here.
 */
export const ALGOLIA_TO_INTERNAL_LINK_TYPE: Record<AlgoliaOfferType, InternalLinkType> = {
  TwoForOne: 'TwoForOne',
  AppCoupon: 'Coupon',
  FreeStuff: 'FreeStuff',
  Presale: 'Presale',
};

/**
 * Keyed by plain strings, so the compiler can't notice a missing type; CoreOffer_cfContent is
 * absent because it is resolved through its search record.
 */
const ENTRY_LINK_TYPES: Record<string, InternalLinkType> = {
  AppContentPage_cfContent: 'ContentPage',
  AppCoupon_cfContent: 'Coupon',
  TveirFyrirEinn_cfContent: 'TwoForOne',
  FreeStuffOffer_cfContent: 'FreeStuff',
  VadPresaleEvent_cfContent: 'Presale',
};

/** Where each kind of link leads, and how the click event names it. */
export const INTERNAL_LINK_TARGETS: Record<
  InternalLinkType,
  {
    pathname: '/content/[id]' | '/coupon/[id]' | '/2f1/[id]' | '/free-stuff/[id]' | '/presale/[id]';
    analytics: 'Content Page' | 'Coupon' | 'Two For One' | 'Free Stuff' | 'Presale';
  }
> = {
  ContentPage: { pathname: '/content/[id]', analytics: 'Content Page' },
  Coupon: { pathname: '/coupon/[id]', analytics: 'Coupon' },
  TwoForOne: { pathname: '/2f1/[id]', analytics: 'Two For One' },
  FreeStuff: { pathname: '/free-stuff/[id]', analytics: 'Free Stuff' },
  Presale: { pathname: '/presale/[id]', analytics: 'Presale' },
};

export type LinkEntry = {
  __typename?: string;
  sys: { id: string };
  /**
   * Read only for core offers, where it is the id of the search record; the other types use
   * sys.id.
   */
  externalId?: string | null;
};

/**
 * Looks at the table's own keys only, so a type named "toString" doesn't match something inherited
 * from Object. An empty or missing key is false, and a true result narrows the key to a string.
 */
const own = (table: object, key: string | undefined): key is string =>
  !!key && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The in-app target of a button's link entries: the only entry, or of two free items the one
 * offered on Android, or else the first entry; a core offer goes by its search record's type.
 */
export async function resolveInternalLink(
  entries: readonly LinkEntry[],
  getOffers: (ids: string[]) => Promise<AlgoliaOffer[]>,
): Promise<InternalLink | undefined> {
  if (entries.length === 0) return undefined;
  let candidate: LinkEntry | undefined = entries.length === 1 ? entries[0] : undefined;
  const freeItems = entries.filter((entry) => entry.__typename === 'FreeStuffOffer_cfContent');
  // Exactly two: with one or three free items no search is made here, and the first entry is used.
  if (freeItems.length === 2) {
    const records = await getOffers(freeItems.map((entry) => entry.sys.id));
    // Takes the first matching record in the search's order, so if both items are on Android that
    // order decides. A record without visible_by doesn't match.
    const onAndroid = records.find((record) => record.visible_by?.includes('group/android'));
    // Goes back from the record to its entry by id, since the link is built from the entry;
    // without a match the candidate stays unset.
    const match = onAndroid && freeItems.find((entry) => entry.sys.id === onAndroid.objectID);
    if (match) candidate = match;
  }
  // Reached without a candidate when there are several entries and no Android match, so [coupon,
  // a, b] falls back to the coupon.
  const chosen = candidate ?? entries[0];
  if (own(ENTRY_LINK_TYPES, chosen.__typename)) {
    return { type: ENTRY_LINK_TYPES[chosen.__typename], id: chosen.sys.id };
  }
  // Other unknown types stop here, and so does a core offer whose externalId is null, missing or
  // empty, before any search is made.
  if (chosen.__typename !== 'CoreOffer_cfContent' || !chosen.externalId) return undefined;
  const { externalId } = chosen;
  // Keeps only records with exactly the id asked for; an empty answer leaves the record undefined.
  const [record] = (await getOffers([externalId])).filter((offer) => offer.objectID === externalId);
  // The offer type comes from search data, so it is checked at run time despite its static type.
  if (!record || !own(ALGOLIA_TO_INTERNAL_LINK_TYPE, record.offerType)) return undefined;
  return { type: ALGOLIA_TO_INTERNAL_LINK_TYPE[record.offerType], id: record.objectID };
}
