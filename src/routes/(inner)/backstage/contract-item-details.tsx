/*
 * Shows one item of a contract from four optional route parameters. `item` is handed on as route
 * text, not parsed here, and none of the four gets a fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { ContractItemDetails } from '@/features/subscriptions';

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
