import type { AlgoliaMerchant, AlgoliaOffer } from '@/core/search/records/offerRecords';

import type { AlgoliaMerchantLocation } from '../offer-kit/offerKitTypes';

const isMerchant = (id: string) => (merchant: AlgoliaMerchant) => String(merchant.id) === id;

/** The merchant's name from the first offer that names it; empty when none does. */
export function merchantName(offers: readonly AlgoliaOffer[], id: string): string {
  for (const offer of offers) {
    const found = offer.merchants?.find((merchant) => isMerchant(id)(merchant) && merchant.name);
    if (found) return found.name;
  }
  return '';
}

/** The places of the first offer: the merchant's own with an address, else all of them. */
export function merchantPlaces(
  offers: readonly AlgoliaOffer[],
  id: string,
): AlgoliaMerchantLocation[] {
  const places = offers[0]?._geoloc ?? [];
  const toLocation = (place: (typeof places)[number]) => ({
    lat: place.lat,
    lon: place.lng,
    merchant_id: id,
    address: place.address,
  });
  const own = places.filter((place) => place.merchant_id === id && place.address);
  return (own.length > 0 ? own : places).map(toLocation);
}

/** The website and phone of the merchant's entry in the first offer. */
export function merchantContacts(offers: readonly AlgoliaOffer[], id: string) {
  const actions = offers[0]?.merchants?.find(isMerchant(id))?.actions;
  return { website: actions?.WEBSITE?.value, phone: actions?.PHONE?.value };
}

/** The website as shown: without its scheme and the first "www.". */
export const websiteSubtitle = (website: string) =>
  website.replace(/^https?:\/\//, '').replace('www.', '');

/** The places pill's texts, from the first place's address. */
export function placeTexts(address: string | undefined, fallbackTitle: string) {
  if (!address) return { title: fallbackTitle, subtitle: '' };
  const comma = address.indexOf(',');
  if (comma < 0) return { title: fallbackTitle, subtitle: address };
  return { title: address.slice(0, comma).trim(), subtitle: address.slice(comma + 1).trim() };
}
