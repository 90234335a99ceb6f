/*
 * Renders `ProfileView` for the `backstage/profile` route, without props or parameters.
 */
import { ProfileView } from '@/features/account';

export default function ProfileRoute() {
  return <ProfileView />;
}
