/*
 * Renders the account feature's `NotificationsView` for the backstage route, without props.
 */
import { NotificationsView } from '@/features/account';

export default function Notifications() {
  return <NotificationsView />;
}
