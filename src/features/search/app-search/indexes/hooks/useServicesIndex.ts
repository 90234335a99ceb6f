/*
 * Builds a searchable list of service rows from the customer's plans, fibre contracts and support
 * opening hours. Two queries and the hours hook feed one matcher, which is rebuilt when their data
 * changes. The returned index carries that matcher together with a ready flag.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { ContractCategory } from '@/core/constants/constants';
import { useCustomerSupportOpeningHours } from '@/features/account';
import { ContractsDocument } from '@/graphql/contracts';
import { RateplansDocument } from '@/graphql/plans';

import type { SearchIndex } from '../../engine/searchTypes';
import { createRouteMatcher } from '../fuzzyMatcher';
import {
  contractToRavoRouteSearchResult,
  getStaticCallRavoItem,
  getStaticChatItem,
  getStaticVendilItem,
  subscriptionToRavoRouteSearchResult,
  type RavoRoute,
} from '../ravoRoutes';

/**
 * The customer's own plans and fibre contracts, then the portal, the phone line and the chat;
 * ready once the three sources have loaded (a skipped query counts as loaded).
 */
export function useServicesIndex(): SearchIndex<RavoRoute> {
  const { isLoggedIn, me } = useAuth();
  // An empty id becomes undefined too, so the contracts query is skipped for both.
  const customerId = me?.customerId || undefined;
  const hours = useCustomerSupportOpeningHours();
  const plans = useQuery(RateplansDocument, { skip: !isLoggedIn });
  const contracts = useQuery(ContractsDocument, {
    skip: !isLoggedIn || !customerId,
    variables: { input: { customerId: customerId ?? '', category: ContractCategory.Fiber } },
  });

  // Gated by the sign-in state here as well as by the skip, so plan rows cannot outlast a sign-out
  // whatever the query result holds.
  const subscriptions = isLoggedIn ? plans.data?.me?.subscriptions?.subscriptions : undefined;
  const contractList = isLoggedIn && customerId ? contracts.data?.contracts?.contracts : undefined;
  const { customerSupportOnlineOpen, customerSupportPhoneOpen } = hours;

  // The matcher answers in list order, so this order is also the order of the results: plans,
  // contracts, then the three fixed rows.
  const matcher = useMemo(() => {
    const items: RavoRoute[] = [
      ...(subscriptions ?? []).flatMap((subscription) => {
        // A null subscription, or one whose plan has no known kind, leaves no row.
        const item = subscription ? subscriptionToRavoRouteSearchResult(subscription) : null;
        return item ? [item] : [];
      }),
      ...(contractList ?? []).flatMap((contract) =>
        contract ? [contractToRavoRouteSearchResult(contract)] : [],
      ),
      getStaticVendilItem(),
      getStaticCallRavoItem(customerSupportPhoneOpen),
      getStaticChatItem(customerSupportOnlineOpen),
    ];
    return createRouteMatcher(items);
  }, [subscriptions, contractList, customerSupportOnlineOpen, customerSupportPhoneOpen]);

  // These conditions mirror the skips above; a change to one needs the same change in the other.
  // The opening hours are awaited even when signed out.
  const loading =
    hours.loading ||
    (isLoggedIn && plans.loading) ||
    (isLoggedIn && !!customerId && contracts.loading);
  return useMemo(
    () => ({ ready: !loading, query: (text: string) => matcher.search(text) }),
    [loading, matcher],
  );
}
