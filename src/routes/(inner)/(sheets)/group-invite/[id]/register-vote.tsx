import { useLocalSearchParams } from 'expo-router';

import { RegisterVoteView } from '@/features/invites';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function GroupInviteRegisterVotePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RegisterVoteView groupInviteId={first(id) ?? ''} />;
}
