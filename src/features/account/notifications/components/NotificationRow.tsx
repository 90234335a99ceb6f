/*
 * Draws one message and handles its press as two independent steps: marking it read on the server
 * and opening its link. The mark is shown at once through an assumed answer, while the unread
 * count waits for the real one. Neither step waits for the other, so a refused mark does not keep
 * the link from opening, and a broken link does not undo the mark. Failures are reported, not
 * shown in the row.
 */
import { useApolloClient } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import type { NotificationFragment } from '@/graphql/generated/operations';
import { MarkNotificationReadDocument } from '@/graphql/notifications';
import { t } from '@/i18n/i18n';
import { NotificationDot } from '@/shell/tabs/NotificationDot';
import { Icon, palette, PressableScale, Text, FONTS_MAP } from '@/ui';

import { lowerUnreadCount } from '../inboxCache';
import { normalizeDeeplinkUrl } from '../normalizeDeeplinkUrl';

/** One inbox message; a press marks it read (when it was unread) and follows its link. */
export function NotificationRow({ item }: { item: NotificationFragment }) {
  const client = useApolloClient();
  const recipientId = useAuth().me?.customerId ?? '';
  // A message is unread as long as it has no `readAt`; the assumed answer below fills that field
  // in, which changes the row's look before the server replies.
  const unread = !item.readAt;

  const onPress = async () => {
    // A message already read sends nothing, so pressing it twice does not lower the count twice.
    // With three unread, the count stays at 3 while the request runs and becomes 2 after the
    // answer. The mutation is deliberately not awaited. A failure while lowering the count has its
    // own catch, so it is not mistaken for a refused request.
    if (unread) {
      client
        .mutate({
          mutation: MarkNotificationReadDocument,
          variables: { input: { id: item.id } },
          optimisticResponse: {
            markNotificationAsRead: { ...item, readAt: new Date().toISOString() },
          },
        })
        // The count goes down on the server's answer only, never on the assumed one.
        .then(
          () =>
            lowerUnreadCount(client, recipientId).catch((error: unknown) =>
              sentry.captureException(error, {
                message: 'error while reading notification overview from cache',
              }),
            ),
          // A refused request drops its assumed answer; the row shows unread again.
          reportedByErrorLink,
        );
    }
    try {
      // A message without a link takes the same way out as one whose link fails: the throw lands
      // in the catch below and is reported together with the message.
      if (!item.deeplinkUrl) throw new Error('no deeplink URL provided');
      await openLink(normalizeDeeplinkUrl(item.deeplinkUrl));
    } catch (error) {
      sentry.captureException(error, {
        message: 'error while opening deeplink',
        notification: item,
      });
    }
  };

  return (
    <PressableScale
      testID={`notification-${item.id}`}
      accessibilityHint={t('a11y.notification.label')}
      onPress={onPress}
      style={[styles.row, unread ? styles.unread : styles.read]}
    >
      <View style={styles.texts}>
        <View style={styles.subjectLine}>
          {unread && <NotificationDot testID="notification-unread-dot" />}
          <Text
            style={[styles.subject, { color: unread ? palette.gray.white : palette.gray[400] }]}
          >
            {item.subject}
          </Text>
        </View>
        <Text
          numberOfLines={2}
          style={[styles.message, { color: unread ? palette.gray[100] : palette.gray[400] }]}
        >
          {item.message}
        </Text>
      </View>
      <Icon icon="Arrowright" height={24} color={palette.gray[500]} />
    </PressableScale>
  );
}

/**
 * The texts grow and shrink from a zero basis, so they take the width the arrow leaves over, and
 * long messages wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  unread: { backgroundColor: palette.gray[950] },
  read: { backgroundColor: palette.gray.black },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: 4 },
  subjectLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { fontFamily: FONTS_MAP.bold, fontSize: 14, lineHeight: 20 },
  message: { fontSize: 14, lineHeight: 20 },
});
