import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';

import { NotificationDot } from './NotificationDot';

/** The dot on the account tab: an update waits, or there are unread notifications. */
export function NotificationBottomTabIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { appUpdate } = useUpdateCheck();
  const show = appUpdate === 'patch' || appUpdate === 'ota';
  if (!show) return null;
  return <NotificationDot style={[styles.corner, style]} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
