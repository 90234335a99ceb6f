/*
 * Hands the invite's `id` segment to the vote view as `groupInviteId`, or an empty string when
 * missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { RegisterVoteView } from '@/features/invites';

export default function GroupInviteRegisterVotePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RegisterVoteView groupInviteId={first(id) ?? ''} />;
}
