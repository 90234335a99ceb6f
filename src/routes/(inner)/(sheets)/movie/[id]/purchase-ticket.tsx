/*
 * Opens ticket purchase for a movie; a missing movie id becomes an empty string, while `sessionId`
 * may stay undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { PurchaseTicketView } from '@/features/offers';

export default function PurchaseTicketPage() {
  const { id, sessionId } = useLocalSearchParams<{
    id?: string | string[];
    sessionId?: string | string[];
  }>();
  return <PurchaseTicketView id={first(id) ?? ''} sessionId={first(sessionId)} />;
}
