/*
 * Hands the ticket route's `id` parameter to `TicketView` as is.
 */
import { useLocalSearchParams } from 'expo-router';

import { TicketView } from '@/features/wallet';

export default function TicketDetails() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TicketView id={id} />;
}
