/*
 * Draws the button that leads to the inbox and decides from the login state and the shared counts
 * whether it shows at all. The counts come from the context of `NotificationsProvider`, so it has
 * to be rendered beneath that provider; nothing is requested here.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';
import { NotificationDot } from '@/shell/tabs/NotificationDot';
import { Icon, palette, PressableScale } from '@/ui';

import { useNotifications } from './NotificationsProvider';

export const INBOX_ROUTE = '/backstage/notifications';

/** The bell that opens the inbox, with the unread dot while any message is unread. */
export function NotificationIndicator() {
  const { isLoggedIn } = useAuth();
  const { totalCount, unreadCount } = useNotifications();
  // The total is also 0 until the first counts arrive, so the bell appears only after that. With
  // four messages and none unread it shows without its dot.
  if (!isLoggedIn || totalCount === 0) return null;
  return (
    <PressableScale
      testID="notification-bell"
      accessibilityLabel={t('backstage.notifications.title')}
      onPress={() => router.push(INBOX_ROUTE)}
      style={styles.bell}
    >
      <Icon icon="Bell" color={palette.gray[700]} />
      {unreadCount > 0 && <NotificationDot testID="notification-bell-dot" style={styles.dot} />}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  bell: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.gray[900],
    backgroundColor: palette.gray[950],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 0, right: 0 },
});
