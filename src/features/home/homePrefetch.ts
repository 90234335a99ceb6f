import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { notePrefetched } from '@/core/api/prefetchedAnswers';
import { sentry } from '@/core/errors/sentry';
import {
  AppCarouselBlock_CfDocument,
  AppContentPageEntry_CfDocument,
  AppContentPagePreview_CfDocument,
  AppCtaSection_CfDocument,
  AppSiteSettingsCollection_CfDocument,
  MarkdownTextBlock_CfDocument,
  QuickFilters_CfDocument,
} from '@/graphql/content';

import { withContentfulVariables } from './contentVariables';
import { getDancefloorId } from './dancefloorFeed';
import { contentAppVersion } from './visibility';

/** The blocks at the top of the feed whose records are worth having before it draws. */
const FIRST_BLOCKS = 4;

/**
 * Asks the network (joining a request for the same already out) and, once the answer is in the
 * cache, notes it for the first screen, which then reads it instead of asking again.
 */
async function prefetch<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Promise<TData | undefined> {
  // Options of a query of any document; the answer is typed by the caller's document.
  const { data, error } = await client.query({
    query,
    variables,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  } as Parameters<ApolloClient['query']>[0]);
  if (data && !error) notePrefetched(query, variables);
  return (data ?? undefined) as TData | undefined;
}

/** Reads a block's record into the cache, as its component asks for it. */
const BLOCK_QUERIES: Record<string, (client: ApolloClient, id: string) => Promise<unknown>> = {
  QuickFilters_cfContent: (client, id) =>
    prefetch(client, QuickFilters_CfDocument, withContentfulVariables({ quickFiltersId: id })),
  AppCarouselBlock_cfContent: (client, id) =>
    prefetch(
      client,
      AppCarouselBlock_CfDocument,
      withContentfulVariables({ appCarouselBlockId: id }),
    ),
  AppContentPageEntry_cfContent: (client, id) =>
    prefetch(
      client,
      AppContentPageEntry_CfDocument,
      withContentfulVariables({ appContentPageEntryId: id }),
    ),
  AppMarkdownTextBlock_cfContent: (client, id) =>
    prefetch(
      client,
      MarkdownTextBlock_CfDocument,
      withContentfulVariables({ appMarkdownTextBlockId: id }),
    ),
  AppCtaSection_cfContent: (client, id) =>
    prefetch(client, AppCtaSection_CfDocument, withContentfulVariables({ appCtaSectionId: id })),
};

/**
 * Warms the cache with the site settings, the home page and the records of its first blocks,
 * the quick filters first as the feed draws them, so the dancefloor draws its content from these
 * answers without asking for them again. Failures only leave the cache colder, and the feed asks.
 */
export async function prefetchHomeFeed(client: ApolloClient): Promise<void> {
  try {
    // The splash's own settings request, shared while it is out.
    const settings = await prefetch(client, AppSiteSettingsCollection_CfDocument);
    const id = getDancefloorId(
      settings?.appSiteSettingsCollection?.items ?? [],
      contentAppVersion(),
    );
    if (!id) return;
    const data = await prefetch(
      client,
      AppContentPagePreview_CfDocument,
      withContentfulVariables({ appContentPageId: id }),
    );
    const blocks = (data?.appContentPage?.contentBlocksCollection?.items ?? []).filter(
      (block) => block != null,
    );
    const first = [
      ...blocks.filter((block) => block.__typename === 'QuickFilters_cfContent'),
      ...blocks.filter((block) => block.__typename !== 'QuickFilters_cfContent'),
    ].slice(0, FIRST_BLOCKS);
    await Promise.all(
      first.map((block) => {
        const read = Object.prototype.hasOwnProperty.call(BLOCK_QUERIES, block.__typename)
          ? BLOCK_QUERIES[block.__typename]
          : undefined;
        return read?.(client, block.sys.id);
      }),
    );
  } catch (error) {
    sentry.captureException(error, { message: 'error when pre-fetching the home feed' });
  }
}
