/*
 * Turns a mixed list of content references into the records they name. resolveContentItems sorts
 * the lookup ids into one bucket per kind, asks the search lookups and the content queries for
 * them together, files the answers in one table by id, then walks the references again to restore
 * their order. getItemLookupId serves both walks, so a record is sought under the same id it was
 * requested by. The guards near the top tell kinds apart by __typename alone.
 */
import type { ApolloClient } from '@apollo/client';

import type { AlgoliaResolverContext } from '@/core/search/lookups/AlgoliaResolverProvider';
import type {
  AlgoliaOffer,
  AlgoliaProduct,
  AlgoliaRingBackTone,
} from '@/core/search/records/offerRecords';
import {
  AppContentPagesHydration_CfDocument,
  AppHomeBundlePacksHydration_CfDocument,
  AppHomeBundlesHydration_CfDocument,
} from '@/graphql/content';
import type {
  AppContentPagePreview_CfFragment,
  AppHomeBundlePack_CfFragment,
  AppHomeBundle_CfFragment,
} from '@/graphql/generated/operations';

import { AlgoliaOfferTypeNames, AlgoliaProductTypeNames } from './contentTypeNames';
import { withContentfulVariables } from './contentVariables';
import { getSysId } from './sysId';
import { isContentPageVisibleForUser } from './visibility';

/** A reference to an offer, product, tone, content page, bundle or bundle pack. */
export type ContentItemReference = {
  __typename?: string;
  sys?: { id?: string | null } | null;
  externalId?: string | null;
};

export type ResolvedContentItem =
  | AlgoliaOffer
  | AlgoliaProduct
  | AlgoliaRingBackTone
  | AppContentPagePreview_CfFragment
  | AppHomeBundle_CfFragment
  | AppHomeBundlePack_CfFragment;

type Kind = 'offer' | 'product' | 'page' | 'bundle' | 'pack' | 'tone';

/**
 * Takes anything: a primitive, null or an object whose __typename is not a string gives undefined,
 * so the isResolved guards below answer false instead of throwing.
 */
const typenameOf = (value: unknown): string | undefined => {
  const name =
    typeof value === 'object' && value !== null
      ? (value as { __typename?: unknown }).__typename
      : undefined;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The cast only widens the element type so that includes accepts a missing type name; nothing
 * changes at run time.
 */
export const isAlgoliaOfferType = (reference: unknown): boolean =>
  (AlgoliaOfferTypeNames as readonly (string | undefined)[]).includes(typenameOf(reference));

export const isAlgoliaProductType = (reference: unknown): boolean =>
  (AlgoliaProductTypeNames as readonly (string | undefined)[]).includes(typenameOf(reference));

export const isResolvedAppContentPage = (item: unknown): item is AppContentPagePreview_CfFragment =>
  typenameOf(item) === 'AppContentPage_cfContent';
export const isResolvedAppHomeBundle = (item: unknown): item is AppHomeBundle_CfFragment =>
  typenameOf(item) === 'AppHomeBundle_cfContent';
export const isResolvedAppHomeBundlePack = (item: unknown): item is AppHomeBundlePack_CfFragment =>
  typenameOf(item) === 'AppHomeBundles_cfContent';

const USES_EXTERNAL_ID = new Set(['CoreOffer_cfContent', 'AppECommerceProduct_cfContent']);

/** The id a reference is looked up by: the search id for core offers and products. */
export function getItemLookupId(reference: ContentItemReference | null | undefined) {
  if (!reference) return undefined;
  // There is no fallback to the sys id here: a core offer with sys id "a" and an empty externalId
  // has no lookup id, so it is neither requested nor found.
  if (USES_EXTERNAL_ID.has(typenameOf(reference) ?? '')) {
    return typeof reference.externalId === 'string' && reference.externalId
      ? reference.externalId
      : undefined;
  }
  return getSysId(reference);
}

/**
 * The two search lists are consulted before the switch. A type that matches nowhere gives
 * undefined, and resolveContentItems then requests nothing for it.
 */
function kindOf(reference: ContentItemReference): Kind | undefined {
  if (isAlgoliaOfferType(reference)) return 'offer';
  if (isAlgoliaProductType(reference)) return 'product';
  switch (reference.__typename) {
    case 'AppContentPage_cfContent':
      return 'page';
    case 'AppHomeBundle_cfContent':
      return 'bundle';
    case 'AppHomeBundles_cfContent':
      return 'pack';
    case 'RingBackTone_cfContent':
      return 'tone';
    default:
      return undefined;
  }
}

/** The run key: the lookup ids of the present references, in their order. */
export const runKeyOf = (references: readonly (ContentItemReference | null | undefined)[]) =>
  references
    .filter((reference) => reference != null)
    .map((reference) => getItemLookupId(reference) ?? '')
    .join(',');

/**
 * What a run needs from its caller; nationalId serves only to decide which content pages this user
 * may see.
 */
export type ResolveContext = {
  client: ApolloClient;
  lookups: Pick<AlgoliaResolverContext, 'getOffers' | 'getProducts' | 'getRingBackTones'>;
  nationalId: string | null | undefined;
};

// One-shot reads: the cache answers when it can, and data that came with errors is still used.
const ONE_SHOT = { fetchPolicy: 'cache-first', errorPolicy: 'all' } as const;

/** An answer's data; a failure that brought no data at all fails the run. */
function dataOf<T>({ data, error }: { data?: T; error?: unknown }): T | undefined {
  // With errorPolicy "all" a query resolves with its error instead of rejecting, so the failure
  // has to be thrown here. An answer holding both data and an error passes on its data.
  if (data == null && error) throw error;
  return data;
}

/**
 * The records the references name, in their order, repeats repeated: at most one lookup per
 * kind, all at once. A failed lookup fails the whole run.
 */
export async function resolveContentItems(
  references: readonly (ContentItemReference | null | undefined)[],
  { client, lookups, nationalId }: ResolveContext,
): Promise<ResolvedContentItem[]> {
  // Ids are not made unique: a page referenced twice is in its bucket twice, and the query limits
  // below count it twice.
  const ids: Record<Kind, string[]> = {
    offer: [],
    product: [],
    page: [],
    bundle: [],
    pack: [],
    tone: [],
  };
  for (const reference of references) {
    if (!reference || !reference.__typename) continue;
    const id = getItemLookupId(reference);
    const kind = kindOf(reference);
    if (id && kind) ids[kind].push(id);
  }

  const pages = async () => {
    // An empty bucket answers without a query; the search lookups, in contrast, are called with an
    // empty list too.
    if (!ids.page.length) return [];
    // The limit is the number of ids asked for, so the answer has room for a record for each of
    // them.
    const data = dataOf(
      await client.query({
        query: AppContentPagesHydration_CfDocument,
        variables: withContentfulVariables({
          appContentPageIds: ids.page,
          appContentPageLimit: ids.page.length,
        }),
        ...ONE_SHOT,
      }),
    );
    // A page hidden from this user is dropped before it reaches the table, so its reference
    // resolves to nothing, just like an unknown id.
    return (data?.appContentPages?.items ?? []).filter(
      (page): page is AppContentPagePreview_CfFragment =>
        page != null && isContentPageVisibleForUser(page, { nationalId }),
    );
  };
  const bundles = async () => {
    if (!ids.bundle.length) return [];
    const data = dataOf(
      await client.query({
        query: AppHomeBundlesHydration_CfDocument,
        variables: withContentfulVariables({
          appHomeBundleIds: ids.bundle,
          appHomeBundleLimit: ids.bundle.length,
        }),
        ...ONE_SHOT,
      }),
    );
    return (data?.appHomeBundles?.items ?? []).filter((bundle) => bundle != null);
  };
  const packs = async () => {
    if (!ids.pack.length) return [];
    const data = dataOf(
      await client.query({
        query: AppHomeBundlePacksHydration_CfDocument,
        variables: withContentfulVariables({
          appHomeBundlePackIds: ids.pack,
          appHomeBundlePackLimit: ids.pack.length,
        }),
        ...ONE_SHOT,
      }),
    );
    return (data?.appHomeBundlePacksCollection?.items ?? []).filter((pack) => pack != null);
  };

  // All six are started before any is awaited, and the first rejection rejects the whole run. The
  // names on the left must keep the order of the calls.
  const [offers, products, pageRecords, bundleRecords, packRecords, tones] = await Promise.all([
    lookups.getOffers(ids.offer),
    lookups.getProducts(ids.product),
    pages(),
    bundles(),
    packs(),
    lookups.getRingBackTones(ids.tone),
  ]);

  // One table serves all kinds, so if two records share an id the one added last stays.
  const table = new Map<string, ResolvedContentItem>();
  const add = (id: unknown, record: ResolvedContentItem) => {
    if (typeof id === 'string' && id) table.set(id, record);
  };
  // Search records are filed under objectID and content records under their sys id; each has to
  // equal what getItemLookupId gives for the reference, or the last step misses the record.
  for (const offer of offers) add(offer.objectID, offer);
  for (const product of products) add(product.objectID, product);
  for (const page of pageRecords) add(getSysId(page), page);
  for (const bundle of bundleRecords) add(getSysId(bundle), bundle as AppHomeBundle_CfFragment);
  for (const pack of packRecords) add(getSysId(pack), pack as AppHomeBundlePack_CfFragment);
  for (const tone of tones) add(tone.objectID, tone);

  // An unresolved reference leaves no gap: for references A, B, A where B has no record, the
  // result is A's record twice, so positions need not match those of the input.
  return references.flatMap((reference) => {
    const id = getItemLookupId(reference);
    const record = id === undefined ? undefined : table.get(id);
    return record === undefined ? [] : [record];
  });
}
