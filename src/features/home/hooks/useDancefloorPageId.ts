import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { AppSiteSettingsCollection_CfDocument } from '@/graphql/content';
import type { AppSiteSettingsCollection_CfQueryVariables } from '@/graphql/generated/operations';

import { withContentfulVariables } from '../contentVariables';
import { getDancefloorId } from '../dancefloorFeed';
import { contentAppVersion } from '../visibility';

/** The home page of the site settings for this app version; loading until any answer is there. */
export function useDancefloorPageId(): { dancefloorId: string | undefined; loading: boolean } {
  // The query declares the preview flag alone; the locale travels along and is ignored.
  const variables = withContentfulVariables({}) as AppSiteSettingsCollection_CfQueryVariables;
  const { data, loading } = useQuery(AppSiteSettingsCollection_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(AppSiteSettingsCollection_CfDocument, variables),
  });
  const items = data?.appSiteSettingsCollection?.items;
  const dancefloorId = useMemo(() => getDancefloorId(items ?? [], contentAppVersion()), [items]);
  // The splash has asked for the settings already: a cached answer stands for them at once,
  // and a network answer with another home page re-runs the page query.
  return { dancefloorId, loading: loading && !data };
}
