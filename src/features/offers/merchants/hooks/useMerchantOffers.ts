import { useEffect, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { quoteFilterValue } from '@/core/search/lookups/searchByIds';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import type { SearchClient } from '@/core/search/searchClient';

export type MerchantOffersState = { loading: boolean; offers: AlgoliaOffer[] };

const MAX_OFFERS = 50;
const NOTHING: MerchantOffersState = { loading: false, offers: [] };
const LOADING: MerchantOffersState = { loading: true, offers: [] };

/** The offers of the offer index that name the merchant, up to 50. */
export function useMerchantOffers(merchantId: string | undefined): MerchantOffersState {
  const { searchClients, indices } = useAlgolia();
  const client = searchClients.offers;
  const indexName = indices?.offers?.name;
  const id = merchantId?.trim() ?? '';
  const key = id && client && indexName ? `${indexName}\n${id}` : null;
  // An answer belongs to the client that searched too: a sign-in brings new keys, a new client.
  const [result, setResult] = useState<{
    key: string;
    client: SearchClient;
    offers: AlgoliaOffer[];
  } | null>(null);

  useEffect(() => {
    if (!key || !client || !indexName) return;
    let current = true;
    client
      .search<AlgoliaOffer>([
        { indexName, filters: `merchant_ids:${quoteFilterValue(id)}`, hitsPerPage: MAX_OFFERS },
      ])
      .then((response) => {
        if (current) setResult({ key, client, offers: response?.results?.[0]?.hits ?? [] });
      })
      .catch((error: unknown) => {
        if (!current) return;
        sentry.captureException(error, {
          message: 'failed to fetch merchant offers',
          merchantId: id,
        });
        setResult({ key, client, offers: [] });
      });
    return () => {
      current = false;
    };
  }, [key, id, client, indexName]);

  if (!key) return NOTHING;
  // A new merchant or client searches afresh; an answer for another one is not shown.
  if (result?.key !== key || result.client !== client) return LOADING;
  return { loading: false, offers: result.offers };
}
