/*
 * Shows how many messages are unread and lets the customer mark them all read in one press. The
 * count is read from the cache, while the list of messages to change comes from the provider's
 * context. A press writes the cache twice, first for the assumed answer and then for the server's,
 * and touches the app icon only after the real one. Since the banner watches the same cached count
 * it sets to 0, it disappears as soon as the assumed answer is written.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { sentry } from '@/core/errors/sentry';
import { notifications as appNotifications } from '@/core/notifications/badge';
import { NotificationCategory } from '@/graphql/enums';
import {
  MarkAllNotificationsAsReadDocument,
  NotificationOverviewDocument,
} from '@/graphql/notifications';
import { t } from '@/i18n/i18n';
import { NotificationDot } from '@/shell/tabs/NotificationDot';
import { FadeView, Icon, palette, Text, Pressable } from '@/ui';

import { useNotifications } from './NotificationsProvider';
import { markAllReadInCache, overviewInputOf } from '../inboxCache';

/** The inbox's header while messages are unread, with the link that marks them all read. */
export function UnreadBanner(props: ViewProps) {
  const client = useApolloClient();
  const recipientId = useAuth().me?.customerId ?? '';
  const { notifications } = useNotifications();
  // Others load the counts; the banner only reads what the cache holds.
  const { data } = useQuery(NotificationOverviewDocument, {
    fetchPolicy: 'cache-only',
    skip: !recipientId,
    variables: { overviewInput: overviewInputOf(recipientId) },
  });
  const count = data?.notificationOverview?.unreadCount ?? 0;

  const markAllRead = () => {
    // Carries the outcome of the latest `update` run over to `then`, which decides about the
    // badge.
    let written = false;
    client
      .mutate({
        mutation: MarkAllNotificationsAsReadDocument,
        variables: { input: { recipientId, categories: [NotificationCategory.Loyalty] } },
        optimisticResponse: {
          markAllNotificationsAsRead: {
            __typename: 'MarkAllNotificationsAsReadPayload',
            success: true,
          },
        },
        // Runs for the assumed answer and again for the server's, each in one batch of writes.
        update(cache, { data: answer }) {
          // Cleared at each run, because the assumed answer has already set it. If the server then
          // answers without success, the run stops here with false, the assumed writes are dropped
          // and the badge keeps its number.
          written = false;
          if (!answer?.markAllNotificationsAsRead?.success) return;
          try {
            // Set to true only after the cache writes went through; a throw leaves it false.
            markAllReadInCache(cache, recipientId, notifications);
            written = true;
          } catch (error) {
            // Caught here so that trouble with the cache is reported as such and does not turn an
            // accepted request into a failed mutation.
            sentry.captureException(error, {
              message: 'error while reading notification overview from cache',
            });
          }
        },
      })
      .then(() => {
        // The badge lies outside the cache, so nothing would roll it back after a refusal; that is
        // why it waits for the server.
        if (written) void appNotifications.badge.set(0);
      })
      // A refused request drops its assumed answer; rows and counts show as before.
      .catch(reportedByErrorLink);
  };

  // Covers a count that is missing from the cache, which becomes 0 above, and one that the server
  // sent below zero.
  if (count <= 0) return null;
  return (
    <FadeView accessibilityHint={t('a11y.notification.unreadBanner.title')} {...props}>
      <View style={styles.panel}>
        <View>
          <Icon icon="Bell" height={24} color={palette.gray[200]} />
          <NotificationDot style={styles.dot} />
        </View>
        <Text style={styles.text}>{t('backstage.notifications.unread', { count })}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t('a11y.notification.unreadBanner.button')}
          onPress={markAllRead}
        >
          <Text style={styles.link}>{t('backstage.notifications.markunread')}</Text>
        </Pressable>
      </View>
    </FadeView>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderColor: palette.gray[900],
  },
  dot: { position: 'absolute', top: 0, right: 0 },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', fontSize: 14, lineHeight: 20 },
  link: { fontSize: 14, lineHeight: 20, textDecorationLine: 'underline' },
});
