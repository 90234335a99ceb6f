import type { ApolloClient } from '@apollo/client';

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

const ONE_SHOT = { fetchPolicy: 'cache-first', errorPolicy: 'all' } as const;

/** Reads a block's record into the cache, as its component asks for it. */
const BLOCK_QUERIES: Record<string, (client: ApolloClient, id: string) => Promise<unknown>> = {
  QuickFilters_cfContent: (client, id) =>
    client.query({
      query: QuickFilters_CfDocument,
      variables: withContentfulVariables({ quickFiltersId: id }),
      ...ONE_SHOT,
    }),
  AppCarouselBlock_cfContent: (client, id) =>
    client.query({
      query: AppCarouselBlock_CfDocument,
      variables: withContentfulVariables({ appCarouselBlockId: id }),
      ...ONE_SHOT,
    }),
  AppContentPageEntry_cfContent: (client, id) =>
    client.query({
      query: AppContentPageEntry_CfDocument,
      variables: withContentfulVariables({ appContentPageEntryId: id }),
      ...ONE_SHOT,
    }),
  AppMarkdownTextBlock_cfContent: (client, id) =>
    client.query({
      query: MarkdownTextBlock_CfDocument,
      variables: withContentfulVariables({ appMarkdownTextBlockId: id }),
      ...ONE_SHOT,
    }),
  AppCtaSection_cfContent: (client, id) =>
    client.query({
      query: AppCtaSection_CfDocument,
      variables: withContentfulVariables({ appCtaSectionId: id }),
      ...ONE_SHOT,
    }),
};

/**
 * Warms the cache with the home page and the records of its first blocks, the quick filters
 * first as the feed draws them, so the dancefloor can draw its content from the cache while it
 * asks the network again. Failures only leave the cache colder.
 */
export async function prefetchHomeFeed(client: ApolloClient): Promise<void> {
  try {
    // The splash's own settings request, shared while it is out.
    const { data: settings } = await client.query({
      query: AppSiteSettingsCollection_CfDocument,
      ...ONE_SHOT,
    });
    const id = getDancefloorId(
      settings?.appSiteSettingsCollection?.items ?? [],
      contentAppVersion(),
    );
    if (!id) return;
    const { data } = await client.query({
      query: AppContentPagePreview_CfDocument,
      variables: withContentfulVariables({ appContentPageId: id }),
      ...ONE_SHOT,
    });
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
