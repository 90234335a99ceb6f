import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { StoreType } from '@/graphql/enums';
import { StoresListDocument } from '@/graphql/stores';

import { isStoreOpen } from '../openingHours';

const SUPPORT_CHANNELS = [StoreType.CustomerSupportOnline, StoreType.CustomerSupportPhone];

/**
 * Whether the chat and the phone line are open now, by their opening hours. Worked out when the
 * list arrives, not as the clock moves; both are closed while loading or when the list failed.
 */
export function useCustomerSupportOpeningHours() {
  const { data, loading } = useQuery(StoresListDocument, {
    variables: { input: { types: SUPPORT_CHANNELS } },
    fetchPolicy: 'cache-and-network',
  });
  const stores = data?.storesList;
  const open = useMemo(() => {
    const first = (type: StoreType) => stores?.find((store) => store?.type === type);
    return {
      customerSupportOnlineOpen: isStoreOpen(first(StoreType.CustomerSupportOnline)),
      customerSupportPhoneOpen: isStoreOpen(first(StoreType.CustomerSupportPhone)),
    };
  }, [stores]);
  return { ...open, loading };
}
