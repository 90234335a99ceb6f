/*
 * Lists the signed-in customer's loyalty notifications. The query stays on page 1, and `fetchMore`
 * brings later pages into the same cached result, from which the rows are read. `page`,
 * `lastHasNext` and `loadingMore` together decide whether the end of the list asks for another
 * page, and a refresh sets the first two back before it asks for page 1 again.
 */
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { sentry } from '@/core/errors/sentry';
import { NotificationCategory } from '@/graphql/enums';
import type { NotificationFragment } from '@/graphql/generated/operations';
import { NotificationsDocument } from '@/graphql/notifications';
import { palette, TrackedFlashList } from '@/ui';

import { NotificationRow } from '../components/NotificationRow';
import { UnreadBanner } from '../components/UnreadBanner';
import { overviewInputOf } from '../inboxCache';

const pageInput = (page: number, recipientId: string) => ({
  page,
  perPage: constants.notificationPage,
  category: NotificationCategory.Loyalty,
  recipientId,
});

function Line() {
  return <View style={styles.line} />;
}

// The space under the transparent header is the list header's: the recycling list counts
// a content padding on top of its own offsets and would not see its end.
function Header() {
  return (
    <View style={styles.top}>
      <UnreadBanner />
    </View>
  );
}

/** The customer's loyalty messages as served, a page at a time, with pull-to-refresh. */
export function NotificationsView() {
  // Without a customer id the query is skipped and the end of the list asks for nothing.
  const recipientId = useAuth().me?.customerId ?? '';
  // The last page that arrived, not the one being asked for: it moves on only after an answer, so
  // a failed page is asked for again.
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because a second end signal can come before the next render and must see the change at
  // once.
  const loadingMore = useRef(false);
  // Whether the last page's answer said there is another.
  const [lastHasNext, setLastHasNext] = useState(true);
  const { data, refetch, fetchMore } = useQuery(NotificationsDocument, {
    skip: !recipientId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    variables: { input: pageInput(1, recipientId), overviewInput: overviewInputOf(recipientId) },
  });
  const rows = (data?.notifications?.notifications ?? []).filter(
    (row): row is NotificationFragment => !!row,
  );

  // `lastHasNext` has to go back to true here: after the last page it is false and would block
  // paging in the refreshed list. `refetch` is given only `input`; Apollo keeps the other
  // variables.
  const onRefresh = () => {
    setRefreshing(true);
    setPage(1);
    setLastHasNext(true);
    refetch({ input: pageInput(1, recipientId) })
      .catch(reportedByErrorLink)
      .finally(() => setRefreshing(false));
  };

  const onEndReached = () => {
    // Both must agree. `lastHasNext` starts as true, so the first decision rests on the query's
    // own `pageInfo`; after that, the latest answer can end the paging.
    const hasNext = lastHasNext && data?.notifications?.pageInfo?.hasNextPage === true;
    if (!hasNext || !recipientId) return;
    // One page at a time: a second end signal during a load would append that page twice.
    if (loadingMore.current) return;
    loadingMore.current = true;
    const next = page + 1;
    fetchMore({
      variables: { input: pageInput(next, recipientId) },
    })
      .then(({ data: answer }) => {
        setPage(next);
        setLastHasNext(answer?.notifications?.pageInfo?.hasNextPage === true);
      })
      .catch((error: unknown) => sentry.captureException(error))
      .finally(() => {
        // Runs after a failure too; otherwise one failed page would stop paging for good.
        loadingMore.current = false;
      });
  };

  return (
    <TrackedFlashList
      testID="notifications-list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <NotificationRow item={item} />}
      ListHeaderComponent={Header}
      ItemSeparatorComponent={Line}
      ListFooterComponent={Line}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.gray.white}
          progressViewOffset={constants.headerHeight}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: constants.headerHeight + 24 },
  line: { height: 1, backgroundColor: palette.gray[900] },
});
