import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { AppSiteSettingsCollection_CfDocument } from '@/graphql/content';
import type { AppSiteSettingsCollection_CfQueryVariables } from '@/graphql/generated/operations';

import { withContentfulVariables } from '../contentVariables';
import { getDancefloorId } from '../dancefloorFeed';
import { contentAppVersion } from '../visibility';

/** The home page of the site settings for this app version, and whether the query is loading. */
export function useDancefloorPageId(): { dancefloorId: string | undefined; loading: boolean } {
  // The query declares the preview flag alone; the locale travels along and is ignored.
  const variables = withContentfulVariables({}) as AppSiteSettingsCollection_CfQueryVariables;
  const { data, loading } = useQuery(AppSiteSettingsCollection_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(AppSiteSettingsCollection_CfDocument, variables),
  });
  const items = data?.appSiteSettingsCollection?.items;
  const dancefloorId = useMemo(() => getDancefloorId(items ?? [], contentAppVersion()), [items]);
  // Loading also while the network confirms a cached answer: the feed waits for the settings in
  // force, so it never opens on a home page they have since replaced.
  return { dancefloorId, loading };
}
