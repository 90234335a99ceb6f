import { useLocalSearchParams } from 'expo-router';

import { GroupInviteView } from '@/features/invites';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function GroupInviteByIdPage() {
  const { id, from_dl } = useLocalSearchParams<{
    id?: string | string[];
    from_dl?: string | string[];
  }>();
  return <GroupInviteView id={first(id) ?? ''} fromDeepLink={first(from_dl)} />;
}
