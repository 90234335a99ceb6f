/*
 * Shows one contract item that arrives as JSON text in the route. ContractItemDetails parses the
 * text and either reports it and shows the not-found state, or renders ContractItemDetailsView
 * with the checked record. That view takes title, charge and description from the record itself
 * and queries the contract's usage for the counters alone. The usage entry is matched to the item
 * by id, and its counters become label and value rows.
 */
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { getUsedUsageCounterItem } from '@/features/contracts';
import { ContractUsageDocument } from '@/graphql/contracts';
import type { UsageCounterFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Empty } from '@/ui';

import {
  UsagePack,
  UsagePackDescription,
  UsagePackInfos,
  type UsagePackInfo,
} from '../../components/UsagePack';
import { useFocusTitle } from '../../hooks/useFocusTitle';

/** What the screen reads of a contract item handed to it. */
export type ContractItemRecord = {
  id?: string | null;
  variant?: {
    productName?: string | null;
    shortName?: string | null;
    name?: string | null;
    monthlyCharge?: number | null;
    description?: string | null;
  } | null;
};

/** One usage row per counter: its title and the amount used with its unit. */
export function getUsageCounterInfo(
  counters: readonly (UsageCounterFragment | null | undefined)[] | null | undefined,
): UsagePackInfo[] | undefined {
  // Undefined and empty differ for the view: undefined leaves the usage section out, while an
  // empty list still renders it with its heading.
  if (!counters) return undefined;
  return counters.map((counter) => {
    const { amount, unit } = getUsedUsageCounterItem(counter);
    // An amount of 12 with the unit GB becomes "12 GB". A null counter still gives a row, with an
    // empty label.
    return { label: counter?.title ?? '', value: `${amount} ${unit}` };
  });
}

/**
 * typeof also answers "object" for null and for arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The contract item the route carries as JSON text; undefined when the text is missing, is not
 * JSON or names no record.
 */
export function parseContractItem(text: string | undefined): ContractItemRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // Texts such as null, 5 or [] are valid JSON and get past the parse, but have no fields to
    // read.
    if (!isRecord(value)) return undefined;
    const variant = isRecord(value.variant) ? value.variant : undefined;
    // A field of the wrong type is dropped rather than failing the whole item:
    // {"id":7,"variant":{"name":"Fibre"}} gives an undefined id and keeps the name.
    const textOf = (field: unknown) => (typeof field === 'string' ? field : undefined);
    return {
      id: textOf(value.id),
      variant: variant && {
        productName: textOf(variant.productName),
        shortName: textOf(variant.shortName),
        name: textOf(variant.name),
        monthlyCharge:
          typeof variant.monthlyCharge === 'number' ? variant.monthlyCharge : undefined,
        description: textOf(variant.description),
      },
    };
  } catch {
    return undefined;
  }
}

export type ContractItemDetailsViewProps = {
  serviceId: string;
  contractId: string;
  brandColor?: string;
  item: ContractItemRecord;
};

/** One service item of a contract: its charge, description and usage counters. */
export function ContractItemDetailsView({
  serviceId,
  contractId,
  brandColor,
  item,
}: ContractItemDetailsViewProps) {
  useFocusTitle(item.variant?.productName ?? '');
  const usage = useQuery(ContractUsageDocument, {
    variables: { input: { serviceId, id: contractId } },
  });
  // Usage comes for the whole contract, so the entry of this item has to be picked out.
  const entry = usage.data?.contractUsage?.find(
    (candidate) => candidate?.contractItemId === item.id,
  );
  const rows = getUsageCounterInfo(entry?.usageCounters);
  // The title uses || so that an empty shortName also gives way to name. A description longer than
  // 170 characters starts out folded, and a charge of 0 shows no price.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contract-item-details">
      <UsagePack
        title={item.variant?.shortName || item.variant?.name}
        amount={item.variant?.monthlyCharge}
        color={brandColor}
      />
      <UsagePackDescription description={item.variant?.description} previewLength={170} />
      {rows ? (
        <UsagePackInfos
          heading={t('subscriptions.detail.usage')}
          infos={rows}
          isLoading={usage.loading}
        />
      ) : null}
    </ScrollView>
  );
}

export type ContractItemDetailsProps = {
  serviceId?: string;
  contractId?: string;
  brandColor?: string;
  /** The contract item as JSON text. */
  item?: string;
};

/** The route's screen: a contract item that cannot be read shows the not-found state. */
export function ContractItemDetails({
  serviceId = '',
  contractId = '',
  brandColor,
  item,
}: ContractItemDetailsProps) {
  const router = useRouter();
  // Memoised on the text, so a render with the same parameter neither parses again nor hands the
  // view a new object.
  const parsed = useMemo(() => parseContractItem(item), [item]);
  // Reporting from an effect keeps it out of rendering: repeated renders with the same unreadable
  // item do not send it again.
  useEffect(() => {
    if (!parsed)
      sentry.captureException(new Error('Unreadable contract item'), {
        message: 'contract item route parameter is not a record',
        contractId,
      });
  }, [parsed, contractId]);
  // Returning here keeps ContractItemDetailsView unmounted, so its usage query does not run for an
  // unreadable item.
  if (!parsed) {
    return (
      <View style={styles.notFound}>
        <Empty
          testID="contract-item-not-found"
          title={t('global.notFound.title')}
          subtitle={t('global.notFound.description')}
        >
          <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
            {t('global.back')}
          </Empty.Button>
        </Empty>
      </View>
    );
  }
  return (
    <ContractItemDetailsView
      serviceId={serviceId}
      contractId={contractId}
      brandColor={brandColor}
      item={parsed}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: constants.headerHeight + 32,
    paddingHorizontal: 16,
    paddingBottom: 32,
    gap: 24,
  },
  notFound: { flex: 1, paddingTop: constants.headerHeight },
});
