import { useQuery } from '@apollo/client/react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { NotificationOverviewDocument } from '@/graphql/notifications';
import { NotificationCategory } from '@/graphql/startEnums';

import { NotificationDot } from './NotificationDot';

/** The dot on the account tab: an update waits, or there are unread notifications. */
export function NotificationBottomTabIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { appUpdate } = useUpdateCheck();
  const customerId = useAuth().me?.customerId ?? '';
  // The count is what others put in the cache; this never asks the network.
  const { data } = useQuery(NotificationOverviewDocument, {
    fetchPolicy: 'cache-only',
    skip: !customerId,
    variables: {
      overviewInput: { categories: [NotificationCategory.Loyalty], recipientId: customerId },
    },
  });
  const unread = data?.notificationOverview?.unreadCount ?? 0;
  const show = appUpdate === 'patch' || appUpdate === 'ota' || unread > 0;
  if (!show) return null;
  return <NotificationDot testID="unread-dot" style={[styles.corner, style]} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
