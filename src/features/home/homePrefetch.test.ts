/*
 * Runs the home feed prefetch against a local backend and then reads the Apollo cache directly,
 * without a request, to see what it left there.
 */
import { AppContentPagePreview_CfDocument, QuickFilters_CfDocument } from '@/graphql/content';

import { backendClient, localBackendForFile } from '@test/support/localBackend';

import { withContentfulVariables } from './contentVariables';
import { prefetchHomeFeed } from './homePrefetch';

// An app of the web build's version, so the current home page is chosen.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const backend = localBackendForFile();

it('leaves the home page and its quick filters in the cache, where the feed reads them first', async () => {
  const client = backendClient(backend.current, null);
  await prefetchHomeFeed(client);
  // A cache read finds a record only under the variables it was stored with, so these are built by
  // the same helper the prefetch uses.
  const page = client.readQuery({
    query: AppContentPagePreview_CfDocument,
    variables: withContentfulVariables({ appContentPageId: 'page-dancefloor' }),
  });
  expect(page?.appContentPage?.sys.id).toBe('page-dancefloor');
  const filters = client.readQuery({
    query: QuickFilters_CfDocument,
    variables: withContentfulVariables({ quickFiltersId: 'quickfilters-home' }),
  });
  expect(filters?.quickFilters?.quickFilterCollection?.items.length).toBeGreaterThan(0);
});
