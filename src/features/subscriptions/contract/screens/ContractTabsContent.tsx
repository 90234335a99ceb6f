/*
 * Holds the contents of the services, equipment and settings tabs. The first two get their items,
 * error and refresh from the parent and share one layout: a TabListHeader for the states, followed
 * by cards. The services tab adds a usage query of its own and opens an item's details by route.
 * The equipment tab sorts devices by variant id and sums up each group in one card, and the
 * settings tab just links to the portal.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import { openLink } from '@/core/links/openLink';
import { ContractUsageDocument } from '@/graphql/contracts';
import { EquipmentRentalStatus } from '@/graphql/enums';
import type { ContractFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Button, InformationBox, palette } from '@/ui';

import chairAnimation from '../../animations/chairAnimation.json';
import { ContractItemCard } from '../../components/ContractItemCard';
import { InfoCard } from '../../components/InfoCard';
import { TabListHeader } from '../../tabs/components/TabListHeader';

/**
 * The list and its entries are both nullable in the query's type; the two NonNullable steps leave
 * the bare union, from which the types below pick a member by __typename.
 */
type ContractItem = NonNullable<NonNullable<ContractFragment['contractItems']>[number]>;
export type ServiceContractItem = Extract<ContractItem, { __typename: 'ServiceContractItem' }>;
export type DeviceContractItem = Extract<ContractItem, { __typename: 'DeviceContractItem' }>;

/**
 * Expo Router resolves this path to a screen, so it has to change together with the route.
 */
export const CONTRACT_ITEM_DETAILS_PATH = '/backstage/contract-item-details';

export type ContractServicesTabProps = {
  /** Undefined while the contract carries no item list. */
  serviceContractItems?: readonly ServiceContractItem[];
  serviceId: string;
  contractId: string;
  brandColor?: string;
  isActive: boolean;
  error?: unknown;
  loading: boolean;
  handleRefresh: () => unknown;
};

/** The contract's service items, each with its primary usage counter. */
export function ContractServicesTab({
  serviceContractItems,
  serviceId,
  contractId,
  brandColor,
  isActive,
  error,
  loading,
  handleRefresh,
}: ContractServicesTabProps) {
  // Runs when there are items to show usage for or when the service is active. An inactive service
  // without items sends no request.
  const usage = useQuery(ContractUsageDocument, {
    variables: { input: { serviceId, id: contractId } },
    skip: !(serviceContractItems?.length || isActive),
  });
  const entries = usage.data?.contractUsage ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contract-services">
      <TabListHeader
        error={error}
        loading={loading || usage.loading}
        isEmpty={!serviceContractItems}
        darkMode={false}
        color={brandColor}
        errorTexts="fiberService.services.error"
        emptyTexts="subscriptions.services"
        loadingSpacing={10}
        onRefetch={handleRefresh}
      />
      {(serviceContractItems ?? []).map((item, index) => {
        // Matches usage to the item by id. An item without an entry, or without a primary counter,
        // still gets its card, with undefined usage.
        const counters = entries.find((entry) => entry?.contractItemId === item.id)?.usageCounters;
        // Route parameters travel as text, so the item is sent as JSON and read back by
        // parseContractItem on the details screen. A field that screen newly needs must be added
        // to that parser too, since it copies known fields alone.
        return (
          <ContractItemCard
            key={item.id ?? index}
            brandColor={brandColor}
            contractItem={item}
            contractItemUsage={counters?.find((counter) => counter?.isPrimary)}
            onPress={() =>
              router.push({
                pathname: CONTRACT_ITEM_DETAILS_PATH,
                params: {
                  item: JSON.stringify(item),
                  brandColor: brandColor ?? '',
                  serviceId,
                  contractId,
                },
              })
            }
          />
        );
      })}
    </ScrollView>
  );
}

export type EquipmentsTabProps = {
  devices: readonly DeviceContractItem[];
  brandColor?: string;
  error?: unknown;
  loading: boolean;
  handleRefresh: () => unknown;
};

/**
 * Devices with another kind of variant give undefined here and so end up in neither group of
 * EquipmentsTab.
 */
const variantOf = (device: DeviceContractItem) =>
  device.variant?.__typename === 'OptionVariant' ? device.variant : undefined;

/**
 * Needs at least one device: with an empty list, variantOf would read a property of undefined.
 * EquipmentsTab therefore checks the length before rendering it.
 */
function EquipmentCard({
  devices,
  brandColor,
  singular,
  plural,
}: {
  devices: readonly DeviceContractItem[];
  brandColor?: string;
  singular: string;
  plural: string;
}) {
  // The first device decides the colour and the unit price.
  const [first] = devices;
  // Picks the text and multiplies the price: two devices at 500 show the plural and 1000, one
  // shows the singular and 500. A missing charge counts as 0.
  const count = devices.length;
  // The card turns gray when the first device has no rental info or any status other than Active.
  const active = first?.rentalInfo?.status === EquipmentRentalStatus.Active;
  return (
    <InfoCard
      color={active ? brandColor : palette.gray[300]}
      iconName="Router"
      title={t(count > 1 ? plural : singular, { count })}
      shortTitle={format.money((variantOf(first!)?.monthlyCharge ?? 0) * count)}
      description={t('contracts.serviceTab.perMonth')}
    />
  );
}

/** The rented router and Wi-Fi extenders of the contract. */
export function EquipmentsTab({
  devices,
  brandColor,
  error,
  loading,
  handleRefresh,
}: EquipmentsTabProps) {
  // Extenders match on the exact id, routers below on a part of it, so router ids may carry a
  // prefix or suffix. No device can be in both groups. One that fits neither gets no card, and the
  // tab counts as empty if no device fits.
  const extenders = devices.filter((device) => variantOf(device)?.id === 'velumo');
  const routers = devices.filter((device) => variantOf(device)?.id?.includes('fiber-router'));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contract-equipments">
      <TabListHeader
        error={error}
        loading={loading}
        isEmpty={extenders.length === 0 && routers.length === 0}
        darkMode={false}
        color={brandColor}
        errorTexts="fiberService.equipments.error"
        emptyTexts="subscriptions.services"
        loadingSpacing={10}
        onRefetch={handleRefresh}
      />
      {routers.length ? (
        <EquipmentCard
          devices={routers}
          brandColor={brandColor}
          singular="fiberService.equipments.count.routerSingular"
          plural="fiberService.equipments.count.routerPlural"
        />
      ) : null}
      {extenders.length ? (
        <EquipmentCard
          devices={extenders}
          brandColor={brandColor}
          singular="fiberService.equipments.count.velumoSingular"
          plural="fiberService.equipments.count.velumoPlural"
        />
      ) : null}
    </ScrollView>
  );
}

/** A contract's settings live in the self-service portal. */
export function ContractSettingsTab({ brandColor }: { brandColor?: string }) {
  return (
    <View style={styles.settings} testID="contract-settings">
      <InformationBox
        animation={chairAnimation}
        title={t('contracts.settingsTab.emptyTitle')}
        description={t('contracts.settingsTab.emptyDescription')}
      >
        <Button backgroundColor={brandColor} onPress={() => void openLink(constants.urls.portal)}>
          {t('more.goToPortal')}
        </Button>
      </InformationBox>
    </View>
  );
}

/**
 * The two scrolling tabs share content; settings does not scroll and fills the tab with flex
 * instead.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 20 },
  settings: { flex: 1, paddingTop: 24 },
});
