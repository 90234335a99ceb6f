/*
 * Loads and draws one fibre contract, with its owner, plan, remaining data and monthly price. The
 * requests run in a chain: the contract gives the service id, the id gives the service and its
 * status, and only an active status starts the usage and period requests. Until the service is
 * known to be a live fibre one, the component draws nothing. After that the card appears at once,
 * and placeholders stand in for the replies still on their way.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { Image, View } from 'react-native';

import { format } from '@/core/format/format';
import { getRemainingUsageCounterItem } from '@/features/contracts';
import {
  ContractUsageDocument,
  CurrentPeriodDocument,
  CustomerNameDocument,
  ServiceStatusDocument,
} from '@/graphql/contracts';
import { ContractItemType, ServiceStatus, ServiceType, UsageRecordType } from '@/graphql/enums';
import type { ContractFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, PressableScale, Tag, Text } from '@/ui';

import { findServiceStatusText, getContractBrandColor, getContractIcon } from '../serviceLookups';
import { SmallButton } from './SmallButton';
import { thumbnailStyles as styles } from './SubscriptionThumbnail';

export type ContractThumbnailProps = {
  customerId: string;
  contract: ContractFragment;
  /** The route's category code, in lower case. */
  contractCategoryId: string;
};

/**
 * Typed as plain strings, so that includes accepts whatever status text the server sends.
 */
const STATUSES: readonly string[] = Object.values(ServiceStatus);
const TAGGED: readonly string[] = [ServiceStatus.Pending, ServiceStatus.Restricted];

/** A fibre contract in the internet list; drawn only once its service is known to be live. */
export function ContractThumbnail({
  customerId,
  contract,
  contractCategoryId,
}: ContractThumbnailProps) {
  const color = getContractBrandColor(contractCategoryId);
  const customer = useQuery(CustomerNameDocument, { variables: { input: { id: customerId } } });
  // Only the first item of type Service counts; the typename check comes first because it narrows
  // the union to the variant that has these fields.
  const serviceItem = contract.contractItems?.find(
    (item) => item?.__typename === 'ServiceContractItem' && item.type === ContractItemType.Service,
  );
  const serviceId =
    serviceItem?.__typename === 'ServiceContractItem' ? serviceItem.serviceId : undefined;
  // Without a service id nothing is sent; the empty string only satisfies the variable's type. The
  // service then stays undefined and the card is never drawn.
  const serviceStatus = useQuery(ServiceStatusDocument, {
    variables: { serviceId: serviceId ?? '' },
    skip: !serviceId,
  });
  const service =
    serviceStatus.data?.service?.__typename === 'FiberService'
      ? serviceStatus.data.service
      : undefined;
  // A missing status, or one outside the known values, becomes Unknown, which hides the card
  // further down.
  const status =
    service?.status && STATUSES.includes(service.status) ? service.status : ServiceStatus.Unknown;
  const active = status === ServiceStatus.Active;
  // Active can only be true once the status reply is in, so this request always follows that one.
  const usage = useQuery(ContractUsageDocument, {
    variables: { input: { serviceId: serviceId ?? '', id: contract.id } },
    skip: !active || !serviceId,
  });
  const period = useQuery(CurrentPeriodDocument, {
    variables: { input: { id: contract.id } },
    skip: !active,
  });

  // This return must stay below the useQuery calls, since React needs the same hooks in the same
  // order on each render. The missing service also covers the time while its status is loading.
  if (
    !service ||
    service.type !== ServiceType.Fiber ||
    status === ServiceStatus.Terminated ||
    status === ServiceStatus.Unknown
  ) {
    return null;
  }

  // Takes the first usage payload and, in it, the first data counter. If either is missing,
  // remaining is undefined and its line is left out.
  const counter = usage.data?.contractUsage
    ?.find((entry) => entry?.__typename === 'ContractUsagePayload')
    ?.usageCounters?.find((entry) => entry?.type === UsageRecordType.Data);
  const remaining = counter && getRemainingUsageCounterItem(counter);
  // Pending and Restricted services get a tag; an active one shows none.
  const tag = TAGGED.includes(status) ? findServiceStatusText(status) : undefined;
  const customerName = customer.data?.customer?.name;
  // Values that are not loaded yet go along as empty strings, so a press works before the customer
  // reply is in.
  const open = () =>
    router.push({
      pathname: '/backstage/contract-details',
      params: {
        heading: customerName ?? '',
        title: service.name ?? '',
        serviceId: serviceId ?? '',
        contractId: contract.id,
      },
    });

  // The name "Anna Þórsdóttir" is cut to "Anna"; an empty or missing name falls back to the
  // contract's payerName. The price is 0 for a service that is not active: its period request is
  // skipped and so never counts as loading, and no placeholder shows. An active one shows the
  // placeholder until its total arrives, and 0 if the reply has no total.
  return (
    // Named by what it shows, the owner's first name first.
    <PressableScale testID={`contract-${contract.id}`} onPress={open} style={styles.card}>
      {customer.loading && !customer.data ? <BlinkingSheet style={styles.placeholder} /> : null}
      <View style={styles.head}>
        <View style={styles.names}>
          <Text style={styles.name}>
            {(customerName ?? '').split(' ')[0] || contract.payerName || ''}
          </Text>
          <Text style={styles.number}>{service.name}</Text>
        </View>
        <Image
          source={getContractIcon(contractCategoryId)}
          resizeMode="contain"
          style={[styles.image, { tintColor: color }]}
        />
      </View>
      {contract.productDescription ? (
        <Text style={styles.plan}>{contract.variant?.name}</Text>
      ) : null}
      {usage.loading && !usage.data ? <BlinkingSheet style={styles.placeholder} /> : null}
      {remaining ? (
        <Text style={[styles.remaining, { color }]}>
          {`${counter?.isInfinite ? '∞' : format.number(remaining.amount)} ${remaining.unit} ${t('global.remainingOnly')}`}
        </Text>
      ) : null}
      {tag ? <Tag rounded numberOfLines={1} label={tag.label} bgColor={tag.color} /> : null}
      <View style={styles.foot}>
        {period.loading && !period.data ? (
          <BlinkingSheet style={styles.placeholder} />
        ) : (
          <Text style={styles.price}>
            {`${format.money(active ? (period.data?.currentPeriod?.totalCharge ?? 0) : 0)} ${t('global.perMonth')}`}
          </Text>
        )}
        {/* The card opens the details; the pill only shows it. */}
        <SmallButton label={t('subscriptions.goToDetails')} />
      </View>
    </PressableScale>
  );
}
