import { useLocalSearchParams } from 'expo-router';

import { InvoiceDetails } from '@/features/account';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function InvoiceDetailsPage() {
  const { id, status } = useLocalSearchParams<{
    id?: string | string[];
    status?: string | string[];
  }>();
  return <InvoiceDetails id={first(id) ?? ''} status={first(status) || undefined} />;
}
