// Offer records as the search service and the GraphQL backend give them, for offer tests.
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

/** A two-for-one record of the offer index; fields given replace the defaults. */
export function searchOffer(fields: Partial<AlgoliaOffer> = {}): AlgoliaOffer {
  return {
    objectID: '2f1-eldur-pitsa',
    offerType: 'TwoForOne',
    title: 'Tvær pítsur á verði einnar',
    subtitle: 'Eldur',
    description: 'Þú borgar fyrir **dýrari** pítsuna.',
    valid_to: 0,
    assets: [{ url: 'https://images.ravo.invalid/eldur.jpg', content_type: 'image/jpeg' }],
    image: null,
    placeholder: null,
    merchants: [{ id: 'merchant-eldur', name: 'Eldur', actions: null }],
    merchant_ids: ['merchant-eldur'],
    _geoloc: [],
    availability_buckets: ['ALWAYS'],
    availability_days: ['mon', 'tue'],
    blackout_dates: [],
    ...fields,
  };
}

// Search keys valid for a day, so the search provider starts without a request of its own.
const dayKey = (name: string) => ({
  id: name,
  name,
  apiConfiguration: {
    apiKey: `${name}-key`,
    expires: new Date(Date.now() + 86_400_000).toISOString(),
  },
});

/** Stores search keys valid for a day from now, as an earlier start would have. */
export function storeSearchKeys() {
  algoliaStorage.set({ offers: dayKey('o'), ringtones: dayKey('t'), products: dayKey('p') });
}
