/*
 * Shows a ticket description taken whole from the route parameter; it may be undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { AboutTicketView } from '@/features/wallet';

export default function AboutScreen() {
  const { description } = useLocalSearchParams<{ description?: string }>();
  return <AboutTicketView description={description} />;
}
