/*
 * Shows a group invite by id, empty when missing, and passes the `from_dl` parameter on as
 * `fromDeepLink`.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { GroupInviteView } from '@/features/invites';

export default function GroupInviteByIdPage() {
  const { id, from_dl } = useLocalSearchParams<{
    id?: string | string[];
    from_dl?: string | string[];
  }>();
  return <GroupInviteView id={first(id) ?? ''} fromDeepLink={first(from_dl)} />;
}
