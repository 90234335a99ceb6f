import { useLocalSearchParams } from 'expo-router';

import { InvoicePDFView } from '@/features/account';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function InvoicePdfPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <InvoicePDFView id={first(id) ?? ''} />;
}
