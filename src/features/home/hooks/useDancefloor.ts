/*
 * Builds the home feed from three queries: announcements, the home page's content and, for a
 * signed-in user, group invites. Announcements and invites go into the fixed sections, which are
 * then merged with the page's blocks. The three network states are folded into one loading flag,
 * one refetching flag and one error, and refresh runs again the queries that currently apply.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { useAuth } from '@/core/auth/AuthProvider';
import { isDefined } from '@/core/base/guards';
import { AppContentPagePreview_CfDocument, Announcements_CfDocument } from '@/graphql/content';
import { GroupInviteSortFields, SortDirection } from '@/graphql/enums';
import { GroupInvitesDocument } from '@/graphql/groupInvites';

import { withContentfulVariables } from '../contentVariables';
import { assembleFeed, buildFixedSections, type DancefloorItem } from '../dancefloorFeed';

/**
 * One request of at most 20 invites, earliest start first; no further page is fetched here.
 */
const INVITES_INPUT = {
  perPage: 20,
  sortDirection: SortDirection.Ascending,
  sortFields: GroupInviteSortFields.StartTime,
};

const isFirstLoad = (status: NetworkStatus, skipped: boolean) =>
  !skipped && status === NetworkStatus.loading;
const isRefetch = (status: NetworkStatus, skipped: boolean) =>
  !skipped && status === NetworkStatus.refetch;

/** The home feed: the app's own sections and the home page's blocks, in one order. */
export function useDancefloor({ dancefloorId }: { dancefloorId: string | undefined }) {
  const { isLoggedIn } = useAuth();
  const announcements = useQuery(Announcements_CfDocument, {
    variables: withContentfulVariables({}),
    notifyOnNetworkStatusChange: true,
  });
  // The fallback only fills the variable: the query below is skipped while there is no
  // dancefloorId.
  const pageVariables = withContentfulVariables({ appContentPageId: dancefloorId ?? '' });
  const page = useQuery(AppContentPagePreview_CfDocument, {
    variables: pageVariables,
    skip: !dancefloorId,
    notifyOnNetworkStatusChange: true,
    fetchPolicy: usePrefetchedPolicy(AppContentPagePreview_CfDocument, pageVariables),
  });
  const invites = useQuery(GroupInvitesDocument, {
    variables: { input: INVITES_INPUT },
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: true,
  });

  const announcementItems = announcements.data?.announcementCollection?.items;
  // Invites are taken only while signed in, so a list fetched earlier cannot stay in the feed
  // after a sign-out.
  const inviteItems = isLoggedIn ? invites.data?.groupInvites?.groupInvites : undefined;
  // Validity is judged when the sections are built, not as the clock runs.
  const fixed = useMemo(
    () => buildFixedSections(isLoggedIn, announcementItems, inviteItems),
    [isLoggedIn, announcementItems, inviteItems],
  );
  const pageItems = dancefloorId
    ? page.data?.appContentPage?.contentBlocksCollection?.items
    : undefined;
  const blocks = useMemo(() => assembleFeed(fixed, pageItems), [fixed, pageItems]);

  // Each skipped flag must match its query's own skip option. A skipped query counts as neither
  // loading, refetching nor failed.
  const runs = [
    { query: announcements, skipped: false },
    { query: page, skipped: !dancefloorId },
    { query: invites, skipped: !isLoggedIn },
  ];
  const loading = runs.some(({ query, skipped }) => isFirstLoad(query.networkStatus, skipped));
  const isRefetching = runs.some(({ query, skipped }) => isRefetch(query.networkStatus, skipped));
  // The order of runs decides which error is shown: if the page and the invites both fail, the
  // page's error is returned.
  const error = runs
    .map(({ query, skipped }) => (skipped ? undefined : query.error))
    .find(isDefined);

  const { refetch: refetchAnnouncements } = announcements;
  const { refetch: refetchPage } = page;
  const { refetch: refetchInvites } = invites;
  // Apollo's refetch sends a query even when its skip option is set, so the conditions are
  // repeated here.
  const refresh = useCallback(async () => {
    // A failed re-run shows nothing; the indicator goes once none is running.
    await Promise.allSettled([
      refetchAnnouncements(),
      ...(dancefloorId ? [refetchPage()] : []),
      ...(isLoggedIn ? [refetchInvites()] : []),
    ]);
  }, [refetchAnnouncements, refetchPage, refetchInvites, dancefloorId, isLoggedIn]);

  return { blocks: blocks as DancefloorItem[], loading, isRefetching, error, refresh };
}
