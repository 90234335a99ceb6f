/*
 * Shows an invoice's PDF, passing an empty string when the route yields no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { InvoicePDFView } from '@/features/account';

export default function InvoicePdfPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <InvoicePDFView id={first(id) ?? ''} />;
}
