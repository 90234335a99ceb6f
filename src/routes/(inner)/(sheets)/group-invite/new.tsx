/*
 * Starts a new invite for the offer named by `offerId`, or an empty string when none is given.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { CreateInviteView } from '@/features/invites';

export default function GroupInviteNewPage() {
  const { offerId } = useLocalSearchParams<{ offerId?: string | string[] }>();
  return <CreateInviteView offerId={first(offerId) ?? ''} />;
}
