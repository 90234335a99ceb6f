/*
 * Renders `DebugNotificationsView`, which is separate from the backstage `NotificationsView`,
 * without props.
 */
import { DebugNotificationsView } from '@/features/debug';

export default function NotificationsRoute() {
  return <DebugNotificationsView />;
}
