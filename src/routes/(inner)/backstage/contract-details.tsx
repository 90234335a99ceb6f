import { useLocalSearchParams } from 'expo-router';

import { ContractDetailsView } from '@/features/subscriptions';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ContractDetailsPage() {
  const { heading, title, serviceId, contractId } = useLocalSearchParams<{
    heading?: string | string[];
    title?: string | string[];
    serviceId?: string | string[];
    contractId?: string | string[];
  }>();
  return (
    <ContractDetailsView
      heading={first(heading)}
      title={first(title)}
      serviceId={first(serviceId)}
      contractId={first(contractId)}
    />
  );
}
