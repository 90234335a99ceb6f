import { useLocalSearchParams } from 'expo-router';

import { ContractItemDetails } from '@/features/subscriptions';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ContractItemDetailsPage() {
  const { serviceId, contractId, brandColor, item } = useLocalSearchParams<{
    serviceId?: string | string[];
    contractId?: string | string[];
    brandColor?: string | string[];
    item?: string | string[];
  }>();
  return (
    <ContractItemDetails
      serviceId={first(serviceId)}
      contractId={first(contractId)}
      brandColor={first(brandColor)}
      item={first(item)}
    />
  );
}
