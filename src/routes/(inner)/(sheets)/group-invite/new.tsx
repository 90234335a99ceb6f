import { useLocalSearchParams } from 'expo-router';

import { CreateInviteView } from '@/features/invites';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function GroupInviteNewPage() {
  const { offerId } = useLocalSearchParams<{ offerId?: string | string[] }>();
  return <CreateInviteView offerId={first(offerId) ?? ''} />;
}
