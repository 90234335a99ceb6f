import { useEffect, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { useAlgoliaResolver, type AlgoliaResolverContext } from './AlgoliaResolverProvider';

export type AlgoliaOfferState = { offer: AlgoliaOffer | null; loading: boolean; error: boolean };

type Answer = {
  id: string;
  getOffers: AlgoliaResolverContext['getOffers'];
  offer: AlgoliaOffer | null;
  error: boolean;
};

/** The search record of one offer; an id the index does not hold gives null without an error. */
export function useAlgoliaOfferById(id: string | null | undefined): AlgoliaOfferState {
  const { getOffers } = useAlgoliaResolver();
  const trimmed = id?.trim() ?? '';
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (!trimmed) return;
    // An answer that arrives after the id has changed again, or after unmounting, is dropped.
    let current = true;
    getOffers([trimmed]).then(
      (offers) => {
        if (current) setAnswer({ id: trimmed, getOffers, offer: offers[0] ?? null, error: false });
      },
      (error: unknown) => {
        if (!current) return;
        sentry.captureException(error, { message: 'Offer could not be looked up' });
        setAnswer({ id: trimmed, getOffers, offer: null, error: true });
      },
    );
    return () => {
      current = false;
    };
  }, [trimmed, getOffers]);

  if (!trimmed) return { offer: null, loading: false, error: false };
  if (answer?.id === trimmed && answer.getOffers === getOffers) {
    return { offer: answer.offer, loading: false, error: answer.error };
  }
  // Asking: the offer shown so far stays until the answer.
  return { offer: answer?.offer ?? null, loading: true, error: false };
}
