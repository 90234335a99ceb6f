/*
 * Shows one invoice, with its id and optional status taken from the route.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { InvoiceDetails } from '@/features/account';

export default function InvoiceDetailsPage() {
  const { id, status } = useLocalSearchParams<{
    id?: string | string[];
    status?: string | string[];
  }>();
  // `||` turns an empty status into undefined as well, whereas `??` lets an empty id through.
  return <InvoiceDetails id={first(id) ?? ''} status={first(status) || undefined} />;
}
