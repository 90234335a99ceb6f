/*
 * Turns two query results into three totals. Mobile and TV come from the subscriptions alone,
 * while internet adds the fibre contracts, which arrive in a separate answer.
 */
import { ContractCategory } from '@/core/constants/constants';
import { isInternetRateplan, isMobileRateplan, isTvRateplan } from '@/features/subscriptions';
import type { ContractGroupsQuery, RateplansQuery } from '@/graphql/generated/operations';

export type ServiceCounts = { mobile: number; internet: number; tv: number };

/** How many mobile, internet and TV services the customer has; a missing answer counts 0. */
export function countServices(
  rateplans: RateplansQuery | undefined,
  contractGroups: ContractGroupsQuery | undefined,
): ServiceCounts {
  const subscriptions = rateplans?.me?.subscriptions?.subscriptions ?? [];
  // A null subscription still reaches the test as undefined, so the predicates must accept that.
  const count = (test: (rateplan: { typeId: string | null } | null | undefined) => boolean) =>
    subscriptions.filter((subscription) => test(subscription?.rateplan)).length;
  const fibre = contractGroups?.contractGroups?.find(
    (group) => group?.categoryId === ContractCategory.Fiber,
  );
  // With two mobile plans, one internet plan and a fibre group of 1 contract, the result is mobile
  // 2, internet 2, tv 0.
  return {
    mobile: count(isMobileRateplan),
    internet: count(isInternetRateplan) + (fibre?.contractCount ?? 0),
    tv: count(isTvRateplan),
  };
}
