import { useLocalSearchParams } from 'expo-router';

import { PurchaseTicketView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function PurchaseTicketPage() {
  const { id, sessionId } = useLocalSearchParams<{
    id?: string | string[];
    sessionId?: string | string[];
  }>();
  return <PurchaseTicketView id={first(id) ?? ''} sessionId={first(sessionId)} />;
}
