import { useQuery } from '@apollo/client/react';

import { useMe } from '@/core/auth/useMe';
import { CustomerDocument } from '@/graphql/account';

/** The signed-in customer's record, asked once both its keys are known. */
export function useCustomerRecord() {
  const { me } = useMe();
  const ssn = me?.nationalId;
  const customerId = me?.customerId;
  const { data } = useQuery(CustomerDocument, {
    variables: { accountInput: { ssn }, customerId },
    skip: !ssn || !customerId,
  });
  return { customer: data?.customer, customerId: customerId || undefined };
}
