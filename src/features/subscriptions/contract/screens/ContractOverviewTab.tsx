/*
 * Decides what a fibre connection shows at its current stage. The service is loaded first, its
 * order status follows once the service is known, and usage is fetched when the parent says the
 * service is active. The returns are tried in order: order error, activation, unpaid, and finally
 * the usage list, which also carries the loading and error states. The shown stage follows from
 * the query results, so a refetch of the service is enough to move the screen on.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import {
  ContractUsageDocument,
  FiberOrderStatusDocument,
  ServiceDocument,
} from '@/graphql/contracts';
import { ServiceStatus, UsageRecordType } from '@/graphql/enums';
import type { UsageCounterFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { NotificationBanner } from '../../components/NotificationBanner';
import { UsageCounterCard } from '../../components/UsageCounterCard';
import { TabListHeader } from '../../tabs/components/TabListHeader';
import { FiberServiceActivate } from '../components/FiberServiceActivate';

export type ContractOverviewTabProps = {
  serviceId: string;
  contractId: string;
  brandColor?: string;
  /** The service's status is Active. */
  isActive: boolean;
};

/**
 * Derived from the hook's own result with null removed, so it follows the query's type.
 */
type UsageAnswer = NonNullable<
  NonNullable<ReturnType<typeof useContractUsage>['data']>['contractUsage']
>;

const useContractUsage = (serviceId: string, contractId: string, skip: boolean) =>
  useQuery(ContractUsageDocument, { variables: { input: { serviceId, id: contractId } }, skip });

/** The counters with a used quantity, data first, each group in the server's order. */
export function shownCounters(usage: UsageAnswer | undefined): UsageCounterFragment[] {
  // Takes the first usage payload and no later one.
  const payload = usage?.find((entry) => entry?.__typename === 'ContractUsagePayload');
  const list = payload?.usageCounters ?? [];
  // The first entry speaks for the whole list: if it is missing or of another type, no counters
  // are shown.
  if (list[0]?.__typename !== 'UsageCounter') return [];
  const counters = list.filter(
    (counter): counter is UsageCounterFragment => !!counter && !!counter.used,
  );
  const isData = (counter: UsageCounterFragment) => counter.type === UsageRecordType.Data;
  // Two filters keep the order inside each group: used counters in the order calls, data 1, texts,
  // data 2 come out as data 1, data 2, calls, texts.
  return [...counters.filter(isData), ...counters.filter((counter) => !isData(counter))];
}

/** A fibre connection from order to use: order problems, activation, unpaid, then its usage. */
export function ContractOverviewTab({
  serviceId,
  contractId,
  brandColor,
  isActive,
}: ContractOverviewTabProps) {
  const usage = useContractUsage(serviceId, contractId, !isActive);
  // Keyed on the error object, so further renders with the same error do not report it again.
  useEffect(() => {
    if (usage.error)
      sentry.captureException(usage.error, { message: 'error fetching contract usage' });
  }, [usage.error]);
  const serviceQuery = useQuery(ServiceDocument, { variables: { serviceId } });
  const service =
    serviceQuery.data?.service?.__typename === 'FiberService'
      ? serviceQuery.data.service
      : undefined;
  // Waits for the service, which holds the order id. Without the skip the first request would go
  // out with an empty id.
  const orderStatus = useQuery(FiberOrderStatusDocument, {
    variables: { input: { fiberOrderId: service?.fiberOrderId ?? '' } },
    skip: !service,
  });

  const status = service?.status;
  const refetchService = () => serviceQuery.refetch();

  // A pending service without an order id has nothing to activate, so it gets the same banner as a
  // failed status query.
  if (orderStatus.error || (status === ServiceStatus.Pending && !service?.fiberOrderId)) {
    return (
      <NotificationBanner
        darkMode={false}
        color={brandColor}
        eyebrowText={t('fiberOrder.error.eyebrow')}
        title={t('fiberOrder.error.title')}
        description={t('fiberOrder.error.description')}
      />
    );
  }
  const order = orderStatus.data?.fiberOrder;
  // Compared with false on purpose: while the order is loading, needsVisit is undefined, and
  // !needsVisit would bring up the activation too early. An order that needs a visit falls through
  // to the list.
  if (status === ServiceStatus.Pending && order?.needsVisit === false) {
    return (
      <FiberServiceActivate
        fiberOrderId={order.id}
        serviceId={serviceId}
        serviceOssId={service?.ossId}
        brandColor={brandColor}
        refetchService={refetchService}
      />
    );
  }
  if (status === ServiceStatus.Restricted) {
    return (
      <NotificationBanner
        darkMode={false}
        color={brandColor}
        eyebrowText={t('service.unpaid.eyebrow')}
        title={t('service.unpaid.title')}
        description={t('service.unpaid.description')}
        mainButton={{
          label: t('more.goToPortal'),
          onPress: () => void openLink(constants.urls.portal),
        }}
      />
    );
  }

  const counters = shownCounters(usage.data?.contractUsage ?? undefined);
  // The catch reports the first failure and settles the promise, so the caller of onRefetch sees
  // no rejection.
  const retry = () =>
    Promise.all([serviceQuery.refetch(), usage.refetch()]).catch((error: unknown) =>
      sentry.captureException(error, { message: 'error refetching service and contract usage' }),
    );
  // The header gets the loading, error and empty states, and the cards follow it for an active
  // service. Their keys add the index because titles can repeat or be missing.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contract-overview">
      <TabListHeader
        error={usage.error}
        loading={usage.loading || serviceQuery.loading || orderStatus.loading}
        isEmpty={counters.length === 0}
        darkMode={false}
        color={brandColor}
        errorTexts="fiberService.usage.error"
        emptyTexts="subscriptions.overview"
        loadingSpacing={10}
        onRefetch={retry}
      />
      {isActive
        ? counters.map((counter, index) => (
            <UsageCounterCard
              key={`${counter.title ?? ''}-${index}`}
              usageCounter={counter}
              brandColor={brandColor}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 20, gap: 8 },
});
