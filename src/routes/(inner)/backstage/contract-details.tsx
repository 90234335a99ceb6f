/*
 * Shows a contract's details from four optional route parameters. Each passes through `first`,
 * since a repeated parameter can arrive as an array, and none gets a fallback here.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { ContractDetailsView } from '@/features/subscriptions';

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
