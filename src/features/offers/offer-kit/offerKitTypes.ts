import type { RavoOfferType } from '@/core/search/records/offerRecords';
import { palette } from '@/ui';

/** One place of an offer as the search service gives it, read from one `_geoloc` entry. */
export type AlgoliaMerchantLocation = {
  address: string;
  lat: number;
  lon: number;
  merchant_id: string;
};

const OFFER_BUTTON_COLORS: Partial<Record<string, string>> = {
  twoForOne: palette.main.pink,
  freeStuff: palette.main.purple,
  presale: palette.main.green,
};

/** The call-to-action colour of an offer type; other types keep the button's own. */
export const offerTypeButtonColor = (type: RavoOfferType): string | undefined =>
  OFFER_BUTTON_COLORS[type];
