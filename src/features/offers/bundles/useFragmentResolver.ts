import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { isVisibleForUser, useUserPreferences } from '@/features/account/providers';
import { useAlgoliaResolver } from '@/features/search';
import {
  AppContentPagesHydration_CfDocument,
  AppHomeBundlePacksHydration_CfDocument,
  AppHomeBundlesHydration_CfDocument,
} from '@/graphql/content';

/** A content reference: its type and entry id, a core offer also with its offer's id. */
export type ContentReference = {
  __typename: string;
  sys: { id: string };
  externalId?: string | null;
};

const OFFER_TYPES = new Set([
  'AppCoupon_cfContent',
  'FreeStuffOffer_cfContent',
  'VadPresaleEvent_cfContent',
  'TveirFyrirEinn_cfContent',
]);

/** The id a reference is looked up by, or null when it names nothing this resolver knows. */
function lookupId(reference: ContentReference): string | null {
  if (reference.__typename === 'CoreOffer_cfContent') return reference.externalId ?? null;
  return reference.sys.id;
}

type Resolved = { id: string; record: unknown };

/**
 * Content references turned into the records they name, in their order, unresolved ones
 * dropped: offers from the search service, content pages (those the user may see) and bundles
 * from the content space.
 */
export function useFragmentResolver(references: readonly (ContentReference | null | undefined)[]) {
  const client = useApolloClient();
  const { getOffers } = useAlgoliaResolver();
  const { userPreferences } = useUserPreferences();
  const present = useMemo(
    () => references.filter((reference): reference is ContentReference => reference != null),
    [references],
  );
  const key = present.map((reference) => `${reference.__typename}:${lookupId(reference)}`).join();
  // The key of the last settled run: loading while it is not the current one.
  const [settled, setSettled] = useState<{ key: string | null; data: unknown[] }>({
    key: null,
    data: [],
  });
  const run = useRef(0);

  useEffect(() => {
    const current = ++run.current;
    const ofType = (...types: string[]) =>
      present.filter((reference) => types.includes(reference.__typename));
    const ids = (list: ContentReference[]) => list.map((reference) => reference.sys.id);
    const offerRefs = present.filter(
      (reference) =>
        OFFER_TYPES.has(reference.__typename) || reference.__typename === 'CoreOffer_cfContent',
    );
    const pages = ids(ofType('AppContentPage_cfContent'));
    const bundles = ids(ofType('AppHomeBundle_cfContent'));
    const packs = ids(ofType('AppHomeBundles_cfContent'));

    async function resolve(): Promise<Resolved[]> {
      const offerIds = offerRefs.map(lookupId).filter((id): id is string => !!id);
      const [offers, pageResult, bundleResult, packResult] = await Promise.all([
        getOffers(offerIds),
        pages.length
          ? client.query({
              query: AppContentPagesHydration_CfDocument,
              variables: { appContentPageIds: pages, appContentPageLimit: pages.length },
            })
          : null,
        bundles.length
          ? client.query({
              query: AppHomeBundlesHydration_CfDocument,
              variables: { appHomeBundleIds: bundles, appHomeBundleLimit: bundles.length },
            })
          : null,
        packs.length
          ? client.query({
              query: AppHomeBundlePacksHydration_CfDocument,
              variables: { appHomeBundlePackIds: packs, appHomeBundlePackLimit: packs.length },
            })
          : null,
      ]);
      const found: Resolved[] = offers.map((offer) => ({ id: offer.objectID, record: offer }));
      for (const page of pageResult?.data?.appContentPages?.items ?? []) {
        if (page && isVisibleForUser(page, userPreferences))
          found.push({ id: page.sys.id, record: page });
      }
      for (const bundle of bundleResult?.data?.appHomeBundles?.items ?? []) {
        if (bundle) found.push({ id: bundle.sys.id, record: bundle });
      }
      for (const pack of packResult?.data?.appHomeBundlePacksCollection?.items ?? []) {
        if (pack) found.push({ id: pack.sys.id, record: pack });
      }
      return found;
    }

    resolve()
      .then((found) => {
        if (current !== run.current) return;
        const byId = new Map(found.map((entry) => [entry.id, entry.record]));
        const data = present.flatMap((reference) => {
          const id = lookupId(reference);
          const record = id ? byId.get(id) : undefined;
          return record === undefined ? [] : [record];
        });
        setSettled({ key, data });
      })
      .catch((error: unknown) => {
        if (current !== run.current) return;
        sentry.captureException(error);
        // The previous records stay.
        setSettled((previous) => ({ key, data: previous.data }));
      });
    // The ids decide; a new array of the same references is no new resolution.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, getOffers, client, userPreferences]);

  return { data: settled.data, loading: settled.key !== key };
}
